/*
 * Draws six small glyphs as inline SVG, each a stateless component that takes only a colour and a
 * size. The shapes are plotted in a fixed view box, 16 or 24 units a side, and `size` scales that
 * box, so strokes grow with it: 1.5 units in a 24-unit box at size 36 come out 2.25 wide. New
 * coordinates must stay inside the view box of their own glyph.
 */
import { Circle, Line, Path, Rect, Svg } from '@/components/svg/Svg';
import { Colors } from '@/components/theme';

// The scan tab's few glyphs, drawn rather than loaded from an icon font.

export function TrashIcon({ color = Colors.textMuted, size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Line x1={2} y1={4} x2={14} y2={4} stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M6 4V2.5h4V4M3.5 4l1 10h7l1-10" stroke={color} strokeWidth={1.4} fill="none" strokeLinejoin="round" />
      <Line x1={6.5} y1={7} x2={6.8} y2={11.5} stroke={color} strokeWidth={1.2} />
      <Line x1={9.5} y1={7} x2={9.2} y2={11.5} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/** Points down, or up when `up`. */
export function Chevron({ up = false, color = Colors.textMuted, size = 14 }: { up?: boolean; color?: string; size?: number }) {
  // Both paths fill the same box, x 3 to 13 and y 6 to 11, so flipping `up` turns the glyph
  // without shifting it.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={up ? 'M3 11l5-5 5 5' : 'M3 6l5 5 5-5'} stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrow({ color = Colors.white, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M10.5 2.5L5 8l5.5 5.5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BarcodeIcon({ color = Colors.white, size = 18 }: { color?: string; size?: number }) {
  // Left edges of the bars. Even indexes are drawn 1.6 wide and odd ones 1, so the first covers 1
  // to 2.6, the second 3.5 to 4.5 and the last 14 to 15.6. The values are also the React keys, so
  // they must stay distinct.
  const bars = [1, 3.5, 5, 7.5, 10, 11.5, 14];
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      {bars.map((x, i) => (
        <Rect key={x} x={x} y={2} width={i % 2 ? 1 : 1.6} height={12} fill={color} />
      ))}
    </Svg>
  );
}

export function TorchIcon({ color = Colors.white, size = 36 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 2h10v4l-3 4v12h-4V10L7 6z" stroke={color} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Line x1={7} y1={6} x2={17} y2={6} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function PhotoIcon({ color = Colors.white, size = 36 }: { color?: string; size?: number }) {
  // The ridge line runs from x 3 to 21 and reaches down to y 18, just inside the frame's 2.5 to
  // 21.5 and its bottom edge at 19.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={10} r={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M3 18l6-5 4 3 3-2 5 4" stroke={color} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

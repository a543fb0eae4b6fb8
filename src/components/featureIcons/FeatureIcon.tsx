/*
 * Paints one named glyph on a filled square; the group sets stroke and fill once, since the shapes
 * in `glyphs` carry none.
 */
import { G, Rect, Svg } from '../svg/Svg';
import { glyphs, type GlyphName } from './glyphs';

export { GroupColors } from '../theme';

export interface FeatureIconProps {
  glyph: GlyphName;
  color: string;
  /**
   * Scales the whole 48-unit drawing: at 24, the stroke of 3 comes out 1.5 wide.
   */
  size?: number;
}

/** A rounded square in the feature group's colour with a white glyph. */
export function FeatureIcon({ glyph, color, size = 44 }: FeatureIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={color} />
      <G fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        {glyphs[glyph]}
      </G>
    </Svg>
  );
}

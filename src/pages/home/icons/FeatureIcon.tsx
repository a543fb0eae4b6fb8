/*
 * Icons are laid out on a fixed 48-unit grid and scaled to the requested size, with the background
 * colour left to the caller.
 */
import Svg, { G, Rect } from 'react-native-svg';

import { glyphs, type GlyphName } from './glyphs';

export const GroupColors = {
  label: '#3C8CE7',
  store: '#F5A623',
  order: '#2BB673',
  other: '#8E6CEF',
  record: '#18A9C4',
} as const;

export interface FeatureIconProps {
  glyph: GlyphName;
  color: string;
  /**
   * At the default 44, the 3-unit stroke comes out at 2.75 (3 × 44 / 48).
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

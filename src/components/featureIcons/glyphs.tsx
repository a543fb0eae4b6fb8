/*
 * Holds the line drawings of the feature icons as ready-made React elements, looked up by name.
 * They are built once when the module loads and reused on each render, which works because they
 * take no props and keep no state. None sets a fill, stroke colour or stroke width, so an
 * enclosing group has to supply them, as `FeatureIcon` does; under SVG's defaults the closed
 * shapes would be solid black and the plain lines invisible.
 */
import type { ReactElement } from 'react';

import { Circle, G, Line, Path, Polyline, Rect } from '../svg/Svg';

// Simple white line glyphs on a 48x48 grid, drawn for this app. Each is a few strokes so that
// they stay legible at tile size and look like one family.
export type GlyphName =
  | 'link'
  | 'package'
  | 'bolt'
  | 'swap'
  | 'factoryIn'
  | 'returnIn'
  | 'scatterIn'
  | 'transferIn'
  | 'orderOut'
  | 'destroyOut'
  | 'transferOut'
  | 'orderDoc'
  | 'repeatDoc'
  | 'flag'
  | 'search'
  | 'recall'
  | 'clock'
  | 'boxes'
  | 'gear'
  | 'chart'
  | 'clipboard'
  | 'grid';

/**
 * The building behind all seven In and Out glyphs: roof peak at (24,12), walls at x 10 and 38,
 * floor at y 37. Whatever a glyph draws inside has to stay clear of these lines, and a change here
 * alters all seven.
 */
const warehouse = <Path d="M10 22 L24 12 L38 22 V37 H10 Z" />;
/**
 * Points down, as y grows downwards. Its tip (24,31) is the lower end of the shaft in `factoryIn`,
 * so move both together.
 */
const arrowIn = <Polyline points="20,27 24,31 28,27" />;
/**
 * Points up, with its tip at (24,26), the upper end of the shaft in `orderOut`.
 */
const arrowOut = <Polyline points="20,30 24,26 28,30" />;

/**
 * A full `Record`, so a name added to `GlyphName` without a drawing here does not compile. Round
 * caps at width 3 reach 1.5 past each end: a line ending at 9 paints from 7.5, so keep a margin to
 * the grid's edge. A rotation needs the shape's own centre: the first bar of `link` turns about x
 * 9 + 18/2 = 18, y 19 + 10/2 = 24.
 */
export const glyphs: Record<GlyphName, ReactElement> = {
  link: (
    <G>
      <Rect x={9} y={19} width={18} height={10} rx={5} transform="rotate(-35 18 24)" />
      <Rect x={21} y={19} width={18} height={10} rx={5} transform="rotate(-35 30 24)" />
    </G>
  ),
  package: (
    <G>
      <Rect x={11} y={16} width={26} height={20} rx={2} />
      <Polyline points="11,16 15,11 33,11 37,16" />
      <Line x1={24} y1={16} x2={24} y2={24} />
    </G>
  ),
  bolt: <Path d="M27 9 L15 27 H23 L21 39 L33 21 H25 Z" />,
  swap: (
    <G>
      <Polyline points="13,18 35,18 30,13" />
      <Polyline points="35,30 13,30 18,35" />
    </G>
  ),
  factoryIn: (
    <G>
      {warehouse}
      <Line x1={24} y1={20} x2={24} y2={31} />
      {arrowIn}
    </G>
  ),
  returnIn: (
    <G>
      {warehouse}
      <Path d="M29 25 A5 5 0 1 0 24 31" />
      <Polyline points="27,22 29,25 32,23" />
    </G>
  ),
  scatterIn: (
    <G>
      {warehouse}
      <Circle cx={19} cy={29} r={1.5} />
      <Circle cx={24} cy={26} r={1.5} />
      <Circle cx={29} cy={30} r={1.5} />
    </G>
  ),
  transferIn: (
    <G>
      {warehouse}
      <Polyline points="17,26 31,26 28,23" />
      <Polyline points="31,31 17,31 20,34" />
    </G>
  ),
  orderOut: (
    <G>
      {warehouse}
      <Line x1={24} y1={26} x2={24} y2={34} />
      {arrowOut}
    </G>
  ),
  destroyOut: (
    <G>
      {warehouse}
      <Line x1={20} y1={25} x2={28} y2={33} />
      <Line x1={28} y1={25} x2={20} y2={33} />
    </G>
  ),
  transferOut: (
    <G>
      {warehouse}
      <Polyline points="18,29 30,29" />
      <Polyline points="27,26 30,29 27,32" />
    </G>
  ),
  orderDoc: (
    <G>
      <Path d="M14 9 H29 L35 15 V39 H14 Z" />
      <Line x1={19} y1={21} x2={30} y2={21} />
      <Line x1={19} y1={27} x2={30} y2={27} />
      <Line x1={19} y1={33} x2={26} y2={33} />
    </G>
  ),
  repeatDoc: (
    <G>
      <Path d="M14 9 H29 L35 15 V39 H14 Z" />
      <Path d="M29 27 A5 5 0 1 1 24 22" />
      <Polyline points="22,19 25,22 22,25" />
    </G>
  ),
  flag: (
    <G>
      <Line x1={15} y1={9} x2={15} y2={39} />
      <Path d="M15 11 H33 L29 17 L33 23 H15" />
    </G>
  ),
  search: (
    <G>
      <Circle cx={21} cy={21} r={9} />
      <Line x1={28} y1={28} x2={37} y2={37} />
    </G>
  ),
  recall: (
    <G>
      <Path d="M16 20 H29 A7 7 0 0 1 29 34 H18" />
      <Polyline points="20,15 15,20 20,25" />
    </G>
  ),
  clock: (
    <G>
      <Circle cx={24} cy={24} r={13} />
      <Polyline points="24,16 24,24 30,28" />
    </G>
  ),
  boxes: (
    <G>
      <Rect x={10} y={25} width={13} height={12} rx={1} />
      <Rect x={25} y={25} width={13} height={12} rx={1} />
      <Rect x={17} y={11} width={14} height={12} rx={1} />
    </G>
  ),
  gear: (
    <G>
      <Circle cx={24} cy={24} r={6} />
      <Path d="M24 10 V14 M24 34 V38 M10 24 H14 M34 24 H38 M14 14 L17 17 M31 31 L34 34 M14 34 L17 31 M31 17 L34 14" />
    </G>
  ),
  chart: (
    <G>
      <Polyline points="10,38 38,38" />
      <Rect x={13} y={26} width={5} height={12} />
      <Rect x={22} y={18} width={5} height={20} />
      <Rect x={31} y={12} width={5} height={26} />
    </G>
  ),
  clipboard: (
    <G>
      <Rect x={13} y={12} width={22} height={27} rx={2} />
      <Rect x={19} y={9} width={10} height={6} rx={1} />
      <Polyline points="18,26 22,30 30,22" />
    </G>
  ),
  grid: (
    <G>
      <Rect x={11} y={11} width={10} height={10} />
      <Rect x={27} y={11} width={10} height={10} />
      <Rect x={11} y={27} width={10} height={10} />
      <Path d="M27 27 H31 V31 M35 27 V37 H27 V33" />
    </G>
  ),
};

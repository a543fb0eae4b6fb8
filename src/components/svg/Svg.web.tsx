// react-native-web renders on react-dom, so the browser's own SVG elements draw the pictures:
// react-native-svg's web layer would only translate these same props into them. The shapes are
// the elements themselves (no component of their own), so an icon costs React its nodes only.
import type { ComponentType } from 'react';

import type {
  CircleProps,
  DefsProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type * from './types';

export function Svg({ testID, ...props }: SvgProps) {
  return <svg data-testid={testID} {...props} />;
}

// Every prop of these shapes is an attribute of the element of the same name.
const element = <P,>(tag: string) => tag as unknown as ComponentType<P>;

export const G = element<GProps>('g');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Path = element<PathProps>('path');
export const Line = element<LineProps>('line');
export const Polyline = element<PolylineProps>('polyline');
export const Defs = element<DefsProps>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');

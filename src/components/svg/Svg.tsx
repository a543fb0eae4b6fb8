// Devices draw with react-native-svg; the web draws the same elements itself (Svg.web.tsx), so the
// library stays out of the web start-up bundle.
import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  G as RNG,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Polyline as RNPolyline,
  Rect as RNRect,
  Stop as RNStop,
  type CircleProps as RNCircleProps,
  type GProps as RNGProps,
  type LineProps as RNLineProps,
  type LinearGradientProps as RNLinearGradientProps,
  type PathProps as RNPathProps,
  type PolylineProps as RNPolylineProps,
  type RectProps as RNRectProps,
  type StopProps as RNStopProps,
  type SvgProps as RNSvgProps,
} from 'react-native-svg';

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

/** The library's element as it is, typed with our props (`Ours extends Theirs` checks they fit). */
function narrow<Theirs, Ours extends Theirs>(element: ComponentType<Theirs>): ComponentType<Ours> {
  return element as unknown as ComponentType<Ours>;
}

export const Svg = narrow<RNSvgProps, SvgProps>(RNSvg);
export const G = narrow<RNGProps, GProps>(RNG);
export const Circle = narrow<RNCircleProps, CircleProps>(RNCircle);
export const Rect = narrow<RNRectProps, RectProps>(RNRect);
export const Path = narrow<RNPathProps, PathProps>(RNPath);
export const Line = narrow<RNLineProps, LineProps>(RNLine);
export const Polyline = narrow<RNPolylineProps, PolylineProps>(RNPolyline);
export const Defs = narrow<object, DefsProps>(RNDefs);
export const LinearGradient = narrow<RNLinearGradientProps, LinearGradientProps>(RNLinearGradient);
export const Stop = narrow<RNStopProps, StopProps>(RNStop);

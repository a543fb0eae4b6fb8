import type { ReactElement, ReactNode } from 'react';

// The part of SVG the app's pictures use, drawn by react-native-svg on devices and by the
// browser's own SVG on the web: both take these props.
type Length = number | string;

export interface Presentation {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: Length;
  /** An SVG transform list, e.g. "rotate(-35 18 24)". */
  transform?: string;
  children?: ReactNode;
}

export interface SvgProps extends Presentation {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
}

export type GProps = Presentation;

export interface CircleProps extends Presentation {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface RectProps extends Presentation {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface PathProps extends Presentation {
  d: string;
}

export interface LineProps extends Presentation {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}

export interface PolylineProps extends Presentation {
  points: string;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops. */
  children?: ReactElement[];
}

export interface StopProps {
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
}

// react-native-web renders on react-dom, so the browser's own SVG elements draw the pictures:
// react-native-svg's web layer would only translate these same props into them.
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

export function G(props: GProps) {
  return <g {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Line(props: LineProps) {
  return <line {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <polyline {...props} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}

import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's safe-area provider measures the page after its first render and draws nothing
 * until then, which costs the start a frame and a pass. The page with no insets, measured as the
 * provider measures it, lets the app draw at once; a page whose insets differ (a notch with
 * `viewport-fit=cover`) is corrected by the provider's own measurement a moment later.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

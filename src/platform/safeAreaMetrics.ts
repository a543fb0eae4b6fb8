import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before anything is laid out, so that the app draws in its first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

import { PlatformStatusBar } from '../platform/statusBar';

/** Screens place it first: the status bar turns translucent with dark icons. */
export function TranslucentStatusBar() {
  return <PlatformStatusBar />;
}

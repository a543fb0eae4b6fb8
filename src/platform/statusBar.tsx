import { StatusBar } from 'react-native';

/** Status bar drawn over by the screen, with dark icons. */
export function PlatformStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}

/** A white status bar with dark icons, above the page rather than over it. */
export function SolidStatusBar() {
  return <StatusBar translucent={false} backgroundColor="#ffffff" barStyle="dark-content" />;
}

/** Height the headers reach up under the translucent status bar. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

import { StatusBar } from 'react-native';

/** Status bar drawn over by the screen, with dark icons. */
export function PlatformStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}

/** Height the headers reach up under the translucent status bar. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

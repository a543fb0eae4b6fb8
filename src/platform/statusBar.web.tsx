// A browser page has no status bar to style.
export function PlatformStatusBar() {
  return null;
}

export function SolidStatusBar() {
  return null;
}

export function statusBarHeight(): number {
  return 0;
}

import { HOME_FIRST, PROFILE_FIRST } from './stackRoutes';

const FIRST_SCREEN: Record<string, string | undefined> = { HOME_TAB: HOME_FIRST, PROFILE_TAB: PROFILE_FIRST };

/**
 * The tab bar shows while the Home or Profile stack is on its first screen, never on the scan tab.
 * `focusedChild` is undefined before the tab's stack has rendered, when it shows its first screen.
 */
export function isTabBarVisible(tabName: string, focusedChild: string | undefined): boolean {
  const first = FIRST_SCREEN[tabName];
  if (!first) return false;
  return focusedChild === undefined || focusedChild === first;
}

import type { StackNavigationOptions } from '@react-navigation/stack';

const APP_NAME = 'Tessaly';

/** The browser tab's title: the screen's own title, or the app's name; never a route name. */
export function documentTitle(options?: Record<string, unknown>): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() ? title : APP_NAME;
}

/** A screen that draws its title in its body: the browser tab shows it, the header stays empty. */
export function bodyTitle(title: string): Pick<StackNavigationOptions, 'title' | 'headerTitle'> {
  return { title, headerTitle: '' };
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName } from './types';

/**
 * Goes to `name`: back to it (merging `params` into its own) when it is already in the stack,
 * else pushes it. Every return to a screen below (one-code scan, menus) goes through here.
 */
export function navigateBackTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: RouteName,
  params?: object,
): void {
  navigation.navigate(name as string, params, { merge: true, pop: true });
}

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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

/**
 * Leaves a finished run for `name`: every screen above it goes (or, when it is not in the stack,
 * every screen above the stack's first), so that going back cannot reach the run's screens again.
 */
export function leaveRunFor(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>, name: string): void {
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.name === name);
  const kept = at >= 0 ? routes.slice(0, at + 1) : [...routes.slice(0, 1), { name }];
  navigation.dispatch(CommonActions.reset({ ...state, index: kept.length - 1, routes: kept } as Parameters<typeof CommonActions.reset>[0]));
}

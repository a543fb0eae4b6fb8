import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { showTopToast } from '../platform/toast';

export const NOT_BUILT_MESSAGE = '功能建设中';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

function holdsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  // Navigators already shown below this one (another tab's stack) can hold it too.
  return state.routes.some((route) => holdsRoute(route.state as AnyState, name));
}

/** Whether a navigator on the way up from `navigation`, or one shown below those, registers `name`. */
export function isRouteRegistered(navigation: AnyNavigation, name: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (holdsRoute(current.getState() as AnyState, name)) return true;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}

/**
 * Navigates to `name` when a navigator holds it; a feature whose screens are not built yet
 * gets a short notice instead of an unhandled navigation.
 */
export function navigateIfRegistered(navigation: AnyNavigation, name: string, params?: object): boolean {
  if (!isRouteRegistered(navigation, name)) {
    showTopToast(NOT_BUILT_MESSAGE);
    return false;
  }
  navigation.navigate({ name, params } as never);
  return true;
}

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showTopToast } from '../platform/toast';
import { isPublishedRoute } from './registeredRoutes';
import type { MainTabParamList, RootStackParamList, RouteName } from './types';

export const NOT_BUILT_MESSAGE = '功能建设中';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/** A route, or a navigator's own name (a tab, a branch of the root stack). */
export type NavigableName = RouteName | keyof MainTabParamList | keyof RootStackParamList;

function heldOnTheWayUp(navigation: AnyNavigation, name: string): boolean {
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent() as AnyNavigation | undefined) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Whether a navigator above `navigation`, or any stack of the app, registers `name`. */
export function isRouteRegistered(navigation: AnyNavigation, name: NavigableName): boolean {
  return heldOnTheWayUp(navigation, name) || isPublishedRoute(name);
}

/**
 * Navigates to `name` when the app registers it; a route of another branch (`Login` from a tab,
 * `Home` from the auth stack) is taken there by the navigation container. A feature whose screens
 * are not built yet gets a short notice instead of an unhandled navigation.
 */
export function navigateIfRegistered(
  navigation: AnyNavigation,
  name: NavigableName,
  params?: object,
  options?: { pop?: boolean; merge?: boolean },
): boolean {
  if (!isRouteRegistered(navigation, name)) {
    showTopToast(NOT_BUILT_MESSAGE);
    return false;
  }
  const args = options ? [name, params, options] : [name, params];
  navigation.navigate(...(args as unknown as Parameters<AnyNavigation['navigate']>));
  return true;
}

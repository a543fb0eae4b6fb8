import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

import { showTopToast } from '../platform/toast';
import type { AuthStackParamList } from './types';

export const NOT_BUILT_MESSAGE = '功能建设中';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

const AUTH_STACK = 'AUTH_STACK';
// The auth stack is drawn only once it is opened, so its names cannot be read from a state before.
const AUTH_STACK_ROUTES: readonly (keyof AuthStackParamList)[] = [
  'Login',
  'Forget',
  'NewPassword',
  'Register',
  'RegisterReason',
  'RegisterInfo',
  'RegisterPassword',
  'RegisterSuccess',
  'Policy',
  'UserAgreement',
];

/** Route names leading from `state`'s navigator down to the navigator that registers `name`. */
function pathTo(state: AnyState, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const below = pathTo(route.state as AnyState, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

// navigate(first, { screen, params: { screen, ... } }): the way into a navigator beside ours.
function nested(path: string[], name: string, params?: object): { name: string; params?: object } {
  let target: { name: string; params?: object } = { name, params };
  for (let i = path.length - 1; i >= 0; i -= 1) {
    target = { name: path[i]!, params: { screen: target.name, params: target.params } };
  }
  return target;
}

type Plan = { navigation: AnyNavigation; target: { name: string; params?: object }; pop: boolean };

function plan(navigation: AnyNavigation, name: string, params?: object): Plan | null {
  const chain: AnyNavigation[] = [];
  for (let current: AnyNavigation | undefined = navigation; current; current = current.getParent() as AnyNavigation | undefined) {
    chain.push(current);
  }
  for (const current of chain) {
    const path = pathTo(current.getState() as AnyState, name);
    if (path && path.length === 0) return { navigation, target: { name, params }, pop: false };
    // Leaving a branch (the auth stack back to the tabs) closes it: go back to the route that leads there.
    if (path) return { navigation: current, target: nested(path, name, params), pop: true };
  }
  if ((AUTH_STACK_ROUTES as readonly string[]).includes(name)) {
    const holder = chain.find((current) => current.getState()?.routeNames?.includes(AUTH_STACK));
    if (holder) return { navigation: holder, target: nested([AUTH_STACK], name, params), pop: false };
  }
  return null;
}

/** Whether some navigator of the app, on the way up from `navigation` or beside it, registers `name`. */
export function isRouteRegistered(navigation: AnyNavigation, name: string): boolean {
  return plan(navigation, name) !== null;
}

/**
 * Navigates to `name` wherever it is registered: in this stack or one above it, in another branch
 * (the Home stack from the auth stack, `Login` from a tab). A feature whose screens are not built
 * yet gets a short notice instead of an unhandled navigation.
 */
export function navigateIfRegistered(navigation: AnyNavigation, name: string, params?: object): boolean {
  const found = plan(navigation, name, params);
  if (!found) {
    showTopToast(NOT_BUILT_MESSAGE);
    return false;
  }
  const { target, pop } = found;
  found.navigation.navigate((pop ? { ...target, pop: true } : target) as never);
  return true;
}

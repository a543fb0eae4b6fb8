import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteMap } from './routeMap';
import { authStackRoutes, homeStackRoutes, profileStackRoutes, scanStackRoutes } from './stackRoutes';

type Branch = { root: string; tab?: string };

/** Which branch of the tree registers each route name; a route of the Home stack wins a clash. */
export function buildBranchIndex(
  maps: { home: RouteMap; scan: RouteMap; profile: RouteMap; auth: RouteMap } = {
    home: homeStackRoutes(),
    scan: scanStackRoutes(),
    profile: profileStackRoutes(),
    auth: authStackRoutes(),
  },
): Map<string, Branch> {
  const index = new Map<string, Branch>();
  const add = (map: RouteMap, branch: Branch) => {
    for (const name of Object.keys(map)) if (!index.has(name)) index.set(name, branch);
  };
  add(maps.home, { root: 'TAB_NAVIGATION', tab: 'HOME_TAB' });
  add(maps.profile, { root: 'TAB_NAVIGATION', tab: 'PROFILE_TAB' });
  add(maps.scan, { root: 'TAB_NAVIGATION', tab: 'SCAN_TAB' });
  add(maps.auth, { root: 'AUTH_STACK' });
  return index;
}

/**
 * A navigate action that no navigator on the way up handled (a route of a branch not shown,
 * such as "Login" from a tab or a feature route from the profile tab): the same navigation
 * addressed through the branch that holds it. Anything else stays unhandled.
 */
export function crossBranchAction(action: NavigationAction, index: Map<string, Branch>): NavigationAction | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as { name?: string; params?: object; merge?: boolean } | undefined;
  const name = payload?.name;
  const branch = name ? index.get(name) : undefined;
  if (!name || !branch) return null;
  const leaf = { screen: name, params: payload?.params, merge: payload?.merge, pop: true };
  const params = branch.tab ? { screen: branch.tab, params: leaf } : leaf;
  return CommonActions.navigate(branch.root, params, { pop: true });
}

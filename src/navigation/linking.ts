import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import type { RouteMap } from './routeMap';
import { authStackRoutes, HOME_FIRST, homeStackRoutes, PROFILE_FIRST, profileStackRoutes, SCAN_FIRST, scanStackRoutes } from './stackRoutes';

type ScreenPath = string | { path: string; stringify: Record<string, () => undefined> };

function paths(map: RouteMap): Record<string, ScreenPath> {
  return Object.fromEntries(
    Object.keys(map).map((name) => {
      const hidden = map[name]!.addressless;
      // A param stringified to nothing is left out of the address.
      return [name, hidden?.length ? { path: name, stringify: Object.fromEntries(hidden.map((p) => [p, () => undefined])) } : name];
    }),
  );
}

const isRootAddress = (path: string) => /^\/?(\?.*)?$/.test(path);

/** Every route's address is its name (`/ProduceBatch`), with the stack's first screen below it. */
export function buildLinking(): LinkingOptions<ParamListBase> {
  // Nested stacks are typed by their own param lists; this config is built from the maps alone.
  const config = {
      screens: {
        TAB_NAVIGATION: {
          screens: {
            HOME_TAB: { initialRouteName: HOME_FIRST, screens: paths(homeStackRoutes()) },
            SCAN_TAB: { initialRouteName: SCAN_FIRST, screens: paths(scanStackRoutes()) },
            PROFILE_TAB: { initialRouteName: PROFILE_FIRST, screens: paths(profileStackRoutes()) },
          },
        },
        AUTH_STACK: { screens: paths(authStackRoutes()) },
      },
  };
  return {
    prefixes: [],
    config: config as unknown as LinkingOptions<ParamListBase>['config'],
    // The root address names no screen: the tabs open on Home without the route table being read.
    getStateFromPath: (path, options) => (isRootAddress(path) ? undefined : getStateFromPath(path, options)),
  };
}

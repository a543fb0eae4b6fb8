import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { areaLoader, lazyScreen } from './lazyScreen';

/** A feature area's routes: screen and header options per route name, merged into a stack. */
export interface RouteEntry {
  // Screens receive the navigator's props; each screen types its own route params.
  screen: ComponentType<any>;
  options?: StackNavigationOptions | ((props: { route: any; navigation: any }) => StackNavigationOptions);
  /** Params that stay out of the web address (records, which an address cannot carry). */
  addressless?: readonly string[];
  /** Loads the screen's code ahead of its first opening (a lazily loaded area's screen). */
  preload?: () => Promise<unknown>;
}

/** The names of a module's exports that are components. */
type ScreenName<M> = { [N in keyof M]: M[N] extends ComponentType<any> ? N : never }[keyof M] & string;

/** A route of a lazily loaded area: its screen by its export name in the area's screens module. */
export type AreaRouteEntry<M> = Omit<RouteEntry, 'screen' | 'preload'> & { screen: ScreenName<M> };

export type RouteMap = Record<string, RouteEntry>;

/**
 * The built screens of an area, by route name: `areaRoutes<InboundParamList>()({ ... })` turns a
 * name that the area does not declare into a type error.
 *
 * A feature area is loaded on demand, as a chunk of its own: it hands its screens module and names
 * each route's screen by its export there, `areaRoutes<P>()(() => import('./areaScreens'), { Foo:
 * { screen: 'Foo', options } })`. Its code then loads the first time one of its screens opens.
 */
export function areaRoutes<P extends ParamListBase>() {
  function routes<K extends keyof P & string>(map: Record<K, RouteEntry>): Record<K, RouteEntry>;
  function routes<M extends Record<string, unknown>, K extends keyof P & string>(
    load: () => Promise<M>,
    map: Record<K, AreaRouteEntry<M> | RouteEntry>,
  ): Record<K, RouteEntry>;
  function routes(
    first: RouteMap | (() => Promise<Record<string, unknown>>),
    lazyMap?: Record<string, (Omit<RouteEntry, 'screen'> & { screen: string }) | RouteEntry>,
  ): RouteMap {
    if (typeof first !== 'function') return first;
    // A loader that already holds its module (unit tests have one) gives the screens themselves.
    const held = (first as { loaded?: Record<string, unknown> }).loaded;
    const load = areaLoader(first);
    // An entry with a component of its own (a text shared by several stacks) is kept as it is.
    return Object.fromEntries(
      Object.entries(lazyMap ?? {}).map(([name, entry]) => [
        name,
        typeof entry.screen !== 'string'
          ? (entry as RouteEntry)
          : { ...entry, screen: held ? (held[entry.screen] as ComponentType<any>) : lazyScreen(load, entry.screen), preload: load },
      ]),
    );
  }
  return routes;
}

/** The params of a route whose screen is not built yet; its flow gives the exact record. */
export type LooseParams = Record<string, unknown> | undefined;

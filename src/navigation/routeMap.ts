import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A feature area's routes: screen and header options per route name, merged into a stack. */
export interface RouteEntry {
  // Screens receive the navigator's props; each screen types its own route params.
  screen: ComponentType<any>;
  options?: StackNavigationOptions | ((props: { route: any; navigation: any }) => StackNavigationOptions);
  /** Params that stay out of the web address (records, which an address cannot carry). */
  addressless?: readonly string[];
}

export type RouteMap = Record<string, RouteEntry>;

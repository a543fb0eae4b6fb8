import type { ParamListBase } from '@react-navigation/native';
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

/**
 * The built screens of an area, by route name: `areaRoutes<InboundParamList>()({ ... })` turns a
 * name that the area does not declare into a type error.
 */
export function areaRoutes<P extends ParamListBase>() {
  return <K extends keyof P & string>(map: Record<K, RouteEntry>): Record<K, RouteEntry> => map;
}

/** The params of a route whose screen is not built yet; its flow gives the exact record. */
export type LooseParams = Record<string, unknown> | undefined;

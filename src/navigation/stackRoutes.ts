/*
 * Gathers the areas' route maps into one map for each of the four stacks: Home, Profile, Scan and
 * login. The Home stack is merged from many areas, the others come from one area each, and all
 * pass through the same step that puts the stack's first screen in front. The address config is
 * built from these maps too, so a renamed route also changes its web address.
 */
import { AuthRoutes } from '../pages/auth/routes';
import { CodeRoutes } from '../pages/code/routes';
import { EventRoutes } from '../pages/event/routes';
import { HomeRoutes } from '../pages/home/routes';
import { InboundRoutes } from '../pages/inbound/routes';
import { InspectionRoutes } from '../pages/inspection/routes';
import { MenuRoutes } from '../pages/menu/routes';
import { OrderRoutes } from '../pages/order/routes';
import { OutboundRoutes } from '../pages/outbounds/routes';
import { ProduceRoutes } from '../pages/produce/routes';
import { ProfileRoutes } from '../pages/profile/routes';
import { RecallRoutes } from '../pages/recall/routes';
import { RecordRoutes } from '../pages/record/routes';
import { ScanRoutes } from '../pages/scan/routes';
import { makePlaceholderScreen } from './Placeholder';
import type { RouteMap } from './routeMap';

/** The feature maps of the Home stack, merged in this order; a later map wins a name clash. */
export const HomeStackMaps: readonly RouteMap[] = [
  HomeRoutes,
  MenuRoutes,
  ProduceRoutes,
  RecordRoutes,
  OrderRoutes,
  InboundRoutes,
  OutboundRoutes,
  InspectionRoutes,
  EventRoutes,
  CodeRoutes,
  RecallRoutes,
];

/** `first` leads the map; an area that has no such screen yet gets a placeholder. */
export function withFirstRoute(map: RouteMap, first: string): RouteMap {
  const entry = map[first] ?? { screen: makePlaceholderScreen(first) };
  // Object keys keep the order of first insertion, so the later spread does not move `first`: {
  // RecordMenu, Home } with 'Home' becomes { Home, RecordMenu }.
  return { [first]: entry, ...map };
}

export function mergeRouteMaps(maps: readonly RouteMap[]): RouteMap {
  // Merging into a new object leaves the areas' own maps unchanged.
  return Object.assign({}, ...maps) as RouteMap;
}

export const HOME_FIRST = 'Home';
export const PROFILE_FIRST = 'Profile';
export const SCAN_FIRST = 'Scan';
export const AUTH_FIRST = 'Login';

export const homeStackRoutes = (): RouteMap => withFirstRoute(mergeRouteMaps(HomeStackMaps), HOME_FIRST);
export const profileStackRoutes = (): RouteMap => withFirstRoute(ProfileRoutes, PROFILE_FIRST);
export const scanStackRoutes = (): RouteMap => withFirstRoute(ScanRoutes, SCAN_FIRST);
export const authStackRoutes = (): RouteMap => withFirstRoute(AuthRoutes, AUTH_FIRST);

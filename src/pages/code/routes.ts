import type { RouteMap } from '../../navigation/routeMap';

// The routes of this area whose screens exist.
export const CodeRoutes: RouteMap = {};

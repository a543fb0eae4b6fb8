import type { RouteMap } from '../../navigation/routeMap';

// ScanStack's routes whose screens exist.
export const ScanRoutes: RouteMap = {};

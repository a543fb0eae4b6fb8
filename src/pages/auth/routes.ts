import type { RouteMap } from '../../navigation/routeMap';

// AuthStack's routes whose screens exist, in their order (Login first).
export const AuthRoutes: RouteMap = {};

import type { RouteMap } from '../../navigation/routeMap';

// ProfileStack's routes whose screens exist, in their order (Profile first).
export const ProfileRoutes: RouteMap = {};

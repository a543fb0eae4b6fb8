import type { RouteMap } from '../../navigation/routeMap';
import Login from './Login';

// AuthStack's routes whose screens exist, in their order (Login first).
export const AuthRoutes: RouteMap = {
  Login: { screen: Login, options: { title: '' } },
};

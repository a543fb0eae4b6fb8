/*
 * Lets code outside the component tree navigate through one navigator kept at module level. The
 * navigator has to be handed over before the first navigation: while it is null, calls are
 * dropped, not queued. The auth check stands apart, returning a route name without navigating.
 */
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { guardRoute, LOGIN_ROUTE } from './LoginRequiredRoutes';
import type { RouteName } from './types';

type TopNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

let topNavigator: TopNavigator | null = null;

// The shorter list of the stand-alone guard.
export const ServiceGuardedRoutes: readonly RouteName[] = [
  'StaffQrcode',
  'ChangePassword',
  'ProduceMenu',
  'StoreMenu',
  'RecordMenu',
  'SaleMenu',
];

/** The top navigator, for code that has no navigation of its own. */
export const NavigationService = {
  setTopLevelNavigator(navigator: TopNavigator | null): void {
    topNavigator = navigator;
  },
  navigate(routeName: string, params?: object): void {
    topNavigator?.dispatch(CommonActions.navigate(routeName, params));
  },
  navigateLogin(params?: object): void {
    NavigationService.navigate(LOGIN_ROUTE, params);
  },
  // The list passed here replaces guardRoute's default, so a logged-out 'ProduceBatch' comes back
  // unchanged.
  checkAuth(routeName: string, isLogin: boolean): string {
    return guardRoute(routeName, isLogin, ServiceGuardedRoutes);
  },
};

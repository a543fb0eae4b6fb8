/*
 * Builds the app's four stacks, each from its own route list and the shared navigation options.
 */
import { defaultNavigationOptions } from './defaultNavigationOptions';
import { makeRouteStack } from './RouteStack';
import { authStackRoutes, homeStackRoutes, profileStackRoutes, scanStackRoutes } from './stackRoutes';

export const HomeStack = makeRouteStack(homeStackRoutes(), defaultNavigationOptions);
export const ProfileStack = makeRouteStack(profileStackRoutes(), defaultNavigationOptions);
/**
 * The spread makes a copy, so hiding the header here leaves the other stacks' options unchanged.
 */
export const ScanStack = makeRouteStack(scanStackRoutes(), { ...defaultNavigationOptions, headerShown: false });
export const AuthStack = makeRouteStack(authStackRoutes(), defaultNavigationOptions);

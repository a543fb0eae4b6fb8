import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteMap } from './routeMap';

/** A stack navigator over a route map; the map's first route is the initial one. */
export function makeRouteStack(routes: RouteMap, screenOptions: StackNavigationOptions) {
  const Stack = createStackNavigator();
  const names = Object.keys(routes);
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={routes[name]!.screen} options={routes[name]!.options} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

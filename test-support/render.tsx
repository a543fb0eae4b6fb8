// Renders a screen inside a fresh store, a session and a navigation container, as the app does.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RouteMap } from '../src/navigation/routeMap';
import { SessionContext, type Session } from '../src/session';
import { makeStore, type AppStoreType } from '../src/store/AppStore';
import type { RootState } from '../src/store/rootReducer';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  session?: Partial<Session>;
  /** A route map to show instead of the one screen rendering `ui`; its first route is the initial one. */
  routes?: RouteMap;
  /** Route and params of the one screen rendering `ui`. */
  initialRoute?: { name: string; params?: object };
  /** Show the stack's headers, for tests of header buttons. */
  headers?: boolean;
  /** Params a route of `routes` starts with, by route name. */
  initialParams?: Record<string, object | undefined>;
  /** Screen transitions; off, a pushed screen is there at once. */
  animations?: boolean;
}

export function makeSession(overrides: Partial<Session> = {}): Session {
  return {
    isAuth: false,
    userInfo: {},
    login: jest.fn(),
    logout: jest.fn(),
    checkNavAuth: jest.fn(<R extends string>(routeName: R) => routeName),
    ...overrides,
  };
}

export function renderWithProviders(ui: ReactElement | null, options: ProvidersOptions = {}) {
  const { preloadedState, session: sessionOverrides, routes, initialRoute, headers = false, initialParams = {}, animations = true, ...renderOptions } = options;
  const store: AppStoreType = makeStore(preloadedState);
  const session = makeSession(sessionOverrides);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createStackNavigator();
  const screenName = initialRoute?.name ?? 'TestScreen';
  function TestScreen() {
    return ui;
  }
  const map: RouteMap = routes ?? { [screenName]: { screen: TestScreen } };
  const names = Object.keys(map);
  const result = render(
    <Provider store={store}>
      <SessionContext.Provider value={session}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: headers, ...(animations ? {} : { animation: 'none' }) }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={map[name]!.screen}
                options={map[name]!.options}
                initialParams={name === screenName ? initialRoute?.params : initialParams[name]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SessionContext.Provider>
    </Provider>,
    renderOptions,
  );
  return { ...result, store, session, navigation };
}

/** A navigation object whose calls a test can inspect, for screens rendered without a navigator. */
export function fakeNavigation(overrides: Record<string, unknown> = {}) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
    removeListener: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ routes: [], index: 0, routeNames: [] })),
    ...overrides,
  };
}

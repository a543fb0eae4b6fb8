import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigationContainer } from './AppNavigationContainer';
import { buildLinking } from './linking';
import { isTabBarVisible } from './tabBar';

// The shell alone: every area's map is empty but the two below, so areas' screens in progress stay out.
jest.mock('../pages/home/routes', () => ({ HomeRoutes: {} }));
jest.mock('../pages/produce/routes', () => ({ ProduceRoutes: {} }));
jest.mock('../pages/record/routes', () => ({ RecordRoutes: {} }));
jest.mock('../pages/order/routes', () => ({ OrderRoutes: {} }));
jest.mock('../pages/inbound/routes', () => ({ InboundRoutes: {} }));
jest.mock('../pages/outbounds/routes', () => ({ OutboundRoutes: {} }));
jest.mock('../pages/inspection/routes', () => ({ InspectionRoutes: {} }));
jest.mock('../pages/event/routes', () => ({ EventRoutes: {} }));
jest.mock('../pages/code/routes', () => ({ CodeRoutes: {} }));
jest.mock('../pages/recall/routes', () => ({ RecallRoutes: {} }));
jest.mock('../pages/scan/routes', () => ({ ScanRoutes: {} }));
jest.mock('../pages/auth/routes', () => ({ AuthRoutes: {} }));
// One feature screen in the Home stack and one above Profile, as the feature areas add them.
jest.mock('../pages/menu/routes', () => {
  // Jest lifts mock factories above the imports, so the component library has to be fetched inside
  // the factory.
  const { Text } = jest.requireActual('react-native');
  const RecordMenu = () => <Text>记录菜单</Text>;
  return { MenuRoutes: { RecordMenu: { screen: RecordMenu } } };
});
jest.mock('../pages/profile/routes', () => {
  const { Text } = jest.requireActual('react-native');
  const Profile = () => <Text>个人中心</Text>;
  const StaffQrcode = () => <Text>员工二维码</Text>;
  return { ProfileRoutes: { Profile: { screen: Profile }, StaffQrcode: { screen: StaffQrcode } } };
});

function renderApp() {
  // Filled during render, so callers may use `ref.current!` as soon as `renderApp` returns. A null
  // passed on detaching keeps the last navigator instead of erasing it.
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(<AppNavigationContainer onAttach={(navigator) => (ref.current = navigator ?? ref.current)} />);
  return ref;
}

/**
 * The query form returns null for a missing tab, where the get form would throw and a hidden bar
 * could not be tested.
 */
const tabBarShown = () => screen.queryByTestId('tab-home') !== null;

describe('the tab bar', () => {
  // The rule works on names alone, so ProduceBatch can be tried though no map here registers it.
  // With no focused name, the Home tab shows the bar and the scan tab still hides it.
  it.each([
    ['HOME_TAB', undefined, true],
    ['HOME_TAB', 'Home', true],
    ['HOME_TAB', 'ProduceBatch', false],
    ['PROFILE_TAB', 'Profile', true],
    ['PROFILE_TAB', 'StaffQrcode', false],
    ['SCAN_TAB', undefined, false],
    ['SCAN_TAB', 'Scan', false],
  ])('on %s showing %s is shown: %s', (tab, focused, shown) => {
    expect(isTabBarVisible(tab, focused)).toBe(shown);
  });

  it('shows the three tabs on Home and hides while the scan tab is active', () => {
    renderApp();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-scan'));
    expect(tabBarShown()).toBe(false);
  });

  // The scan tab hides the bar, so the placeholder's own link is what the user has to get out.
  it('leaves a scan tab that has no screen of its own yet by its link home', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-scan'));
    fireEvent.press(screen.getByTestId('placeholder-home'));
    expect(tabBarShown()).toBe(true);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it.each([
    ['Home', 'RecordMenu', '记录菜单'],
    ['Profile', 'StaffQrcode', '员工二维码'],
  ])('hides as soon as a screen is pushed above %s, and shows again on the way back', (_first, route, text) => {
    const ref = renderApp();
    // StaffQrcode lies in the Profile stack, so that tab is opened first; the bar is then checked
    // on the stack's first screen before the push.
    if (route === 'StaffQrcode') fireEvent.press(screen.getByTestId('tab-profile'));
    expect(tabBarShown()).toBe(true);
    act(() => ref.current!.navigate(route));
    expect(screen.getByText(text)).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    act(() => ref.current!.goBack());
    expect(tabBarShown()).toBe(true);
  });
});

describe('the root navigator', () => {
  it('starts on the Home screen of the Home tab', () => {
    const ref = renderApp();
    expect(ref.current!.getCurrentRoute()?.name).toBe('Home');
  });

  it('opens the login stack over the tabs and goes back to Home from it', () => {
    const ref = renderApp();
    act(() => ref.current!.navigate('Login'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('Login');
    expect(tabBarShown()).toBe(false);
    act(() => ref.current!.navigate('Home'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('Home');
    expect(tabBarShown()).toBe(true);
  });

  // Starting on the Profile tab matters: RecordMenu belongs to the Home stack, so the container
  // has to change tabs to reach it.
  it('opens a feature route named from another tab in the Home stack', () => {
    const ref = renderApp();
    fireEvent.press(screen.getByTestId('tab-profile'));
    act(() => ref.current!.navigate('RecordMenu'));
    expect(ref.current!.getCurrentRoute()?.name).toBe('RecordMenu');
    expect(screen.getByText('记录菜单')).toBeTruthy();
  });
});

describe('web addresses', () => {
  it('give every route its name as path, with each tab stack starting on its first screen', () => {
    const screens = (buildLinking().config as { screens: Record<string, any> }).screens;
    const tabs = screens.TAB_NAVIGATION.screens;
    // Home is listed though its area's map is empty, because the stack adds a placeholder for its
    // first route. The paths are plain strings as neither route has params to keep out of the
    // address.
    expect(tabs.HOME_TAB).toEqual({ initialRouteName: 'Home', screens: { Home: 'Home', RecordMenu: 'RecordMenu' } });
    expect(tabs.PROFILE_TAB.screens).toEqual({ Profile: 'Profile', StaffQrcode: 'StaffQrcode' });
    expect(screens.AUTH_STACK.screens).toEqual({ Login: 'Login' });
  });

  it('open a screen by its address, and the root address on the tabs\' first screens', () => {
    const linking = buildLinking();
    // Lists the focused route names from the root down, so a test can compare the whole way to a
    // screen.
    const focused = (path: string) => {
      let state = linking.getStateFromPath!(path, linking.config) as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      const names: string[] = [];
      while (state) {
        // A parsed state may carry no index, and then its last route is the focused one. For
        // `/RecordMenu` the Home stack holds Home below RecordMenu, and the walk takes RecordMenu.
        const route = state.routes[state.index ?? state.routes.length - 1]!;
        names.push(route.name);
        state = route.state as typeof state;
      }
      return names;
    };
    // The root address gives no state at all, so the walk ends before its first step and the list
    // is empty.
    for (const root of ['/', '', '/?from=mail']) expect(focused(root)).toEqual([]);
    expect(focused('/RecordMenu')).toEqual(['TAB_NAVIGATION', 'HOME_TAB', 'RecordMenu']);
    expect(focused('/StaffQrcode')).toEqual(['TAB_NAVIGATION', 'PROFILE_TAB', 'StaffQrcode']);
    expect(focused('/Login')).toEqual(['AUTH_STACK', 'Login']);
  });
});

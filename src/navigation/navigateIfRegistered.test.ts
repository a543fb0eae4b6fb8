import { showTopToast } from '../platform/toast';
import { navigateIfRegistered } from './navigateIfRegistered';

jest.mock('../platform/toast', () => ({ showTopToast: jest.fn() }));

interface FakeState {
  routeNames: string[];
  routes: { name: string; state?: FakeState }[];
}

// Navigators nested as the app's are: root stack > tabs > one stack per tab, the auth stack beside.
function fakeNavigators(authShown: boolean) {
  const profileStack: FakeState = { routeNames: ['Profile', 'StaffQrcode'], routes: [{ name: 'Profile' }] };
  const homeStack: FakeState = { routeNames: ['Home', 'RecordMenu', 'ProduceBatch'], routes: [{ name: 'Home' }] };
  const tabs: FakeState = {
    routeNames: ['HOME_TAB', 'SCAN_TAB', 'PROFILE_TAB'],
    routes: [{ name: 'HOME_TAB', state: homeStack }, { name: 'PROFILE_TAB', state: profileStack }],
  };
  const authStack: FakeState = { routeNames: ['Login', 'Forget'], routes: [{ name: 'Login' }] };
  const root: FakeState = {
    routeNames: ['TAB_NAVIGATION', 'AUTH_STACK'],
    routes: [{ name: 'TAB_NAVIGATION', state: tabs }, ...(authShown ? [{ name: 'AUTH_STACK', state: authStack }] : [])],
  };
  const make = (state: FakeState, parent?: object) => ({ navigate: jest.fn(), getState: () => state, getParent: () => parent });
  const rootNav = make(root);
  const tabsNav = make(tabs, rootNav);
  return {
    root: rootNav,
    tabs: tabsNav,
    home: make(homeStack, tabsNav),
    auth: make(authStack, rootNav),
  };
}

describe('navigateIfRegistered', () => {
  beforeEach(() => jest.mocked(showTopToast).mockClear());

  it('navigates directly to a route of its own stack or of a navigator above it', () => {
    const nav = fakeNavigators(false);
    expect(navigateIfRegistered(nav.home as never, 'ProduceBatch', { code: 'x' })).toBe(true);
    expect(navigateIfRegistered(nav.home as never, 'PROFILE_TAB')).toBe(true);
    expect(nav.home.navigate.mock.calls).toEqual([[{ name: 'ProduceBatch', params: { code: 'x' } }], [{ name: 'PROFILE_TAB' }]]);
  });

  it.each([
    ['Login from Home before the auth stack was ever shown', false, 'home', 'Login', 'root',
      { name: 'AUTH_STACK', params: { screen: 'Login', params: undefined } }],
    ['Home from the auth stack, closing it', true, 'auth', 'Home', 'root',
      { name: 'TAB_NAVIGATION', params: { screen: 'HOME_TAB', params: { screen: 'Home', params: undefined } }, pop: true }],
    ['a route of the stack of another tab', false, 'home', 'StaffQrcode', 'tabs',
      { name: 'PROFILE_TAB', params: { screen: 'StaffQrcode', params: undefined }, pop: true }],
  ] as const)('reaches %s', (_label, authShown, from, name, via, action) => {
    const nav = fakeNavigators(authShown);
    expect(navigateIfRegistered(nav[from] as never, name)).toBe(true);
    expect(nav[via].navigate).toHaveBeenCalledWith(action);
    expect(showTopToast).not.toHaveBeenCalled();
  });

  it('tells the user instead of navigating when no navigator holds the route', () => {
    const nav = fakeNavigators(true);
    expect(navigateIfRegistered(nav.home as never, 'EventPlaceScan')).toBe(false);
    for (const n of Object.values(nav)) expect(n.navigate).not.toHaveBeenCalled();
    expect(showTopToast).toHaveBeenCalledWith('功能建设中');
  });
});

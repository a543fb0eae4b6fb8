import { showTopToast } from '../platform/toast';
import { navigateIfRegistered } from './navigateIfRegistered';

jest.mock('../platform/toast', () => ({ showTopToast: jest.fn() }));

// A stack inside a tab inside the root, as the app's navigators nest.
function fakeNavigation() {
  const navigate = jest.fn();
  const root = {
    navigate,
    getParent: () => undefined,
    getState: () => ({
      routeNames: ['TAB_NAVIGATION', 'AUTH_STACK'],
      routes: [
        {
          name: 'TAB_NAVIGATION',
          state: {
            routeNames: ['HOME_TAB', 'PROFILE_TAB'],
            routes: [{ name: 'PROFILE_TAB', state: { routeNames: ['Profile', 'StaffQrcode'], routes: [] } }],
          },
        },
      ],
    }),
  };
  const home = {
    navigate,
    getParent: () => root,
    getState: () => ({ routeNames: ['Home', 'RecordMenu', 'ProduceBatch'], routes: [{ name: 'Home' }] }),
  };
  return { navigation: home as never, navigate };
}

describe('navigateIfRegistered', () => {
  beforeEach(() => jest.mocked(showTopToast).mockClear());

  it.each([
    ['a route of its own stack', 'ProduceBatch'],
    ['a route of a parent navigator', 'AUTH_STACK'],
    ['a route of a stack already shown in another tab', 'StaffQrcode'],
  ])('navigates to %s', (_label, name) => {
    const { navigation, navigate } = fakeNavigation();
    expect(navigateIfRegistered(navigation, name, { code: 'x' })).toBe(true);
    expect(navigate).toHaveBeenCalledWith({ name, params: { code: 'x' } });
    expect(showTopToast).not.toHaveBeenCalled();
  });

  it('tells the user instead of navigating when no navigator holds the route', () => {
    const { navigation, navigate } = fakeNavigation();
    expect(navigateIfRegistered(navigation, 'EventPlaceScan')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(showTopToast).toHaveBeenCalledWith('功能建设中');
  });
});

/*
 * Checks that a name is navigated to when a navigator on the way up or the published list knows
 * it, and is otherwise answered with a toast. The names are published once for the whole file, and
 * each test builds a fresh fake navigation over them.
 */
import { showTopToast } from '../platform/toast';
import { navigateIfRegistered, type NavigableName } from './navigateIfRegistered';
import { publishRegisteredRoutes } from './registeredRoutes';

// The app's route names, as the navigation container publishes them, without loading every screen.
publishRegisteredRoutes(['Home', 'ProduceBatch', 'StaffQrcode', 'Login']);

// A stack screen's navigation: its own stack's names, with the root stack above it.
function fakeNavigation(ownNames: string[]) {
  // An undefined parent ends the walk upwards.
  const root = { navigate: jest.fn(), getState: () => ({ routeNames: ['TAB_NAVIGATION', 'AUTH_STACK'] }), getParent: () => undefined };
  return { navigate: jest.fn(), getState: () => ({ routeNames: ownNames }), getParent: () => root };
}

describe('navigateIfRegistered', () => {
  // Calls left on the shared toast mock would break the checks that it was not called.
  beforeEach(() => jest.mocked(showTopToast).mockClear());

  // AUTH_STACK is found only on the parent and Produce only in the screen's own stack, while
  // Login, Home and StaffQrcode are found only among the published names.
  it.each<[string, string[], NavigableName]>([
    ['a route of its own stack', ['Home', 'ProduceBatch'], 'ProduceBatch'],
    ['a route of a navigator above', ['Home'], 'AUTH_STACK'],
    ['a route only a test stack registers', ['Home', 'Produce'], 'Produce'],
    ['Login from a tab, which the container takes across', ['Home'], 'Login'],
    ['Home from the auth stack', ['Login'], 'Home'],
    ['a route of another tab', ['Home'], 'StaffQrcode'],
  ])('navigates to %s', (_label, ownNames, name) => {
    const navigation = fakeNavigation(ownNames);
    expect(navigateIfRegistered(navigation as never, name, { code: 'x' })).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(name, { code: 'x' });
    expect(showTopToast).not.toHaveBeenCalled();
  });

  it('tells the user instead of navigating when nothing registers the route', () => {
    const navigation = fakeNavigation(['Home']);
    expect(navigateIfRegistered(navigation as never, 'EventPlaceScan')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showTopToast).toHaveBeenCalledWith('功能建设中');
  });
});

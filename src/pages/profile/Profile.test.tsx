/*
 * Renders the profile inside a small navigator and checks three things: where its cells lead with
 * and without a session, how the loaded user reaches the header and the storage, and how a logout
 * runs. Api.getCurrentUser is spied on in each case because the screen fetches the user on mount
 * even when nobody is logged in. Storage is shared between tests, so the stored user is removed
 * before each one. Navigation is judged by the current route or by the text of a stub screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-support/render';
import { Api } from '../../api/Api';
import { GlobalService } from '../../api/ServiceCatalogue';
import { guardRoute } from '../../navigation/LoginRequiredRoutes';
import type { RouteMap } from '../../navigation/routeMap';
import { DeviceEvents } from '../../platform/deviceEvents';
import { storage } from '../../platform/storage';
import { CURRENT_USER } from '../../platform/storageKeys';
import { Profile } from './Profile';

/**
 * The stub prints its route name, so a test can recognise the screen that opened by its text, for
 * example 'screen Login'.
 */
function stub(name: string) {
  function StubScreen() {
    return <Text>{`screen ${name}`}</Text>;
  }
  return { screen: StubScreen };
}
/**
 * Only Profile is the real screen; the other routes it can open are stubs, so their own loading
 * and requests stay out of these tests.
 */
const routes: RouteMap = {
  Profile: { screen: Profile },
  ...Object.fromEntries(['Login', 'Home', 'StaffQrcode', 'ChangePassword', 'ProfilePolicy', 'ProfileUserAgreement'].map((n) => [n, stub(n)])),
};

const zhang = { nickname: '张伟', phone: '13800000001', workNo: 'A1001', id: 1 };

/**
 * checkNavAuth uses the real guardRoute with the chosen isAuth, so the redirect to Login is tested
 * rather than imitated.
 */
function renderProfile(isAuth: boolean) {
  return renderWithProviders(null, {
    routes,
    session: { isAuth, checkNavAuth: <R extends string>(name: R) => guardRoute(name, isAuth) },
  });
}

const currentRoute = (nav: ReturnType<typeof renderProfile>['navigation']) => nav.current?.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(CURRENT_USER);
});

describe('Profile logged out', () => {
  beforeEach(() => {
    // false is the answer of a refused session; the hook then leaves the phone and work number
    // empty.
    jest.spyOn(Api, 'getCurrentUser').mockResolvedValue(false);
  });

  it('prompts for a login and has no logout row', async () => {
    renderProfile(false);
    expect(await screen.findByText('您还没有登录')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-login'));
    expect(await screen.findByText('screen Login')).toBeTruthy();
  });

  // The first two cells pass through the guard and end at Login; the agreement and the policy open
  // without a session.
  it.each([
    ['profile-qrcode', 'Login'],
    ['profile-password', 'Login'],
    ['profile-agreement', 'ProfileUserAgreement'],
    ['profile-policy', 'ProfilePolicy'],
  ])('%s opens %s', async (testID, route) => {
    const { navigation } = renderProfile(false);
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(currentRoute(navigation)).toBe(route));
  });
});

describe('Profile logged in', () => {
  it('shows and stores the loaded user, and guarded cells open their screens', async () => {
    jest.spyOn(Api, 'getCurrentUser').mockResolvedValue({ statusCode: 200, data: zhang });
    const { navigation } = renderProfile(true);
    expect(await screen.findByText('13800000001')).toBeTruthy();
    expect(screen.getByText('工号：A1001')).toBeTruthy();
    // The hook starts the storage write before it sets the phone, so the write is already under
    // way once the phone is on screen.
    expect(JSON.parse((await storage.getItem(CURRENT_USER))!)).toEqual(zhang);
    fireEvent.press(screen.getByTestId('profile-qrcode'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('StaffQrcode'));
  });

  it('keeps what it has when the fetch fails, and refills on a later "userLogin"', async () => {
    // Only the first call is rejected. The next reply must be queued before 'userLogin' is
    // emitted, because the listener fetches at once and would otherwise reach the real method.
    const fetchUser = jest.spyOn(Api, 'getCurrentUser').mockRejectedValueOnce(new Error('offline'));
    renderProfile(true);
    await waitFor(() => expect(fetchUser).toHaveBeenCalledTimes(1));
    // The label with nothing after it means that the work number is still empty.
    expect(screen.getByText('工号：')).toBeTruthy();
    expect(await storage.getItem(CURRENT_USER)).toBeNull();

    fetchUser.mockResolvedValueOnce({ statusCode: 200, data: { ...zhang, phone: '13800000002', workNo: 'A1002' } });
    // The listener ignores the token; the event only triggers a new fetch, whose reply fills the
    // header.
    act(() => DeviceEvents.emit('userLogin', 'token-2'));
    expect(await screen.findByText('工号：A1002')).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
  });

  it('ignores a refused session answer', async () => {
    // Stored beforehand, so the test shows that a refused answer neither overwrites nor removes an
    // existing record.
    await storage.setItem(CURRENT_USER, JSON.stringify(zhang));
    const fetchUser = jest.spyOn(Api, 'getCurrentUser').mockResolvedValue(false);
    renderProfile(true);
    await waitFor(() => expect(fetchUser).toHaveBeenCalled());
    expect(JSON.parse((await storage.getItem(CURRENT_USER))!)).toEqual(zhang);
  });
});

describe('logout', () => {
  // The screen doesn't look at the signout reply and swallows a rejection, so all three rows must
  // end in the same way.
  it.each([
    ['the server answers', () => Promise.resolve({ statusCode: 200, message: '退出成功' })],
    ['the server refuses', () => Promise.resolve({ statusCode: 500, message: '操作失败' })],
    ['the server cannot be reached', () => Promise.reject(new Error('Network Error'))],
  ])('ends the local session when %s', async (_label, answer) => {
    jest.spyOn(Api, 'getCurrentUser').mockResolvedValue({ statusCode: 200, data: zhang });
    const signout = jest.spyOn(GlobalService, 'signout').mockImplementation(answer as never);
    const { session, navigation } = renderProfile(true);
    await screen.findByText('工号：A1001');

    fireEvent.press(screen.getByTestId('profile-logout'));
    // session.logout runs only after the signout promise has settled, hence the wait; the move to
    // Home follows it.
    await waitFor(() => expect(session.logout).toHaveBeenCalledTimes(1));
    expect(signout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
  });

  it('empties the header at once and sends one request for a double tap', async () => {
    jest.spyOn(Api, 'getCurrentUser').mockResolvedValue({ statusCode: 200, data: zhang });
    // Holds the signout open, so the state between the tap and the reply can be examined.
    let answer: (value: { statusCode: number }) => void = () => undefined;
    const signout = jest
      .spyOn(GlobalService, 'signout')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { session } = renderProfile(true);
    await screen.findByText('工号：A1001');

    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('profile-logout'));
    // The header is cleared before the request is awaited, while the session itself must last
    // until the request has ended.
    expect(screen.getByText('工号：')).toBeTruthy();
    expect(signout).toHaveBeenCalledTimes(1);
    expect(session.logout).not.toHaveBeenCalled();

    // act lets the rest of the logout run after the reply, so the session call can be checked
    // without waitFor.
    await act(async () => answer({ statusCode: 200 }));
    expect(session.logout).toHaveBeenCalledTimes(1);
  });
});

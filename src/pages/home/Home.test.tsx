/*
 * Renders Home with real navigation between stub screens and checks what the user sees on focus,
 * on taps and after service replies. The two service calls, the upgrade and the app exit are
 * mocked, while the consent flag goes through AsyncStorage. Each test starts from empty storage, a
 * refused counter request and no new version, then overrides what it needs before rendering.
 * Groups that are not about consent store the flag first, so the dialog stays out of their way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, Text } from 'react-native';

import { GlobalService } from '../../api/ServiceCatalogue';
import { UiGlobals } from '../../components/UiGlobals';
import { guardRoute } from '../../navigation/LoginRequiredRoutes';
import type { RouteMap } from '../../navigation/routeMap';
import { exitApp } from '../../platform/exitApp';
import { showTopToast } from '../../platform/toast';
import { upgradeApp } from '../../platform/upgrade';
import { renderWithProviders } from '../../../test-support/render';
import { Home } from './Home';

// The rest of the catalogue stays real; just the two calls Home makes are replaced, so a test
// controls their replies.
jest.mock('../../api/ServiceCatalogue', () => {
  const actual = jest.requireActual('../../api/ServiceCatalogue');
  return { ...actual, GlobalService: { ...actual.GlobalService, getStatusItems: jest.fn(), checkNewApp: jest.fn() } };
});
// The mock has to return a promise because `downloadApp` chains `.catch` on the result.
// `jest.clearAllMocks` wipes recorded calls but keeps this implementation.
jest.mock('../../platform/upgrade', () => ({ upgradeApp: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));

const getStatusItems = jest.mocked(GlobalService.getStatusItems);
const checkNewApp = jest.mocked(GlobalService.checkNewApp);

// A target screen with a way back, so Home loses and regains focus as in the app.
function Target({ route, navigation }: { route: { name: string }; navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>{`screen:${route.name}`}</Text>
    </Pressable>
  );
}

/**
 * Route names a test may land on. `Recall` is left out on purpose of the test below, which needs a
 * tile whose route is not registered.
 */
const targets = ['Login', 'Produce', 'OrderList', 'RepurcheseOrderList', 'EventPlaceScan', 'RecordMenu', 'HomePolicy', 'HomeUserAgreement'];
/**
 * Home is the real screen; each target name maps to the same stub, which prints its route name so
 * a test can tell where it landed.
 */
const routes: RouteMap = {
  Home: { screen: Home },
  ...Object.fromEntries(targets.map((name) => [name, { screen: Target }])),
};

/**
 * `checkNavAuth` uses the real `guardRoute`, so redirects to Login are exercised rather than
 * faked.
 */
function renderHome(isAuth: boolean) {
  return renderWithProviders(null, {
    routes,
    session: { isAuth, checkNavAuth: <R extends string>(name: R) => guardRoute(name, isAuth) },
  });
}

/**
 * Two nested `data` levels: the outer is the HTTP body, the inner the payload that
 * `checkAppVersion` reads as `record.data.data`. Passing null therefore means no newer version.
 */
const versionReply = (data: unknown) => ({ status: 200, headers: {}, data: { statusCode: 200, data } }) as never;
/**
 * Unlike the version reply, this one is the body itself, with `statusCode` at the top where
 * `fetchStatusItems` checks it.
 */
const counters = (produceCount: number, goodsOrderCount: number, saleOrderCount: number) =>
  ({ statusCode: 200, data: { produceCount, goodsOrderCount, saleOrderCount } }) as never;

/**
 * Home asks for consent when the stored value is null, so having this key set before rendering
 * keeps the dialog closed.
 */
async function agreed() {
  await AsyncStorage.setItem('policy_key', 'true');
}

// Storage is cleared first, so consent given in one test cannot leak into the next. The defaults
// are quiet ones: a 401 leaves the counters untouched and a null payload makes no offer.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  getStatusItems.mockResolvedValue({ statusCode: 401, message: '登录已失效' } as never);
  checkNewApp.mockResolvedValue(versionReply(null));
});

describe('Home consent dialog', () => {
  it('opens on the first focus and "同意" ends it for good', async () => {
    renderHome(false);
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-agree'));
    // No waiting here: the dialog closes in the press handler itself, without waiting for the
    // write to storage.
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    // The write is started but not awaited by Home, so the stored flag has to be polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('policy_key')).toBe('true'));

    // Going to Login and back gives Home a second focus, which reads the flag again.
    fireEvent.press(screen.getByTestId('home-login'));
    fireEvent.press(await screen.findByTestId('back'));
    await screen.findByTestId('home-login');
    // Lets pending promise work settle first; otherwise the absence check could pass merely
    // because the flag had not been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });

  // Following a link stores nothing, so the next focus finds no flag and opens the dialog again.
  // Reading the documents does not count as agreeing.
  it.each([
    ['consent-policy', 'HomePolicy'],
    ['consent-user-agreement', 'HomeUserAgreement'],
  ])('%s closes it, opens %s, and the dialog asks again on the way back', async (link, route) => {
    renderHome(false);
    fireEvent.press(await screen.findByTestId(link));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    expect(await screen.findByTestId('consent-dialog')).toBeTruthy();
    expect(await AsyncStorage.getItem('policy_key')).toBeNull();
  });

  it('"暂不使用" exits and stores nothing', async () => {
    renderHome(false);
    fireEvent.press(await screen.findByTestId('consent-decline'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('policy_key')).toBeNull();
  });
});

describe('Home logged out', () => {
  // Runs after the file-level `beforeEach`, so the flag is written once storage has been cleared
  // and survives into the test.
  beforeEach(agreed);

  it('prompts for a login instead of the counters', async () => {
    renderHome(false);
    expect(await screen.findByText('当前未登录，无可查待办事项')).toBeTruthy();
    expect(screen.queryByTestId('home-todo')).toBeNull();
    fireEvent.press(screen.getByTestId('home-login'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  // The guard sends a logged-out user from the first two routes to Login, while `EventPlaceScan`
  // opens without a session.
  it.each([
    ['Produce', 'Login'],
    ['RecordMenu', 'Login'],
    ['EventPlaceScan', 'EventPlaceScan'],
  ])('the tile for %s leads to %s', async (tile, shown) => {
    renderHome(false);
    fireEvent.press(await screen.findByTestId(`home-tile-${tile}`));
    expect(await screen.findByText(`screen:${shown}`)).toBeTruthy();
  });

  it('a tile whose feature is not built yet says so and stays on Home', async () => {
    // Rendered with a session, unlike its neighbours, so the outcome does not hinge on a redirect
    // to Login.
    renderHome(true);
    fireEvent.press(await screen.findByTestId('home-tile-Recall'));
    expect(showTopToast).toHaveBeenCalledWith('功能建设中');
    expect(screen.getByTestId('home-tile-Recall')).toBeTruthy();
  });

  it('shows its title and the seventeen tiles in their four groups', async () => {
    renderHome(false);
    await screen.findByText('标识标签');
    expect(screen.getByRole('heading', { name: 'Tessaly' })).toBeTruthy();
    for (const title of ['仓储管理', '订单处理', '其他应用']) expect(screen.getByText(title)).toBeTruthy();
    // The groups hold 4, 7, 2 and 4 tiles, which makes 17; adding or removing a tile means
    // changing this number.
    expect(screen.getAllByTestId(/^home-tile-/)).toHaveLength(17);
  });
});

describe('Home logged in', () => {
  beforeEach(agreed);

  // Reads the drawn text of a counter, so expected values are strings: a count of 2 is compared as
  // '2'.
  const shown = (key: string) => screen.getByTestId(`home-counter-${key}-number`).props.children;

  it('refreshes the counters on every focus and keeps the last ones on a refusal or failure', async () => {
    // The `Once` replies are used up one per request. This one must be queued before rendering,
    // since the first focus already asks.
    getStatusItems.mockResolvedValueOnce(counters(2, 2, 1));
    renderHome(true);
    await waitFor(() => expect(shown('produceCount')).toBe('2'));
    expect([shown('goodsOrderCount'), shown('saleOrderCount')]).toEqual(['2', '1']);

    getStatusItems.mockResolvedValueOnce(counters(5, 0, 3));
    fireEvent.press(screen.getByTestId('home-counter-produceCount'));
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(shown('produceCount')).toBe('5'));
    // A count of zero is drawn as '0'; blank is kept for an absent count.
    expect([shown('goodsOrderCount'), shown('saleOrderCount')]).toEqual(['0', '3']);

    // `calls` is the running total of requests: two focuses have asked already, so these are the
    // third and fourth. The first case carries a count of 9 along with status 500, proving that
    // the status is checked before the data is taken; the second rejects outright. Both must leave
    // '5' standing.
    for (const [calls, next] of [
      [3, () => getStatusItems.mockResolvedValueOnce({ statusCode: 500, message: '操作失败', data: { produceCount: 9 } } as never)],
      [4, () => getStatusItems.mockRejectedValueOnce(new Error('Network Error'))],
    ] as const) {
      // Queued before leaving Home, because coming back is what triggers the request that consumes
      // it.
      next();
      fireEvent.press(screen.getByTestId('home-counter-saleOrderCount'));
      fireEvent.press(await screen.findByTestId('back'));
      await screen.findByTestId('home-todo');
      // Each focus asks once the picture is drawn.
      await waitFor(() => expect(getStatusItems).toHaveBeenCalledTimes(calls));
      // Gives the reply time to be handled, so a wrongly accepted 9 would already be on screen
      // when the next line looks.
      await act(async () => undefined);
      expect(shown('produceCount')).toBe('5');
    }
    // Four focuses, four requests: neither a refusal nor a failure is retried.
    expect(getStatusItems).toHaveBeenCalledTimes(4);
  });

  // The service's field names and the route names differ, so each pairing is pinned here.
  it.each([
    ['produceCount', 'Produce'],
    ['goodsOrderCount', 'OrderList'],
    ['saleOrderCount', 'RepurcheseOrderList'],
  ])('the %s counter opens %s', async (key, route) => {
    renderHome(true);
    fireEvent.press(await screen.findByTestId(`home-counter-${key}`));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
  });
});

describe('Home upgrade offer', () => {
  beforeEach(agreed);

  it('offers a trusted package once and hands it to the upgrade facility on "确定"', async () => {
    // Replaced for this test so that no real toast is shown; it is restored below because clearing
    // mocks does not undo a spy.
    const toast = jest.spyOn(UiGlobals, 'showToast').mockImplementation(() => undefined);
    // An https address is accepted whatever its host, so this one gets through the address check.
    checkNewApp.mockResolvedValue(versionReply({ appUrl: 'https://downloads.example/app-1.1.apk' }));
    renderHome(false);
    expect(await screen.findByText('有新的版本，立即下载')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-confirm'));
    // No waiting is needed, since the upgrade, the toast and the closing all start within the
    // press handler.
    expect(upgradeApp).toHaveBeenCalledWith('https://downloads.example/app-1.1.apk');
    expect(toast).toHaveBeenCalledWith('新版本下载中');
    toast.mockRestore();
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(checkNewApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tap beside it', 'upgrade-backdrop'],
    ['"取消"', 'upgrade-cancel'],
  ])('closes on %s without upgrading', async (_label, testID) => {
    checkNewApp.mockResolvedValue(versionReply({ appUrl: 'https://downloads.example/app-1.1.apk' }));
    renderHome(false);
    fireEvent.press(await screen.findByTestId(testID));
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(upgradeApp).not.toHaveBeenCalled();
  });

  // The first three rows fail because no non-empty string is found in the payload. The last two do
  // carry a string but are turned down by `isTrustedPackageUrl`.
  it.each([
    ['no data', null],
    ['no address', {}],
    ['an empty address', { appUrl: '' }],
    ['a plain-http address on a foreign host', { appUrl: 'http://mirror.example.net/app.apk' }],
    ['an address that is no URL', { appUrl: 'javascript:alert(1)' }],
  ])('offers nothing for %s', async (_label, data) => {
    checkNewApp.mockResolvedValue(versionReply(data));
    renderHome(false);
    await screen.findByTestId('home-login');
    await act(async () => undefined);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(upgradeApp).not.toHaveBeenCalled();
  });

  it('offers nothing when the check fails', async () => {
    // The rejection is caught inside `checkAppVersion` and becomes null, the same result as having
    // no newer version.
    checkNewApp.mockRejectedValue(new Error('Network Error'));
    renderHome(false);
    await screen.findByTestId('home-login');
    await act(async () => undefined);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
  });
});

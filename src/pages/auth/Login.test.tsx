/*
 * Runs the login screen against a faked fetch, so the request encoding, the reply parsing and the
 * token storage are exercised together. Placeholder screens print their route name, which is how a
 * test sees where navigation went. Each test starts without a stored token and with a fresh
 * listener that records the userLogin events. Screen messages are read from the two toast mocks:
 * local checks use the platform toast, results of the request the top toast.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeviceEvents } from '../../platform/deviceEvents';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { TokenStore } from '../../platform/tokenStore';
import { Login } from './Login';

const Stack = createStackNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

/**
 * Home is registered beside Login because the screen opens it only where the name is registered.
 */
function renderLogin() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Login as never} />
        {['Home', 'Forget', 'Register', 'Policy', 'UserAgreement'].map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

interface FakeReply {
  body: string;
  token?: string | null;
}

/**
 * A null token leaves the Authorization header out, while an empty string sends it empty; the
 * tests need both cases.
 */
function reply({ body, token = null }: FakeReply) {
  return new Response(body, { headers: token === null ? {} : { Authorization: token } });
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
let events: (string | undefined)[];
let listener: { remove: () => void };

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(showTopToast).mockClear();
  jest.mocked(showPlatformToast).mockClear();
  // Storage outlasts a single test, so a token saved by an earlier login would spoil the later
  // checks for null.
  await TokenStore.removeToken();
  events = [];
  listener = DeviceEvents.addListener('userLogin', (token) => events.push(token));
});

// Without the removal, listeners would pile up and go on recording events for tests already
// finished.
afterEach(() => listener.remove());

function fill(username: string, password: string, code = '1234') {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.changeText(screen.getByTestId('login-code'), code);
}

/**
 * Reads the address from the rendered image, so it reflects what is on screen at the time of the
 * call.
 */
const captchaUri = () => screen.getByTestId('login-captcha-image').props.source.uri as string;

describe('Login', () => {
  it('shows the form with a captcha loaded from the back end', async () => {
    renderLogin();
    expect(await screen.findByText('账户登录')).toBeTruthy();
    for (const placeholder of ['账号', '密码', '验证码']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
    expect(captchaUri()).toMatch(/\/user\/getVerifyCode\/\?t=\d+$/);
  });

  it('loads a new captcha on each tap of the image', async () => {
    // Fixes the clock so that the addresses can be told apart: t=1000 at mount, t=2000 after the
    // tap.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    renderLogin();
    await screen.findByTestId('login-captcha-image');
    expect(captchaUri()).toMatch(/\?t=1000$/);
    now.mockReturnValue(2000);
    fireEvent.press(screen.getByTestId('login-captcha'));
    expect(captchaUri()).toMatch(/\?t=2000$/);
    now.mockRestore();
  });

  // The helper still fills in a captcha code, so the missing account or password alone stops the
  // request.
  it.each([
    ['no account', '', 'pw'],
    ['no password', 'zhangwei', ''],
  ])('with %s asks for the missing field and sends nothing', async (_label, username, password) => {
    renderLogin();
    await screen.findByText('账户登录');
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(showPlatformToast).toHaveBeenCalledWith('请完善信息');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends every field form-encoded in order, stores the token before announcing it, then opens Home', async () => {
    let storedAtEvent: string | null = 'unset';
    // The shared listener is replaced, not joined, or the token would be recorded twice in events.
    listener.remove();
    listener = DeviceEvents.addListener('userLogin', (token) => {
      events.push(token);
      // The read starts inside the listener, so it finds the new token only if the save was
      // finished before the event.
      void TokenStore.getToken().then((t) => (storedAtEvent = t));
    });
    fetchMock.mockResolvedValue(reply({ body: '{"statusCode":200,"message":"登录成功"}', token: 'tok en+/=' }));
    renderLogin();
    await screen.findByText('账户登录');
    // Each value holds characters that would break a form body if sent raw: & and = split fields,
    // + and % change on decoding.
    fill('a&b=c', 'p+q%r', '12 3');
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByText('screen:Home')).toBeTruthy();
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/login$/);
    expect(init.method).toBe('POST');
    // The exact string fixes the field order and the encoding: the space in "12 3" becomes %20,
    // not a plus sign.
    expect(init.body).toBe('username=a%26b%3Dc&password=p%2Bq%25r&code=12%203&clientType=app');
    // A form decoder reads a raw plus as a space, so getting p+q%r back shows that the password
    // survives the trip.
    expect(new URLSearchParams(String(init.body)).get('password')).toBe('p+q%r');
    expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect(await TokenStore.getToken()).toBe('tok en+/=');
    expect(events).toEqual(['tok en+/=']);
    // The listener's read is not awaited by anything, so its result may arrive after Home is
    // already shown.
    await waitFor(() => expect(storedAtEvent).toBe('tok en+/='));
  });

  it('shows a refusal unchanged and keeps the session, the fields and the captcha as they were', async () => {
    // The refusal carries a token on purpose: the status in the body decides, and the header must
    // not lead to a login.
    fetchMock.mockResolvedValue(reply({ body: '{"statusCode":401,"message":"验证码错误"}', token: 'ignored' }));
    renderLogin();
    await screen.findByTestId('login-captcha-image');
    const before = captchaUri();
    fill('zhangwei', 'demo1234', '0000');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(showTopToast).toHaveBeenCalledWith('验证码错误'));
    expect(await TokenStore.getToken()).toBeNull();
    expect(events).toEqual([]);
    expect(captchaUri()).toBe(before);
    expect(screen.getByTestId('login-username').props.value).toBe('zhangwei');
    expect(screen.queryByText('screen:Home')).toBeNull();
  });

  // A reply counts as a login only with a token, so the first two rows fail despite the 200. HTML
  // fails in JSON parsing and gets the network message. The answers are functions so that the
  // second submit receives a new Response, whose body can be read only once.
  it.each([
    ['a 200 body without an Authorization header', () => Promise.resolve(reply({ body: '{"statusCode":200}' })), '登录失败，请重试'],
    ['a 200 body with an empty Authorization header', () => Promise.resolve(reply({ body: '{"statusCode":200}', token: '' })), '登录失败，请重试'],
    ['a body that is not JSON', () => Promise.resolve(reply({ body: '<html>Bad Gateway</html>' })), '网络异常，请稍后重试'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), '网络异常，请稍后重试'],
  ])('treats %s as no login and frees the button', async (_label, answer, message) => {
    fetchMock.mockImplementation(answer);
    renderLogin();
    await screen.findByText('账户登录');
    fill('zhangwei', 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(showTopToast).toHaveBeenCalledWith(message));
    expect(await TokenStore.getToken()).toBeNull();
    expect(events).toEqual([]);
    expect(screen.queryByTestId('login-submit-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it('sends nothing for a second tap while the login runs', async () => {
    // Holds the request open until the test calls it, which leaves time to tap again while the
    // button is busy.
    let answer: (r: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderLogin();
    await screen.findByText('账户登录');
    fill('zhangwei', 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('login-submit-busy')).toBeTruthy();
    // The third tap meets the button already drawn as busy, whereas the second follows the first
    // directly.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // A refusal is enough to end the run, and it keeps the login screen mounted so that the busy
    // mark can be seen to go.
    await act(async () => answer(reply({ body: '{"statusCode":500,"message":"用户名或密码错误"}' })));
    await waitFor(() => expect(screen.queryByTestId('login-submit-busy')).toBeNull());
  });

  it.each([
    ['login-forget', 'Forget'],
    ['login-register', 'Register'],
    ['login-user-agreement', 'UserAgreement'],
    ['login-policy', 'Policy'],
  ])('%s opens %s', async (testID, route) => {
    renderLogin();
    await screen.findByText('账户登录');
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen:${route}`)).toBeTruthy();
  });
});

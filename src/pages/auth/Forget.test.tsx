import 'react-native-gesture-handler/jestSetup';
import { getPathFromState, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { buildLinking } from '../../navigation/linking';
import { showPlatformToast } from '../../platform/toast';
import { AuthRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());

const Stack = createStackNavigator();
/**
 * Stands under Forget in the stack, so the end of the reset has a Login route to return to.
 */
const LoginStandIn = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Text testID="open-forget" onPress={() => navigation.navigate('Forget')}>
    screen:Login
  </Text>
);

/**
 * Opens Forget by a press instead of making it the first route; that way the stack holds Login
 * below it.
 */
async function openForget() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="Forget" component={AuthRoutes.Forget!.screen} />
        <Stack.Screen name="NewPassword" component={AuthRoutes.NewPassword!.screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('open-forget'));
  await screen.findByText('找回密码');
}

const check = jest.mocked(Api.checkPhoneCode);
const change = jest.mocked(Api.changePasswordForget);
/**
 * Keeps just the first argument of each call, the text, in call order. Comparing the whole list
 * also catches a message shown twice.
 */
const toasts = () => jest.mocked(showPlatformToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that reaches an endpoint sets
  // its own answer first.
  jest.clearAllMocks();
});

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The empty async act lets the promises started by the press settle and their state updates
  // render before the caller asserts.
  await act(async () => {});
}

/**
 * The default phone carries a "tel " prefix so that a later test can show it is sent on exactly as
 * typed.
 */
async function reachNewPassword(phone = 'tel 13800000001', code = '123456') {
  check.mockResolvedValue({ statusCode: 200, data: true });
  await openForget();
  fireEvent.changeText(screen.getByTestId('forget-phone'), phone);
  fireEvent.changeText(screen.getByTestId('forget-code'), code);
  await press('forget-next');
  await screen.findByText('设置新密码');
}

describe('Forget', () => {
  it('asks for both fields before checking', async () => {
    await openForget();
    fireEvent.changeText(screen.getByTestId('forget-phone'), '13800000001');
    await press('forget-next');
    expect(toasts()).toEqual(['请完善信息']);
    expect(check).not.toHaveBeenCalled();
  });

  // A five-digit phone still goes to the server, and the code stays a string: 000111 keeps its
  // leading zeros.
  it('checks the code as typed, even for a phone that fails the phone test, and opens NewPassword', async () => {
    await reachNewPassword('12345', '000111');
    expect(check).toHaveBeenCalledWith({ phone: '12345', verifyCode: '000111' });
  });

  // The first three outcomes share one message, so the refusal's own server text is not shown.
  // Only a rejected call gives the network message.
  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, message: '服务端说法' }), '验证码错误'],
    ['a true-less 200', () => Promise.resolve({ statusCode: 200, data: false }), '验证码错误'],
    ['a refused session', () => Promise.resolve(false as const), '验证码错误'],
    ['no reply', () => Promise.reject(new TypeError('Network request failed')), '网络异常，请稍后重试'],
  ])('stays with %s and is free for another try', async (_label, outcome, message) => {
    check.mockImplementation(outcome as never);
    await openForget();
    fireEvent.changeText(screen.getByTestId('forget-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('forget-code'), '999999');
    await press('forget-next');
    expect(toasts()).toEqual([message]);
    expect(screen.getByText('找回密码')).toBeTruthy();
    // The second press reaches the endpoint only if the first run released the submit guard.
    await press('forget-next');
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('NewPassword', () => {
  // The first three rows break the password rule in turn: 5 characters, an underscore, 13
  // characters. The last two have a valid password with an empty or a different repeat.
  it.each([
    ['abc12', 'abc12', '密码设置6~12位数字和字母组合'],
    ['abc_123', 'abc_123', '密码设置6~12位数字和字母组合'],
    ['abcdefgh12345', 'abcdefgh12345', '密码设置6~12位数字和字母组合'],
    ['abc123', '', '请完善信息'],
    ['abc123', 'abc124', '两次密码不一致'],
  ])('refuses %p / %p with %p and sends nothing', async (password, repeat, message) => {
    await reachNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), repeat);
    await press('new-password-submit');
    // Reaching this screen shows no toast, so the single entry is the refusal itself.
    expect(toasts()).toEqual([message]);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends the phone and code of Forget with both passwords once, then returns to Login with the message', async () => {
    // Filled in when the mocked call creates its promise; until the test calls it, the request
    // stays pending.
    let answer: (value: { statusCode: number; message: string }) => void = () => undefined;
    change.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await reachNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password'), 'newPass99');
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), 'newPass99');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    // This press falls while the first request is still pending, so a count of one shows that it
    // was dropped.
    fireEvent.press(screen.getByTestId('new-password-submit'));
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({
      phone: 'tel 13800000001',
      verifyCode: '123456',
      newPassword: 'newPass99',
      repeatPassword: 'newPass99',
    });
    await act(async () => answer({ statusCode: 200, message: '密码修改成功' }));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(toasts()).toEqual(['密码修改成功']);
  });

  // A bare false has no server message to show and gets the general text. A SyntaxError stands for
  // an unreadable reply and is treated like a lost connection.
  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, message: '验证码错误' }), '验证码错误'],
    ['a refused session', () => Promise.resolve(false as const), '请求未被受理，请稍后重试'],
    ['no reply', () => Promise.reject(new SyntaxError('Unexpected token <')), '网络异常，请稍后重试'],
  ])('keeps the passwords after %s and can be pressed again', async (_label, outcome, message) => {
    change.mockImplementation(outcome as never);
    await reachNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password'), 'newPass99');
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), 'newPass99');
    await press('new-password-submit');
    expect(toasts()).toEqual([message]);
    // A failed change must leave the form filled, since the next press sends the same passwords
    // again.
    expect(screen.getByTestId('new-password').props.value).toBe('newPass99');
    await press('new-password-submit');
    expect(change).toHaveBeenCalledTimes(2);
  });
});

describe('NewPassword and its web address', () => {
  // Both values are present in the params, so the bare path shows that the linking config leaves
  // them out.
  it('keeps the phone and SMS code out of its web address', () => {
    const linking = buildLinking();
    const state = {
      routes: [{ name: 'AUTH_STACK', state: { routes: [{ name: 'Login' }, { name: 'NewPassword', params: { phone: '13800000001', verifyCode: '123456' } }] } }],
    };
    expect(getPathFromState(state, linking.config)).toBe('/NewPassword');
  });

  // NewPassword is the initial route here and gets no params, the same position as after a reload.
  it('opened by its bare address goes back to Forget, without a word or a request', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="NewPassword">
          <Stack.Screen name="Forget" component={AuthRoutes.Forget!.screen} />
          <Stack.Screen name="NewPassword" component={AuthRoutes.NewPassword!.screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('找回密码')).toBeTruthy();
    expect(screen.queryByText('设置新密码')).toBeNull();
    expect(toasts()).toEqual([]);
    expect(change).not.toHaveBeenCalled();
  });
});

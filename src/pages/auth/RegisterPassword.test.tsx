import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { DeviceEvents } from '../../platform/deviceEvents';
import { showPlatformToast } from '../../platform/toast';
import { TokenStore } from '../../platform/tokenStore';
import { AuthRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());

const register = jest.mocked(Api.Register);
const toasts = () => jest.mocked(showPlatformToast).mock.calls.map(([text]) => text);
const Stack = createStackNavigator();
const LoginStandIn = () => <Text>screen:Login</Text>;
const HomeStandIn = () => <Text>screen:Home</Text>;

async function open() {
  const params = { company: '新星乳业', phone: '13912345678', verifyCode: '246810' };
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'RegisterPassword', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen
          name="RegisterPassword"
          component={AuthRoutes.RegisterPassword!.screen}
          options={AuthRoutes.RegisterPassword!.options}
        />
        <Stack.Screen name="Home" component={HomeStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

async function submit(password: string, repeat = password) {
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-password-repeat'), repeat);
  fireEvent.press(screen.getByTestId('register-password-submit'));
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  await TokenStore.removeToken();
});

describe('RegisterPassword', () => {
  it('stores the session token and opens Home without announcing a login', async () => {
    const logins: unknown[] = [];
    const listener = DeviceEvents.addListener('userLogin', (token) => logins.push(token));
    register.mockResolvedValue({ statusCode: 200, data: 'tok-123' });
    await open();
    await submit('abc12345');
    expect(register).toHaveBeenCalledWith({ company: '新星乳业', phone: '13912345678', verifyCode: '246810', password: 'abc12345' });
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    expect(await TokenStore.getToken()).toBe('tok-123');
    expect(logins).toEqual([]);
    listener.remove();
  });

  it.each([
    ['a short password', 'abc', 'abc', () => Promise.resolve(undefined), '密码设置6~12位数字和字母组合'],
    ['two different passwords', 'abc123', 'abc124', () => Promise.resolve(undefined), '两次密码不一致'],
    ['a refusal', 'abc123', 'abc123', () => Promise.resolve({ statusCode: 500, message: '该手机号已注册' }), '该手机号已注册'],
    ['a refused session', 'abc123', 'abc123', () => Promise.resolve(false as const), '请求未被受理，请稍后重试'],
    ['no reply', 'abc123', 'abc123', () => Promise.reject(new TypeError('Network request failed')), '网络异常，请稍后重试'],
  ])('stays after %s, storing nothing', async (_label, password, repeat, outcome, message) => {
    register.mockImplementation(outcome as never);
    await open();
    await submit(password, repeat);
    expect(toasts()).toEqual([message]);
    expect(await TokenStore.getToken()).toBeNull();
    expect(screen.getByText('设置密码')).toBeTruthy();
  });

  it('"登录" in the header returns to the login screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('register-header-login'));
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });
});

/*
 * Tests the trial application from the first form to the business number, using the auth stack's
 * real screens and mocked services. The screens hand data on through AsyncStorage: the first form
 * writes register_basic_info, the second register_reason, and RegisterInfo reads both. A test can
 * therefore start at any of the three by opening it directly and, for the last one, storing the
 * records beforehand. Toasts are caught by a mock placed in UiGlobals.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RegisterService } from '../../api/ServiceCatalogue';
import { UiGlobals } from '../../components/UiGlobals';
import { AuthRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());

const service = jest.mocked(RegisterService);
const topToast = jest.fn();
/**
 * Only the text of each toast, in call order, so a comparison with the whole list also rules out
 * extra messages.
 */
const toasts = () => topToast.mock.calls.map(([text]) => text);
const okReply = { statusCode: 200, message: 'ok' };

const Stack = createStackNavigator();
const Home = () => <Text>screen:Home</Text>;
const LoginStandIn = () => <Text>screen:Login</Text>;

/** The auth stack's own screens and header options, opened at `first` above a stand-in login. */
async function openAt(first: 'Register' | 'RegisterReason' | 'RegisterInfo') {
  // The const assertion keeps the names as literals, so that they can index AuthRoutes with their
  // exact keys.
  const names = ['Register', 'RegisterReason', 'RegisterInfo', 'RegisterSuccess'] as const;
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Login' }, { name: first }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Login" component={LoginStandIn} />
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={AuthRoutes[name]!.screen} options={AuthRoutes[name]!.options} />
        ))}
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work that a screen starts on mounting, such as reading its stored records, finish
  // before the test looks at it.
  await act(async () => {});
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits for the handler's promises; without it the assertions would run before the mocked
  // replies arrive.
  await act(async () => {});
}

/**
 * A set that passes all the checks with the username left blank, which shows that this field is
 * optional.
 */
const basic = { company: '新星乳业', username: '', phone: '13912345678', code: '246810', email: 'li@xinxing.cn' };
/**
 * Overrides replace single fields, so a test names only the value it wants to go wrong.
 */
function fillRegister(values: Partial<typeof basic> = {}) {
  const v = { ...basic, ...values };
  fireEvent.changeText(screen.getByTestId('register-company'), v.company);
  fireEvent.changeText(screen.getByTestId('register-username'), v.username);
  fireEvent.changeText(screen.getByTestId('register-phone'), v.phone);
  fireEvent.changeText(screen.getByTestId('register-code'), v.code);
  fireEvent.changeText(screen.getByTestId('register-email'), v.email);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Assigned anew before each test, so the screens' toasts land in the mock that toasts() reads.
  UiGlobals.showToast = topToast;
  // Records left by an earlier test would otherwise look like ones written by the current test.
  await AsyncStorage.clear();
  // All three checks accept by default, and setting them here also undoes a refusal from the test
  // before, as clearing mocks keeps their implementations.
  service.checkCompanyName.mockResolvedValue(okReply);
  service.checkCompanyMobile.mockResolvedValue(okReply);
  service.checkPhoneCode.mockResolvedValue(okReply);
});

describe('Register', () => {
  it.each([['company', { company: '' }], ['phone', { phone: '' }], ['SMS code', { code: '' }]])(
    'asks for the %s before any request',
    async (_label, values) => {
      await openAt('Register');
      fillRegister(values);
      await press('register-next');
      expect(toasts()).toEqual(['请完善信息']);
      expect(service.checkCompanyName).not.toHaveBeenCalled();
    },
  );

  // The third column lists the checks expected to run: each refusal must stop the ones after it.
  it.each([
    ['a known company name', 'checkCompanyName', ['checkCompanyName']],
    ['a known phone', 'checkCompanyMobile', ['checkCompanyName', 'checkCompanyMobile']],
    ['a wrong SMS code', 'checkPhoneCode', ['checkCompanyName', 'checkCompanyMobile', 'checkPhoneCode']],
  ] as const)('stops at %s with the server message', async (_label, refusing, called) => {
    service[refusing].mockResolvedValue({ statusCode: 500, message: '服务端拒绝' });
    await openAt('Register');
    // The bad e-mail would bring its own message if it were tested early; seeing only the server's
    // text shows that it is not.
    fillRegister({ email: 'not-an-email' });
    await press('register-next');
    expect(toasts()).toEqual(['服务端拒绝']);
    // Shows which checks were called, not their order, since the filter keeps the order of this
    // list.
    const calledNow = (['checkCompanyName', 'checkCompanyMobile', 'checkPhoneCode'] as const).filter(
      (name) => service[name].mock.calls.length > 0,
    );
    expect(calledNow).toEqual(called);
    expect(await AsyncStorage.getItem('register_basic_info')).toBeNull();
  });

  // An empty e-mail gets the format message, not the one for incomplete fields, and only after the
  // SMS code was accepted.
  it('tests the e-mail only after the three server checks pass', async () => {
    await openAt('Register');
    fillRegister({ email: '' });
    await press('register-next');
    expect(service.checkPhoneCode).toHaveBeenCalledWith({ phone: '13912345678', verifyCode: '246810' });
    expect(toasts()).toEqual(['请填写正确的邮箱']);
    expect(await AsyncStorage.getItem('register_basic_info')).toBeNull();
  });

  it('frees "下一步" with a message when a check gets no reply', async () => {
    // The rejection stays in place for the second press as well, so that run fails at the same
    // check.
    service.checkCompanyMobile.mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    await openAt('Register');
    fillRegister();
    await press('register-next');
    expect(toasts()).toEqual(['网络异常，请稍后重试']);
    await press('register-next');
    // Two calls of the first check show that the button was freed and that a retry starts the
    // sequence from the beginning.
    expect(service.checkCompanyName).toHaveBeenCalledTimes(2);
  });

  it('stores the record in its field order and opens RegisterReason', async () => {
    await openAt('Register');
    fillRegister();
    await press('register-next');
    expect(await screen.findByText('企业需求描述')).toBeTruthy();
    // Compares the raw string, so the order of the keys counts, and the blank username must be
    // stored as an empty string.
    expect(await AsyncStorage.getItem('register_basic_info')).toBe(
      '{"company":"新星乳业","phone":"13912345678","verifyCode":"246810","username":"","email":"li@xinxing.cn"}',
    );
  });

  it('"登录" in the header returns to the login screen', async () => {
    await openAt('Register');
    await press('register-header-login');
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });
});

describe('RegisterReason', () => {
  // The limit counts UTF-16 code units. At 300 the text is taken; at 301 the whole change is
  // refused and the earlier text stays, instead of being cut to fit.
  it('takes 300 code units, refuses one more whole and keeps the counter', async () => {
    await openAt('RegisterReason');
    const field = () => screen.getByTestId('register-reason');
    fireEvent.changeText(field(), '需'.repeat(300));
    expect(screen.getByText('300字')).toBeTruthy();
    fireEvent.changeText(field(), `${'需'.repeat(300)}求`);
    expect(toasts()).toEqual(['长度超限']);
    expect(field().props.value).toHaveLength(300);
    expect(screen.getByText('300字')).toBeTruthy();
    // Each emoji takes two code units, so 151 of them make 302 and are refused although they are
    // far fewer than 300 characters.
    fireEvent.changeText(field(), '😀'.repeat(151));
    expect(field().props.value).toHaveLength(300);
  });

  it('asks for a description, then stores it as plain text and opens RegisterInfo', async () => {
    await openAt('RegisterReason');
    await press('register-reason-next');
    expect(toasts()).toEqual(['请输入您的需求']);
    // Two spaces are enough to pass: the check refuses only an empty text and does not trim.
    fireEvent.changeText(screen.getByTestId('register-reason'), '  ');
    await press('register-reason-next');
    // Plain text means no JSON quotes around it, and the spaces are stored as typed.
    expect(await AsyncStorage.getItem('register_reason')).toBe('  ');
    expect(await screen.findByText('核对信息')).toBeTruthy();
  });
});

describe('RegisterInfo', () => {
  // The record in the shape that the first form writes, here with a contact name so that its
  // mapping can be checked.
  const stored = { company: '新星乳业', phone: '13912345678', verifyCode: '246810', username: '李明', email: 'li@xinxing.cn' };

  it('submits the stored application with sourceType 2 once and shows its business number', async () => {
    // Both records must be in storage before the screen opens, because it loads them on its own.
    await AsyncStorage.setItem('register_basic_info', JSON.stringify(stored));
    await AsyncStorage.setItem('register_reason', '追溯');
    let answer: (value: unknown) => void = () => undefined;
    service.submitApply.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openAt('RegisterInfo');
    expect(screen.getByTestId('register-info-company').props.children).toBe('新星乳业');
    expect(screen.getByTestId('register-info-reason').props.children).toBe('追溯');
    fireEvent.press(screen.getByTestId('register-info-submit'));
    // The first request is still pending at this point, so the second press must not send another
    // application.
    fireEvent.press(screen.getByTestId('register-info-submit'));
    expect(service.submitApply).toHaveBeenCalledTimes(1);
    // The stored names change on the way out: verifyCode becomes checkCode, username
    // contactPerson, and the separately stored reason trailDescription.
    expect(service.submitApply).toHaveBeenCalledWith({
      trailDescription: '追溯',
      checkCode: '246810',
      companyName: '新星乳业',
      contactEmail: 'li@xinxing.cn',
      contactPerson: '李明',
      contactPhone: '13912345678',
      sourceType: 2,
    });
    // Releases the held request; the transactionId in its data is the number that the success
    // screen prints.
    await act(async () => answer({ statusCode: 200, data: { transactionId: 'SQ202501010001' } }));
    expect(await screen.findByText('业务单号: SQ202501010001')).toBeTruthy();
    expect(screen.getByText('试用申请提交成功')).toBeTruthy();
    await press('register-success-done');
    expect(await screen.findByText('screen:Home')).toBeTruthy();
  });

  // The first text fails to parse, while the other two are valid JSON that yields a string and
  // null, so parsing alone does not prove a usable record.
  it.each(['{not json', '"just text"', 'null'])('shows "数据出错，请重新申请" for the stored %p and sends nothing', async (text) => {
    await AsyncStorage.setItem('register_basic_info', text);
    await openAt('RegisterInfo');
    // The message appears on opening, before any press.
    expect(toasts()).toEqual(['数据出错，请重新申请']);
    expect(screen.getByTestId('register-info-company').props.children).toBe('');
    // The button is still there, but a press must send nothing without a usable record.
    await press('register-info-submit');
    expect(service.submitApply).not.toHaveBeenCalled();
  });

  // A refusal shows the server's own message; a rejected request shows the general network text.
  it.each([
    ['a refusal', () => Promise.resolve({ statusCode: 500, message: '验证码错误' }), '验证码错误'],
    ['no reply', () => Promise.reject(new Error('Network Error')), '网络异常，请稍后重试'],
  ])('stays after %s and can submit again', async (_label, outcome, message) => {
    await AsyncStorage.setItem('register_basic_info', JSON.stringify(stored));
    service.submitApply.mockImplementation(outcome as never);
    await openAt('RegisterInfo');
    await press('register-info-submit');
    expect(toasts()).toEqual([message]);
    // The stored record survives the failure, so the same application can be sent again from this
    // screen.
    await press('register-info-submit');
    expect(service.submitApply).toHaveBeenCalledTimes(2);
  });
});

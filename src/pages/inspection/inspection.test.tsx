/*
 * Runs the inspection screens through their real routes, with the back end and the device's
 * position mocked. The tests follow a user: enter or scan a code, wait for the position, then land
 * on the result or the shop form and submit there. Deferred promises hold a position or a reply
 * back, so that presses made in between can be tested. Screens outside a test's interest are
 * replaced by a stub that prints its route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Inspection } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { RouteMap } from '../../navigation/routeMap';
import { currentPosition, initLocation, requestLocationPermission } from '../../platform/location';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { timeLines } from './components/CirculationTimeline';
import { InspectionRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
// The mocks have no behaviour of their own; beforeEach gives them their usual answers.
jest.mock('../../platform/location', () => ({
  requestLocationPermission: jest.fn(),
  initLocation: jest.fn(),
  currentPosition: jest.fn(),
}));

const getCodeStatus = jest.mocked(Inspection.getCodeStatus);
const getCodeDetail = jest.mocked(Inspection.getCodeDetail);
const updateCompanyInfo = jest.mocked(Inspection.updateCompanyInfo);
const updateCheckInfo = jest.mocked(Inspection.updateCheckInfo);
const position = jest.mocked(currentPosition);
const toast = showPlatformToast as jest.Mock;

const HERE = { longitude: 120.21035, latitude: 30.20842 };
/**
 * Printing the params lets a test check what was handed over, such as '{"id":7}', without
 * rendering the real screen.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Opens an inspection screen by navigating to it. Names in stubs are written over the real routes,
 * so a test can end at the next screen without loading it. The scan screen is a stub in all tests,
 * which keeps the camera out.
 */
function open(first: keyof typeof InspectionRoutes, params?: object, stubs: string[] = []) {
  const routes: RouteMap = { ...InspectionRoutes, ScanCodeOnly: { screen: Stub } };
  for (const name of stubs) routes[name] = { screen: Stub };
  const view = renderWithProviders(null, { routes: { Home: { screen: Stub }, ...routes }, headers: true });
  act(() => view.navigation.current!.navigate(first, params));
  return view;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('inspection-code'), code);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An async act with nothing in it lets promises that are already settled run their handlers and
 * state updates before the test goes on.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the answers below are set anew
  // each time. Otherwise a set-up that one test made to fail would go on failing in the next.
  jest.clearAllMocks();
  jest.mocked(requestLocationPermission).mockResolvedValue(undefined);
  jest.mocked(initLocation).mockResolvedValue(undefined);
  position.mockResolvedValue(HERE);
  // An empty record is still an object, so it is taken without a toast.
  getCodeDetail.mockResolvedValue({ statusCode: 200, data: {} });
});

describe('code and position', () => {
  test('presses before the position arrives send one check, by itself, once it has come', async () => {
    const first = deferred<typeof HERE>();
    // Whether the opening screen or the first press asks first, that request gets this promise,
    // and the others wait for it instead of asking again.
    position.mockReturnValueOnce(first.promise);
    getCodeStatus.mockResolvedValue({ statusCode: 200, data: { id: 7, canRecognizeAddress: true } });
    open('InspectionCodeRead', undefined, ['InspectionResult']);
    typeCode(' TS1 ');
    // Each press replaces the follow-up left by the one before, so three presses leave a single
    // check waiting.
    for (let i = 0; i < 3; i += 1) press('inspection-check');
    expect(toast).toHaveBeenCalledWith('正在获取位置信息...');
    expect(getCodeStatus).not.toHaveBeenCalled();
    // Nothing is pressed after this: the waiting check starts from the arrival of the position.
    await act(async () => first.resolve(HERE));
    expect(position).toHaveBeenCalledTimes(1);
    // Sent as typed, with the position in its shortest decimal form, longitude first.
    expect(getCodeStatus).toHaveBeenCalledTimes(1);
    // The blanks around the typed code are kept; only a scanned code is reformatted.
    expect(getCodeStatus).toHaveBeenCalledWith({ code: ' TS1 ', location: '120.21035,30.20842' });
    expect(await screen.findByTestId('screen-InspectionResult')).toBeTruthy();
  });

  // The code screen stays mounted under the scan screen, so its waiting check still gets called.
  // It has to notice that the screen is no longer focused and send nothing.
  test('a check left waiting for the position is dropped once the scan screen is in front', async () => {
    const first = deferred<typeof HERE>();
    position.mockReturnValueOnce(first.promise);
    getCodeStatus.mockResolvedValue({ statusCode: 200, data: { id: 7, canRecognizeAddress: true } });
    open('InspectionCodeRead', undefined, ['InspectionResult']);
    typeCode('TS1');
    press('inspection-check');
    press('inspection-code-scan');
    await screen.findByTestId('screen-ScanCodeOnly');
    await act(async () => first.resolve(HERE));
    // The position did arrive, so the missing call is due to the focus check and not to a request
    // still open.
    expect(getCodeStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen-InspectionResult')).toBeNull();
  });

  test('while "稽 查" is out the scan icon opens nothing, so the result never opens over the camera', async () => {
    const reply = deferred<ApiReply<{ id: number; canRecognizeAddress: boolean }>>();
    // The reply is held back, so that the scan icon can be pressed while the check is on its way.
    getCodeStatus.mockReturnValue(reply.promise);
    const { navigation } = open('InspectionCodeRead', undefined, ['InspectionResult']);
    // Lets the position arrive first; the press then sends its check at once instead of waiting.
    await flush();
    typeCode('TS1');
    press('inspection-check');
    expect(screen.getByTestId('inspection-check-busy')).toBeTruthy();
    press('inspection-code-scan');
    await flush();
    expect(screen.queryByTestId('screen-ScanCodeOnly')).toBeNull();
    await act(async () => reply.resolve({ statusCode: 200, data: { id: 7, canRecognizeAddress: true } }));
    expect((await screen.findByTestId('screen-InspectionResult')).props.children).toBe('{"id":7}');
    // Back on the code screen, the icon opens the scan screen again.
    act(() => navigation.current!.goBack());
    // The check has ended, so nothing blocks the icon any longer.
    await flush();
    press('inspection-code-scan');
    expect(await screen.findByTestId('screen-ScanCodeOnly')).toBeTruthy();
  });

  // JavaScript prints 1e-7 and -2.5e-7 in exponent form. For the second, the digits are 25 and the
  // point lands at 1 - 7 = -6, which puts six zeros after '0.' and gives -0.00000025.
  test.each([
    ['an ordinary position', { longitude: 120.21035, latitude: 30.20842 }, '120.21035,30.20842'],
    ['coordinates near 0, never in exponent form', { longitude: 1e-7, latitude: -2.5e-7 }, '0.0000001,-0.00000025'],
    ['a whole degree', { longitude: -73, latitude: 0 }, '-73,0'],
  ])('the position goes out in plain decimals: %s', async (_name, where, text) => {
    position.mockResolvedValue(where);
    // A refusal without a record keeps the code screen open, so no next screen has to be stubbed.
    getCodeStatus.mockResolvedValue({ statusCode: 500, message: '无效的标识码' });
    open('InspectionCodeRead');
    await flush();
    typeCode('TS1');
    press('inspection-check');
    await flush();
    expect(getCodeStatus).toHaveBeenCalledWith({ code: 'TS1', location: text });
  });

  // Columns: name, reply, expected toast, expected next screen. The third case shows that a
  // refusal may do both: its message is shown and its record is opened. An Error as reply means
  // that the call itself fails.
  test.each([
    ['the shop told: the result', { statusCode: 200, data: { id: 7, canRecognizeAddress: true } }, null, 'InspectionResult'],
    ['no shop told: the shop form', { statusCode: 200, data: { id: 7, canRecognizeAddress: false } }, null, 'InspectionException'],
    ['refused with a record: its message, and on', { statusCode: 500, message: '标识码不存在，疑似假冒', data: { id: 7, canRecognizeAddress: true } }, '标识码不存在，疑似假冒', 'InspectionResult'],
    ['refused without one: its message, and it stays', { statusCode: 500, message: '无效的标识码' }, '无效的标识码', null],
    ['no reply: said, and it stays', new Error('offline'), '网络异常，请稍后重试', null],
  ])('%s', async (_name, reply, message, next) => {
    getCodeStatus.mockImplementation(async () => {
      // Thrown inside an async function, the error becomes a rejected promise, as with a call that
      // gets no reply.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    open('InspectionCodeRead', undefined, ['InspectionResult', 'InspectionException']);
    await flush();
    typeCode('TS1');
    press('inspection-check');
    await flush();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    // Where no screen follows, the busy mark must be gone again, or the user could not start
    // another check.
    if (next) expect((await screen.findByTestId(`screen-${next}`)).props.children).toBe('{"id":7}');
    else expect(screen.queryByTestId('inspection-check-busy')).toBeNull();
  });

  test('without a code it asks for one and sends nothing', async () => {
    open('InspectionCodeRead');
    await flush();
    press('inspection-check');
    expect(toast).toHaveBeenCalledWith('请填写或输入标识码');
    expect(getCodeStatus).not.toHaveBeenCalled();
  });

  // Failed permission or set-up does not stop the position request, so both messages appear, in
  // that order.
  test('a failing set-up is told and the position is still asked for; a failing position is told too', async () => {
    jest.mocked(initLocation).mockRejectedValue(new Error('off'));
    // Fails only once: the next request falls back to the position set in beforeEach.
    position.mockRejectedValueOnce(new Error('denied'));
    open('InspectionCodeRead');
    await flush();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['定位失败，请开启位置服务', '获取位置失败，请检查位置服务']);
    // A later press asks again and goes on once the position comes.
    getCodeStatus.mockResolvedValue({ statusCode: 500, message: '无效的标识码' });
    typeCode('TS1');
    press('inspection-check');
    await flush();
    // One request came from opening the screen, the second from the press, because the failure had
    // ended the first.
    expect(position).toHaveBeenCalledTimes(2);
    expect(getCodeStatus).toHaveBeenCalledTimes(1);
  });

  test('a scanned code is normalised and taken once: a code typed since stays after the next inspection', async () => {
    getCodeStatus.mockResolvedValue({ statusCode: 200, data: { id: 7, canRecognizeAddress: true } });
    const { navigation } = open('InspectionCodeRead', undefined, ['InspectionResult']);
    await flush();
    press('inspection-code-scan');
    expect(await screen.findByTestId('screen-ScanCodeOnly')).toBeTruthy();
    // Plays the part of the scan screen handing its code back: pop returns to the code screen
    // already open instead of adding another, and merge puts the code into its params.
    act(() => navigation.current!.navigate('InspectionCodeRead', { code: 'https://t.example.com/code/TS9?s=1' }, { pop: true, merge: true }));
    // Of the scanned link only the code itself, TS9, reaches the field.
    await waitFor(() => expect(screen.getByTestId('inspection-code').props.value).toBe('TS9'));
    typeCode('TS2');
    press('inspection-check');
    await screen.findByTestId('screen-InspectionResult');
    // Coming back gives the screen the focus again while a scanned code had once been passed to
    // it. Taking that code a second time would replace TS2 with TS9.
    act(() => navigation.current!.goBack());
    await flush();
    expect(screen.getByTestId('inspection-code').props.value).toBe('TS2');
    expect(getCodeStatus).toHaveBeenLastCalledWith({ code: 'TS2', location: '120.21035,30.20842' });
  });
});

describe('shop form', () => {
  test.each(['InspectionException', 'InspectionResult'] as const)(
    '%s opened by its address without an inspection: back to the code screen with a toast, nothing loaded',
    async (name) => {
      // No params are given, so the id is undefined, as when the address is opened directly.
      open(name);
      expect(await screen.findByTestId('inspection-code')).toBeTruthy();
      expect(toast).toHaveBeenCalledWith('单据已失效，请重新开始');
      // The guard also has to keep the record hook from asking for a record that has no id.
      expect(getCodeDetail).not.toHaveBeenCalled();
    },
  );

  test('sends the fields as given, the type empty until picked; a refusal keeps them, an acceptance leads on', async () => {
    getCodeDetail.mockResolvedValue({ statusCode: 200, data: { code: 'TS1', productName: '青川绿茶 500ml' } });
    // Two answers in a row: the first press is refused, the second accepted.
    updateCompanyInfo.mockResolvedValueOnce({ statusCode: 500, message: '请选择店铺类型' }).mockResolvedValueOnce({ statusCode: 200 });
    open('InspectionException', { id: 7 }, ['InspectionResult']);
    expect(await screen.findByText('青川绿茶 500ml')).toBeTruthy();
    expect(getCodeDetail).toHaveBeenCalledWith({ recordId: 7 });
    fireEvent.changeText(screen.getByTestId('inspection-shop-name'), '城东小卖部');
    press('inspection-shop-next');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请选择店铺类型'));
    // The type goes out as an empty string and the form does not object: the message about it came
    // from the reply.
    expect(updateCompanyInfo).toHaveBeenLastCalledWith({ id: 7, checkedCompany: '城东小卖部', checkedCompanyRemark: '', checkedCompanyType: '' });
    expect(screen.getByTestId('inspection-shop-name').props.value).toBe('城东小卖部');

    // Raises the picker's event directly with value and position. The position is 2 because the
    // empty entry is 0 and the first type is 1.
    fireEvent(screen.getByTestId('inspection-shop-type'), 'onValueChange', '超市', 2);
    press('inspection-shop-next');
    expect(await screen.findByTestId('screen-InspectionResult')).toBeTruthy();
    expect(updateCompanyInfo).toHaveBeenLastCalledWith({ id: 7, checkedCompany: '城东小卖部', checkedCompanyRemark: '', checkedCompanyType: '超市' });
  });
});

describe('result', () => {
  // A full record of an inspection; the fields of a test are spread last and may replace these.
  const record = (fields: object) => ({
    statusCode: 200,
    data: { code: 'TS1', checkedCompany: '青川便利店', productName: '青川绿茶 500ml', tips: '疑似窜货', ...fields },
  });

  // Columns: status, warning box, confirm button. The tips text belongs to the box and so appears
  // exactly when the box does.
  test.each([
    [0, false, false],
    [2, true, false],
    [1, true, true],
  ])('status %s: warning box %s, "确认异常" %s', async (status, box, button) => {
    getCodeDetail.mockResolvedValue(record({ status }));
    open('InspectionResult', { id: 7 });
    // Waits for the loaded record: before that no warning is shown for any status, and the checks
    // for absence would prove nothing.
    expect(await screen.findByText('青川便利店')).toBeTruthy();
    expect(!!screen.queryByTestId('inspection-warning')).toBe(box);
    expect(!!screen.queryByText('疑似窜货')).toBe(box);
    expect(!!screen.queryByTestId('inspection-confirm')).toBe(button);
  });

  // The second step has a date without a time of day, so its clock line must be empty while the
  // row itself stays.
  test('the timeline shows each step as received, its time on two lines', async () => {
    getCodeDetail.mockResolvedValue(
      record({
        status: 0,
        circulationInfo: [
          { title: '生产', detail: ['生产批次：PB1'], time: '2026-11-20 08:00:00' },
          { title: '订单出库', detail: ['订单号：SO1', '客户：杭州鲜果连锁'], time: '2026-11-25' },
        ],
      }),
    );
    open('InspectionResult', { id: 7 });
    await screen.findByTestId('inspection-timeline');
    expect(screen.getAllByTestId('inspection-step-date').map((t) => t.props.children)).toEqual(['2026-11-20', '2026-11-25']);
    expect(screen.getAllByTestId('inspection-step-clock').map((t) => t.props.children)).toEqual(['08:00:00', '']);
    for (const text of ['生产', '生产批次：PB1', '订单出库', '订单号：SO1', '客户：杭州鲜果连锁']) expect(screen.getByText(text)).toBeTruthy();
  });

  // What follows a second blank, here CST, is dropped, and a missing time gives two empty lines
  // instead of an error.
  test.each([
    ['2026-11-20 08:00:00', ['2026-11-20', '08:00:00']],
    ['2026-11-20 08:00:00 CST', ['2026-11-20', '08:00:00']],
    ['2026-11-20', ['2026-11-20', '']],
    [undefined, ['', '']],
  ])('time %s on two lines', (time, lines) => {
    expect(timeLines(time)).toEqual(lines);
  });

  test('no circulation list, no timeline', async () => {
    getCodeDetail.mockResolvedValue(record({ status: 2 }));
    open('InspectionResult', { id: 7 });
    // The record has to be on screen first, as the timeline is missing during loading in any case.
    await screen.findByText('青川便利店');
    expect(screen.queryByTestId('inspection-timeline')).toBeNull();
  });

  test('"确认异常": a refusal is told and the result stays; an acceptance says "提交成功" and returns to the code', async () => {
    getCodeDetail.mockResolvedValue(record({ status: 1 }));
    const sent = deferred<ApiReply>();
    // The first confirmation is refused at once; the second stays open until the test resolves it.
    updateCheckInfo.mockResolvedValueOnce({ statusCode: 500, message: '该异常已确认' }).mockReturnValueOnce(sent.promise);
    open('InspectionResult', { id: 7 }, ['InspectionCodeRead']);
    await screen.findByTestId('inspection-confirm');
    press('inspection-confirm');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该异常已确认'));
    expect(toast).not.toHaveBeenCalledWith('提交成功');
    // The button is still there, so the refusal left the result open for another try.
    expect(screen.getByTestId('inspection-confirm')).toBeTruthy();

    // Pressed twice while the reply is held back: the second press must not send another
    // confirmation.
    press('inspection-confirm');
    press('inspection-confirm');
    await act(async () => sent.resolve({ statusCode: 200 }));
    // One refused call and one accepted call; a third would mean that the double press got
    // through.
    expect(updateCheckInfo).toHaveBeenCalledTimes(2);
    expect(updateCheckInfo).toHaveBeenLastCalledWith({ id: 7 });
    expect(toast).toHaveBeenLastCalledWith('提交成功');
    expect(await screen.findByTestId('screen-InspectionCodeRead')).toBeTruthy();
  });
});

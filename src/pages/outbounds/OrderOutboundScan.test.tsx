/*
 * Runs an order outbound from first scan to shipment on the camera and scanner gun screens, with
 * real routes and store but mocked service and alert. The server check only tells which package a
 * code belongs to; whether the order still takes that package is decided against the preloaded
 * lines. Deferred replies let the tests hold a check or a submission open and choose the order in
 * which answers arrive. Time is faked, so pauses between camera reads pass only when a test
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { OutboundService } from '../../api/ServiceCatalogue';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { aBottleLine, aProductLine, anOutboundRun } from '../../../test-support/records';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import type { OutboundState } from './outboundSlice';
import { OutboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const check = OutboundService.checkOutboundCode as jest.Mock;
const submit = OutboundService.submitOrderOnbound as jest.Mock;
const alert = showAlert as jest.Mock;

const boxes = aProductLine();
const bottles = aBottleLine();
/**
 * Three pieces in all: one box under package 101 and two bottles under 102. B1, W1 and W2 together
 * fill the order, and a second box is already one too many.
 */
const order = anOutboundRun({
  type: 'ORDER_OUTBOUND',
  outboundId: 'CK00000001',
  numbering: 'DD20270101',
  numberingTitle: '订单号',
  warehouseId: 1,
  remark: '加急',
  productList: [boxes, bottles],
  productAmount: 3,
});
// The code's package: B* boxes, W* bottles, T* tea (on no order); N* is not in this warehouse.
const packageOf = (code: string) => ({ B: 101, W: 102, T: 201 })[code[0] as 'B' | 'W' | 'T'];

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
/**
 * The menu and the entry screen are stubs, there only so that the route names show where a
 * finished run ends up.
 */
const routes = {
  Home: { screen: Stub },
  OrderOutboundScan: OutboundRoutes.OrderOutboundScan!,
  OrderOutboundScanner: OutboundRoutes.OrderOutboundScanner!,
  StoreMenu: { screen: Stub },
  OrderBatch: { screen: Stub },
};

function open(route: 'OrderOutboundScan' | 'OrderOutboundScanner', state: OutboundState = order) {
  const view = renderWithProviders(null, { routes, preloadedState: { outbound: state }, headers: true });
  act(() => view.navigation.current!.navigate(route));
  return view;
}

const read = (text: string) => readCode(screen, text);
/**
 * Moves the fake clock inside an async act, so state updates caused by timers are applied before
 * the next read.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], object?];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // T codes pass this check, since the server knows them; it is the run that refuses them for not
  // being on the order. N codes match no package and get the 500 reply.
  check.mockImplementation(async ({ code }: { code: string }) =>
    packageOf(code)
      ? { statusCode: 200, message: '校验通过', data: { packageId: packageOf(code), productName: 'x', unit: '件' } }
      : { statusCode: 500, message: '该码不在此仓库' },
  );
});
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

test('camera: only what the order takes counts; a refused submission can be closed, the run finished and shipped once', async () => {
  const { store, navigation } = open('OrderOutboundScan');
  expect(screen.getByText('订单号：DD20270101')).toBeTruthy();

  await read('https://t.example.com/code/B1?s=1');
  // The label holds a whole link; only the code inside it is sent to the check.
  expect(check).toHaveBeenLastCalledWith({ outboundId: 'CK00000001', code: 'B1', warehouseId: 1 });
  // Off the order, over the line's quota, not in the warehouse: refused with a toast, nothing counted.
  for (const [code, message] of [['T1', '该商品不在此订单中'], ['B2', '整箱已扫满'], ['N1', '该码不在此仓库']] as const) {
    await advance(2000);
    await read(code);
    expect(showPlatformToast).toHaveBeenLastCalledWith(message);
  }
  // A code the run holds is not sent again.
  await advance(2000);
  // Taken before W1 is read, so the later `sent + 1` proves that W1 was the one new request and
  // the repeated B1 reads made none.
  const sent = check.mock.calls.length;
  await read('W1');
  await read('B1');
  expect(showPlatformToast).toHaveBeenLastCalledWith('该码已扫，请勿重复扫码');
  // Held in view, it is told once; the code just taken, not at all.
  jest.mocked(showPlatformToast).mockClear();
  await read('B1');
  await read('W1');
  expect(showPlatformToast).not.toHaveBeenCalled();
  expect(check).toHaveBeenCalledTimes(sent + 1);
  // Of all the codes read so far just B1 and W1 count; the three refusals left no trace in the
  // store.
  expect(store.getState().outbound).toMatchObject({ codes: { 101: ['B1'], 102: ['W1'] }, currentCodeCount: 2 });

  // "完成" before the order is full: the summary, with the order's pieces.
  fireEvent.press(screen.getByTestId('header-done'));
  // The summary shows the order's 3 pieces, not the 2 codes scanned so far.
  expect(screen.getByText('商品： 3件')).toBeTruthy();
  const refused = deferred<unknown>();
  // The reply is held back so that the busy state can be observed and pressed against.
  submit.mockReturnValueOnce(refused.promise);
  fireEvent.press(screen.getByTestId('run-summary-ok'));
  // Busy while it runs: a second press sends nothing.
  expect(screen.getByTestId('run-summary-ok-busy')).toBeTruthy();
  fireEvent.press(screen.getByTestId('run-summary-ok'));
  await act(async () => refused.resolve({ statusCode: 500, message: '码 W1 已出库' }));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(showPlatformToast).toHaveBeenLastCalledWith('码 W1 已出库');
  // A refusal leaves the summary open and the codes held; closing it returns to the same run.
  fireEvent.press(screen.getByTestId('run-summary-cancel'));
  expect(screen.queryByTestId('run-summary')).toBeNull();

  // Scanning on completes the order: the summary opens by itself, the camera stays paused.
  await read('W2');
  // W2 is the third of three pieces, so no press on "完成" is needed.
  expect(screen.getByTestId('run-summary')).toBeTruthy();
  // Without a handler the camera can deliver no further reads while the summary is up.
  expect(cameraHandler(screen)).toBeUndefined();
  submit.mockResolvedValueOnce({ statusCode: 200, message: '订单出库成功' });
  await act(async () => fireEvent.press(screen.getByTestId('run-summary-ok')));
  // The whole run goes out again, including the codes of the refused attempt, each under its own
  // line and in the order scanned.
  expect(submit).toHaveBeenLastCalledWith({
    remark: '加急',
    warehouseId: 1,
    outboundId: 'CK00000001',
    detaiList: [{ detail: boxes, codeList: ['B1'] }, { detail: bottles, codeList: ['W1', 'W2'] }],
    orderNum: 'DD20270101',
    outboundType: 1,
    inputChannel: 1,
  });
  expect(showPlatformToast).toHaveBeenLastCalledWith('订单出库成功');
  expect(lastAlert().slice(0, 2)).toEqual(['成功', '订单出库成功']);
  // Leaving the run hangs on the button of the success alert, so the handler is called by hand
  // here.
  await act(async () => lastAlert()[2][0]!.onPress?.());
  // The run's screens are gone: going back cannot reach it to submit again.
  expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'StoreMenu']);
  expect(screen.getByTestId('screen-StoreMenu')).toBeTruthy();
});

test('scanner gun: each code is checked when its input ends, a late older reply neither hides the newest message nor is lost', async () => {
  const { store } = open('OrderOutboundScanner');
  const field = () => screen.getByTestId('scanner-gun-input');
  const message = () => screen.getByTestId('scanner-gun-input-message').props.children as string;
  // Feeds the field one character at a time, the way a gun types. Each prefix is a change of its
  // own, and none of them may start a check.
  const typeCode = (text: string) => {
    for (let i = 1; i <= text.length; i += 1) fireEvent.changeText(field(), text.slice(0, i));
  };
  expect(screen.getByText('订单号：DD20270101')).toBeTruthy();

  const slow = deferred<unknown>();
  // Applies to the first check only; T1 and W1 after it get the usual immediate replies.
  check.mockReturnValueOnce(slow.promise);
  typeCode('https://t.example.com/code/B1?s=1');
  expect(check).not.toHaveBeenCalled();
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(check.mock.calls.map((c) => c[0].code)).toEqual(['B1']);
  // The field empties while the reply is still out, so the next label does not run on from the
  // last one.
  expect(field().props.value).toBe('');

  typeCode('T1');
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(message()).toBe('该商品不在此订单中');
  typeCode('W1');
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(message()).toBe('校验通过');
  // The answer to B1 arrives after those to T1 and W1. Its code still has to count, but its text
  // must not replace the message of the newer entry.
  await act(async () => slow.resolve({ statusCode: 200, message: '旧的回复', data: { packageId: 101 } }));
  expect(message()).toBe('校验通过');
  expect(store.getState().outbound.codes).toEqual({ 102: ['W1'], 101: ['B1'] });

  // The last code of the order opens the same summary.
  typeCode('W2');
  // B1, W1 and now W2 make three of three.
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(screen.getByTestId('run-summary')).toBeTruthy();
  expect(screen.getByText('确定出库')).toBeTruthy();
});

// The check for repeats before sending cannot catch this case: no code is held yet when the second
// read goes out, so the reply has to be judged again on arrival.
test('scanner gun: a label read twice before the first reply is answered as a repeat once the first fills its line', async () => {
  const { store } = open('OrderOutboundScanner');
  const field = () => screen.getByTestId('scanner-gun-input');
  const message = () => screen.getByTestId('scanner-gun-input-message').props.children as string;
  const replies = [deferred<unknown>(), deferred<unknown>()];
  // Queued in call order: the first read gets the first promise, the second read the other.
  check.mockReturnValueOnce(replies[0]!.promise).mockReturnValueOnce(replies[1]!.promise);
  for (let n = 0; n < 2; n += 1) {
    fireEvent.changeText(field(), 'B1');
    await act(async () => fireEvent(field(), 'submitEditing'));
  }
  expect(check).toHaveBeenCalledTimes(2);
  const box = { statusCode: 200, message: '校验通过', data: { packageId: 101, productName: 'x', unit: '件' } };
  await act(async () => replies[0]!.resolve(box));
  // By now B1 is held and its line of one is full, so both refusals would fit. Repeat must win,
  // otherwise the user would be told the line is full because of the very label in hand.
  await act(async () => replies[1]!.resolve(box));
  expect(message()).toBe('该码已扫，请勿重复扫码');
  expect(showPlatformToast).not.toHaveBeenCalled();
  // Two accepted replies for one label still count as a single piece.
  expect(store.getState().outbound).toMatchObject({ codes: { 101: ['B1'] }, currentCodeCount: 1 });
});

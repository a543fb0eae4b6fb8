/*
 * Checks the last step of shipping an order, for enterprise and repurchase orders alike: filling
 * in the logistics, submitting, and leaving the screens. The orders are built by the real reducer
 * and preloaded into the store, while the Api and the alert are mocks. A test mounts a screen on
 * that state, types and presses, then reads the submitted payload from the Api mock and the dialog
 * from the alert mock. Dialog buttons are pressed by calling their callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { addCode, initialOrderState, newOrder, orderReducer, takeUpEnterprise, takeUpRepurchase, type OrderState } from './orderSlice';
import { QuickOrderLogistics } from './QuickOrderLogistics';
import { ScanLogistic } from './ScanLogistic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());
// Jest lifts these calls above the imports, so the screens already load the mocked modules.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The casts only give the functions their mock type; they change nothing at run time.
 */
const submitOrder = Api.submitOrder as jest.Mock;
const submitRepurchese = Api.submitRepurchese as jest.Mock;
const alert = showAlert as jest.Mock;
const toast = showPlatformToast as jest.Mock;

/**
 * Two lines needing 1 and 2 packages, so the grouping of codes by `packageId` can be told from one
 * flat list.
 */
const row = {
  id: 1,
  code: 'GO8',
  createTime: '2027-02-08 10:20:00',
  business: { id: 51, name: '山禾便利店' },
  expressCode: '',
  packages: [
    { id: 9001, packageId: 301, packageName: '整箱', packageNum: 1, unit: '箱' },
    { id: 9002, packageId: 302, packageName: '单瓶', packageNum: 2, unit: '瓶' },
  ],
};
/**
 * Feeds the codes one by one through the real reducer, so the state is what scanning would leave
 * behind.
 */
const scanned = (state: OrderState, codes: [string, number][]) => codes.reduce((s, [code, packageId]) => orderReducer(s, addCode({ code, packageId })), state);
const enterprise = scanned(orderReducer(initialOrderState(), newOrder(takeUpEnterprise(row))), [['A', 301], ['B', 302], ['C', 302]]);
const repurchase = scanned(
  orderReducer(initialOrderState(), newOrder(takeUpRepurchase({ id: 101, orderNo: 'SO7', createTime: 't', packageId: 305, packageName: '柠檬茶', packageNum: 2 }))),
  [['L1', 305], ['L2', 305]],
);

/**
 * Stands in for the neighbouring screens; its test id carries the route name, so arriving there
 * can be awaited.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = {
  ScanLogistic: { screen: ScanLogistic },
  QuickOrderLogistics: { screen: QuickOrderLogistics },
  SaleMenu: { screen: Stub },
  ScanCodeOnly: { screen: Stub },
  OrderList: { screen: Stub },
  RepurcheseOrderList: { screen: Stub },
};
/**
 * The wanted screen is spread in first because the navigator starts on the first route. Repeating
 * its key through `...routes` does not move it, as an object key keeps its first position.
 */
function open(name: 'ScanLogistic' | 'QuickOrderLogistics', state: OrderState) {
  return renderWithProviders(null, { routes: { [name]: routes[name], ...routes }, preloadedState: { order: state } });
}

/**
 * The most recent alert as title, message, buttons and options. It expects at least one alert to
 * have been shown.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], { cancelable?: boolean }?];
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Clearing forgets the calls but keeps implementations, so each test that submits sets its own
// answer.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('enterprise order logistics', () => {
  // Each tab checks its own field: the carrier tab needs the number, and a driver's name alone
  // does not make up for a missing plate.
  test.each([
    ['carrier without a tracking number', 'express', () => type('logistics-express', '')],
    ['own transport without a plate', 'own', () => type('logistics-driver', '王师傅')],
  ])('%s: "请完善信息", nothing sent', (_name, tab, fill) => {
    open('ScanLogistic', enterprise);
    fireEvent.press(screen.getByTestId(`logistics-tab-${tab}`));
    fill();
    fireEvent.press(screen.getByTestId(`logistics-submit-${tab}`));
    expect(toast).toHaveBeenCalledWith('请完善信息');
    expect(submitOrder).not.toHaveBeenCalled();
  });

  // The driver is typed on one tab and the order sent from the other, so the fields must outlive
  // the switch. The single space counts as filled in and is sent untrimmed, and the untouched
  // plate goes as an empty string.
  test('the deal carries every line with its codes, the order\'s own fields and all three logistics fields as typed', async () => {
    submitOrder.mockResolvedValue({ statusCode: 200 });
    open('ScanLogistic', enterprise);
    fireEvent.press(screen.getByTestId('logistics-tab-own'));
    type('logistics-driver', '王师傅');
    fireEvent.press(screen.getByTestId('logistics-tab-express'));
    type('logistics-express', ' ');
    await act(async () => fireEvent.press(screen.getByTestId('logistics-submit-express')));
    expect(submitOrder.mock.calls).toEqual([
      [
        {
          id: 1,
          code: 'GO8',
          createTime: '2027-02-08 10:20:00',
          business: { id: 51, name: '山禾便利店' },
          packages: [
            { id: 9001, packageId: 301, packageName: '整箱', packageNum: 1, unit: '箱', packageCodeList: ['A'] },
            { id: 9002, packageId: 302, packageName: '单瓶', packageNum: 2, unit: '瓶', packageCodeList: ['B', 'C'] },
          ],
          expressCode: ' ',
          carNo: '',
          driver: '王师傅',
        },
      ],
    ]);
  });

  // The held reply keeps the request running across both taps, so the second one meets a busy
  // button.
  test('busy while it runs, one order sent once: a second tap, and after success another try, send nothing', async () => {
    const reply = deferred<unknown>();
    submitOrder.mockReturnValue(reply.promise);
    open('ScanLogistic', enterprise);
    type('logistics-express', 'SF1');
    fireEvent.press(screen.getByTestId('logistics-submit-express'));
    fireEvent.press(screen.getByTestId('logistics-submit-express'));
    expect(screen.getByTestId('logistics-submit-express-busy')).toBeTruthy();
    await act(async () => reply.resolve({ statusCode: 200, message: '订单处理成功' }));
    expect(screen.queryByTestId('logistics-submit-express-busy')).toBeNull();
    // The message is the screen's own wording, not the one in the reply. `cancelable: false`
    // leaves the button as the way out of the dialog.
    const [title, text, buttons, options] = lastAlert();
    expect([title, text, buttons.map((b) => b.text), options?.cancelable]).toEqual(['成功提示', '本次订单处理成功', ['确定'], false]);

    // The button is free again but the order is marked as sent, so this third tap gives a toast
    // and the count stays at 1.
    fireEvent.press(screen.getByTestId('logistics-submit-express'));
    expect(toast).toHaveBeenCalledWith('该订单已处理，请勿重复提交');
    expect(submitOrder).toHaveBeenCalledTimes(1);
    act(() => buttons[0]!.onPress?.());
    await screen.findByTestId('screen-SaleMenu');
  });

  test.each([
    ['a refusal shows its message', () => Promise.resolve({ statusCode: 500, message: '码 A 已发货' }), '码 A 已发货'],
    ['no reply says so', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
  ])('%s in "错误提示", keeps the fields and frees the button', async (_name, answer, message) => {
    // The first attempt gets the failure and the second a success, so two calls show that a failed
    // order may be sent again.
    submitOrder.mockImplementationOnce(answer).mockResolvedValueOnce({ statusCode: 200 });
    open('ScanLogistic', enterprise);
    type('logistics-express', 'SF1');
    await act(async () => fireEvent.press(screen.getByTestId('logistics-submit-express')));
    // For a rejected request the user sees the general network message and not the error's own
    // text.
    expect(lastAlert().slice(0, 2)).toEqual(['错误提示', message]);
    expect(screen.getByTestId('logistics-express').props.value).toBe('SF1');
    await act(async () => fireEvent.press(screen.getByTestId('logistics-submit-express')));
    expect(submitOrder).toHaveBeenCalledTimes(2);
  });

  test('a scanned number fills its field on every focus, as read', async () => {
    const { navigation } = open('ScanLogistic', enterprise);
    // Acts as the scan screen does on its return: `key` names the field to fill and `code` is the
    // text read, here a whole address that must not be shortened.
    act(() => navigation.current!.setParams({ code: 'https://x/code/SF9', key: 'expressCode' } as never));
    expect(screen.getByTestId('logistics-express').props.value).toBe('https://x/code/SF9');
    type('logistics-express', 'edited');
    // Leaving and coming back focuses the screen again with the same params, so the scanned value
    // replaces what was typed in between.
    act(() => navigation.current!.navigate('ScanCodeOnly'));
    act(() => navigation.current!.goBack());
    expect(screen.getByTestId('logistics-express').props.value).toBe('https://x/code/SF9');
  });
});

describe('after a shipment', () => {
  // Home comes first and is therefore where the stack starts.
  const stackRoutes = { Home: { screen: Stub }, OrderScanPage: { screen: Stub }, QuickOrderScan: { screen: Stub }, ...routes };
  // What differs between the two flows, so one test body can walk both. `field` and `submit` are
  // test ids, and `member` is the Api mock that must be called once.
  const runs = {
    enterprise: { list: 'OrderList', scan: 'OrderScanPage', logistics: 'ScanLogistic', state: enterprise, field: 'logistics-express', submit: 'logistics-submit-express', member: submitOrder },
    repurchase: { list: 'RepurcheseOrderList', scan: 'QuickOrderScan', logistics: 'QuickOrderLogistics', state: repurchase, field: 'logistics-number', submit: 'logistics-submit', member: submitRepurchese },
  } as const;

  test.each([
    ['enterprise', 'the Home tile', []],
    ['enterprise', 'the order menu', ['SaleMenu']],
    ['repurchase', 'the Home tile', []],
    ['repurchase', 'the order menu', ['SaleMenu']],
  ] as const)('%s order from %s: "确定" leaves only Home and the order menu, so going back ships nothing again', async (kind, _from, above) => {
    const run = runs[kind];
    run.member.mockResolvedValue({ statusCode: 200 });
    const { navigation } = renderWithProviders(null, { routes: stackRoutes, preloadedState: { order: run.state }, animations: false });
    // Each step has its own `act`, so one screen is on the stack before the next is pushed. The
    // longest case ends as Home, SaleMenu, list, scan, ScanCodeOnly, logistics.
    for (const name of [...above, run.list, run.scan, 'ScanCodeOnly', run.logistics]) act(() => navigation.current!.navigate(name as never));
    type(run.field, 'YT1');
    await act(async () => fireEvent.press(screen.getByTestId(run.submit)));
    await act(async () => lastAlert()[2][0]!.onPress?.());
    // The menu is there even when the walk began at the Home tile and never passed it; when it did
    // pass it, there is still only one.
    expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'SaleMenu']);
    await screen.findByTestId('screen-SaleMenu');
    // With the scan and logistics screens gone from the stack, going back from the menu lands on
    // Home.
    act(() => navigation.current!.goBack());
    expect(navigation.current!.getCurrentRoute()!.name).toBe('Home');
    expect(run.member).toHaveBeenCalledTimes(1);
  });
});

describe('repurchase order logistics', () => {
  test('shows the order, and delivers its id, its codes and the logistics number', async () => {
    submitRepurchese.mockResolvedValue({ statusCode: 200 });
    open('QuickOrderLogistics', repurchase);
    expect(screen.getByText('订单编号： SO7')).toBeTruthy();
    expect(screen.getByText('柠檬茶')).toBeTruthy();
    // The order card is the list's, but without the button that takes an order up, since this one
    // already is.
    expect(screen.queryByTestId('order-take-SO7')).toBeNull();
    fireEvent.press(screen.getByTestId('logistics-submit'));
    expect(toast).toHaveBeenCalledWith('请完善信息');
    type('logistics-number', 'YT1');
    await act(async () => fireEvent.press(screen.getByTestId('logistics-submit')));
    // A repurchase order has a single product, so its codes go as one flat list and not grouped by
    // line.
    expect(submitRepurchese.mock.calls).toEqual([[{ id: 101, codeList: ['L1', 'L2'], logisticsNo: 'YT1' }]]);
    expect(lastAlert()[1]).toBe('本次订单处理成功');
  });
});

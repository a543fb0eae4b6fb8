/*
 * Drives the steps before scanning, for order, destroy and transfer outbounds, through their route
 * screens, with the service catalogue mocked and the scan screens replaced by stubs. A test enters
 * a number where the flow has one, waits for the step's record id, presses "下一步" and reads slice
 * `outbound` to see what header the run began with. The last table carries that run further, into
 * the flow's code check and its submission. Replies are set again before each test, so a test
 * overrides just the reply it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { aBottleLine, aProductLine } from '../../../test-support/records';
import { GlobalService, OutboundService } from '../../api/ServiceCatalogue';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import type { OutboundState } from './outboundSlice';
import { destroyOutboundFlow, orderOutboundFlow, transferOutboundFlow } from './outboundFlow';
import { OutboundRoutes } from './routes';
import { destroySubmission, orderSubmission, transferSubmission } from './submission';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const setupOutbound = OutboundService.setupOutbound as jest.Mock;
const searchOrder = OutboundService.searchOrderOutbound as jest.Mock;
const getWareHouseList = GlobalService.getWareHouseList as jest.Mock;

const LINES = [
  aProductLine(),
  aBottleLine(),
];

/**
 * The test id carries the route's name, so finding `screen-OrderOutboundScan` proves where the
 * step led without a camera screen being mounted.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = {
  OrderBatch: OutboundRoutes.OrderBatch!,
  OrderOutbound: OutboundRoutes.OrderOutbound!,
  DestoryOutbound: OutboundRoutes.DestoryOutbound!,
  TransferOutboundBatch: OutboundRoutes.TransferOutboundBatch!,
  TransferOutbound: OutboundRoutes.TransferOutbound!,
  OrderOutboundScan: { screen: Stub },
  DestroyOutboundScan: { screen: Stub },
  TransferOutboundScan: { screen: Stub },
  ScanCodeOnly: { screen: Stub },
};

/**
 * `OrderBatch` comes first in `routes` and is open from the start; another first screen is
 * navigated to on top of it.
 */
const render = (first: keyof typeof routes = 'OrderBatch') => {
  const view = renderWithProviders(null, { routes });
  if (first !== 'OrderBatch') act(() => view.navigation.current!.navigate(first));
  return view;
};

/**
 * Serves both number entries, whose test ids differ only in the prefix. It does not wait for the
 * step screen that follows; the caller does.
 */
async function enter(prefix: string, number: string) {
  fireEvent.changeText(screen.getByTestId(`${prefix}-input`), number);
  fireEvent.press(screen.getByTestId(`${prefix}-next`));
}

beforeEach(() => {
  // Drops the recorded calls but not the replies. A lasting reply, such as the numeric record id
  // of the last table, is undone by the line below setting it again.
  jest.clearAllMocks();
  setupOutbound.mockResolvedValue({ statusCode: 200, data: 'CK00000001' });
  searchOrder.mockResolvedValue({ statusCode: 200, data: { orderDetail: LINES, orderNum: 'DD20270101' } });
  // The first warehouse is what a run gets when nobody picks one: the destroy test below expects
  // `warehouseId` 1 without touching that picker.
  getWareHouseList.mockResolvedValue({ statusCode: 200, data: { list: [{ id: 1, name: '一号成品仓' }, { id: 2, name: '二号成品仓' }] } });
});

test.each([
  ['OrderBatch', 'order-batch', '请填写订单号'],
  ['TransferOutboundBatch', 'transfer-outbound-batch', '请填写调库单号'],
] as const)('%s: an empty number stays with a top toast', (first, prefix, message) => {
  render(first);
  fireEvent.press(screen.getByTestId(`${prefix}-next`));
  expect(showTopToast).toHaveBeenCalledWith(message);
});

test('order: busy until the record and the order are in, then the header goes into the run', async () => {
  // Held open by hand, so the busy button can be seen before the order arrives.
  const order = deferred<unknown>();
  searchOrder.mockReturnValueOnce(order.promise);
  const { store } = render();
  await enter('order-batch', ' dd20270101');
  await screen.findByTestId('order-outbound-next-busy');
  // The number goes to the lookup as typed, leading space and small letters included. The title
  // and the run then show `orderNum` from the reply, so ' dd20270101' becomes 'DD20270101'.
  expect(searchOrder).toHaveBeenCalledWith(' dd20270101');
  await act(async () => order.resolve({ statusCode: 200, data: { orderDetail: LINES, orderNum: 'DD20270101' } }));
  expect(screen.getByTestId('product-list-card-title').props.children).toBe('订单号： DD20270101');
  // The picker reports the text '2', while the run must end up with the warehouse's id as the
  // number 2.
  fireEvent(screen.getByTestId('warehouse-picker'), 'onValueChange', '2');
  fireEvent.changeText(screen.getByTestId('warehouse-remark'), '加急');
  fireEvent.press(screen.getByTestId('order-outbound-next'));
  await screen.findByTestId('screen-OrderOutboundScan');
  // The order reply holds lines but no total, so `productAmount` 3 has to be worked out before the
  // run begins.
  expect(store.getState().outbound).toMatchObject({
    type: 'ORDER_OUTBOUND',
    outboundId: 'CK00000001',
    numbering: 'DD20270101',
    numberingTitle: '订单号',
    warehouseId: 2,
    remark: '加急',
    productList: LINES,
    productAmount: 3,
  });
});

test('order: a refused lookup shows its message and goes back to the number entry', async () => {
  searchOrder.mockResolvedValueOnce({ statusCode: 500, message: '订单不存在' });
  render();
  await enter('order-batch', 'DD1');
  await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('订单不存在'));
  await screen.findByTestId('order-batch-input');
  // Without the order's lines there is nothing to scan against, so the step and its button must be
  // gone.
  expect(screen.queryByTestId('order-outbound-next')).toBeNull();
});

test.each([
  ['a refusal', { statusCode: 500, message: '无权限' }, '无权限'],
  ['an empty record id', { statusCode: 200, data: '' }, '单据创建失败，请稍后重试'],
])('destroy: no record id after %s, no moving on; "下一步" asks again', async (_name, reply, message) => {
  // Spoils only the first reply, the one to the request made as the step opens. The next request
  // falls back to 'CK00000001' from `beforeEach`.
  setupOutbound.mockResolvedValueOnce(reply);
  const { store } = render('DestoryOutbound');
  await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(message));
  fireEvent.press(screen.getByTestId('destroy-outbound-next'));
  // One call from opening the step and one from the press, which found no record id to go on with.
  await waitFor(() => expect(setupOutbound).toHaveBeenCalledTimes(2));
  // The press that asks again has not led on at this point; the next press, with the id in hand,
  // does.
  expect(screen.queryByTestId('screen-DestroyOutboundScan')).toBeNull();
  fireEvent.press(screen.getByTestId('destroy-outbound-next'));
  await screen.findByTestId('screen-DestroyOutboundScan');
  // With no reason picked the header still carries `reasonId`, as the empty text.
  expect(store.getState().outbound).toMatchObject({ type: 'DESTROY_OUTBOUND', outboundId: 'CK00000001', reasonId: '' });
});

test('destroy: the reason picked goes with the header', async () => {
  const { store } = render('DestoryOutbound');
  fireEvent(screen.getByTestId('destroy-reason'), 'onValueChange', '3');
  // Compared as a flag: printing the spinner's element on each miss (a deep tree here) outlasts the wait.
  await waitFor(() => expect(screen.queryByTestId('destroy-outbound-next-busy') === null).toBe(true));
  // Pressed only after the spinner has gone, because the step cannot lead on before its record id
  // is in.
  fireEvent.press(screen.getByTestId('destroy-outbound-next'));
  await screen.findByTestId('screen-DestroyOutboundScan');
  // The picker gave the text '3' and the run holds the number 3.
  expect(store.getState().outbound).toMatchObject({ type: 'DESTROY_OUTBOUND', reasonId: 3, warehouseId: 1 });
});

test("transfer: the ticket as entered is the run's number, looked up by nobody", async () => {
  const { store } = render('TransferOutboundBatch');
  await enter('transfer-outbound-batch', 'DB2027010001');
  await waitFor(() => expect(screen.queryByTestId('transfer-outbound-next-busy')).toBeNull());
  fireEvent.press(screen.getByTestId('transfer-outbound-next'));
  await screen.findByTestId('screen-TransferOutboundScan');
  // A ticket is not looked up on entry, so the run gets the typed text itself as its number.
  expect(searchOrder).not.toHaveBeenCalled();
  expect(store.getState().outbound).toMatchObject({ type: 'TRANSFER_OUTBOUND', numbering: 'DB2027010001', numberingTitle: '调库单号' });
});

// The transfer builder also needs an applicant, so it is wrapped to take the run alone like the
// other two.
test.each([
  ['order', 'OrderBatch', 'order-outbound-next', orderOutboundFlow, orderSubmission],
  ['destroy', 'DestoryOutbound', 'destroy-outbound-next', destroyOutboundFlow, destroySubmission],
  ['transfer', 'TransferOutboundBatch', 'transfer-outbound-next', transferOutboundFlow, (run: OutboundState) => transferSubmission(run, { applyName: '张伟', applyNumber: 'A1001' })],
] as const)('%s: a numeric record id goes out as the number it came as, in the code check and the submission', async (_flow, first, next, flow, submission) => {
  setupOutbound.mockResolvedValue({ statusCode: 200, data: 8 });
  const { store } = render(first);
  // The destroy flow has no number entry and opens straight at its step.
  if (first !== 'DestoryOutbound') await enter(first === 'OrderBatch' ? 'order-batch' : 'transfer-outbound-batch', 'DD20270101');
  await waitFor(() => expect(screen.queryByTestId(`${next}-busy`)).toBeNull());
  fireEvent.press(screen.getByTestId(next));
  // An empty `type` means no run has begun, so a filled one shows that the header has reached the
  // store.
  await waitFor(() => expect(store.getState().outbound.type).not.toBe(''));
  const run = store.getState().outbound;
  // Called directly, since the stubbed scan screens never read a code.
  await flow.check('C1', run);
  // `toEqual` tells 8 from '8', so an id turned into text anywhere on the way would fail here.
  expect((OutboundService.checkOutboundCode as jest.Mock).mock.calls[0][0]).toEqual({ outboundId: 8, code: 'C1', warehouseId: 1 });
  expect(submission(run).outboundId).toBe(8);
});

/*
 * Covers two kinds of return from step screen to handover, with the services mocked and the submit
 * screen stubbed. A whole-order return starts at the number entry, loads the order's lines and
 * checks codes against them until their total is reached. A loose return has no lines at first:
 * they grow in the store out of the replies to the codes, so there is no total and no summary. The
 * tests follow both through the store, the toasts and the calls made to the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalService, InboundService } from '../../api/ServiceCatalogue';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { aBottleLine, aProductLine, anInboundRun } from '../../../test-support/records';
import type { InboundState } from './inboundSlice';
import { REPEAT_MESSAGE } from './inboundFlow';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const service = jest.mocked(InboundService);
const LINES = [
  aProductLine(),
  aBottleLine(),
];
const TEA = { packageId: 202, productName: '绿茶', unit: '瓶', productId: 21, packageLevel: 1 };
const BOX = { packageId: 203, productName: '礼盒', unit: '盒', productId: 22, packageLevel: 1 };
/**
 * A1 and A2 point to the same package, so two codes must end up on one line; B1 makes a line of
 * its own.
 */
const LOOSE: Record<string, typeof TEA> = { A1: TEA, A2: TEA, B1: BOX };

function SubmitStub() {
  return <Text testID="submit-screen">submit</Text>;
}
const routes = { ...InboundRoutes, InboundSubmit: { screen: SubmitStub } };
/**
 * Builds a route table from the named screens. Their order matters, as the tests expect to start
 * on the first one named.
 */
const only = (...names: string[]) => Object.fromEntries(names.map((n) => [n, routes[n as keyof typeof routes]!]));

const read = (text: string) => readCode(screen, text);

beforeEach(() => {
  // Clearing the mocks drops recorded calls but not replies. The defaults are therefore set again
  // below, or the refusal that one test gives to searchWholeInbound would carry over into the
  // next.
  jest.clearAllMocks();
  service.setupInboundId.mockResolvedValue({ statusCode: 200, data: 'RK00000007' });
  service.searchWholeInbound.mockResolvedValue({ statusCode: 200, data: { orderDetail: LINES } });
  // TS1 belongs to package 101 and every other code beginning with TS to 102; the rest are
  // refused.
  service.checkInOrderInbound.mockImplementation(async ({ code }: { code: string }) =>
    code.startsWith('TS') ? { statusCode: 200, data: { packageId: code === 'TS1' ? 101 : 102 } } : { statusCode: 500, message: '码不属于该订单' },
  );
  service.checkRetreatInbound.mockImplementation(async ({ code }: { code: string }) =>
    LOOSE[code] ? { statusCode: 200, data: LOOSE[code] } : { statusCode: 500, message: `码 ${code} 已入库` },
  );
  // One warehouse is on offer, and its id 2 turns up in the run later without a test having picked
  // it.
  jest.mocked(GlobalService.getWareHouseList).mockResolvedValue({ statusCode: 200, data: { list: [{ id: 2, name: '二号成品仓' }] } });
});

describe('whole-order return', () => {
  // The leading space and the lower case are deliberate: the number has to reach the lookup and
  // the store exactly as typed.
  async function openStep(number = ' dd20261120') {
    const view = renderWithProviders(null, { routes: only('ReturnBatch', 'ReturnComplete', 'ReturnCompleteScan', 'InboundSubmit'), headers: true });
    fireEvent.changeText(screen.getByTestId('return-batch-input'), number);
    fireEvent.press(screen.getByTestId('return-batch-next'));
    await screen.findByTestId('return-complete-next');
    // The button exists while the step is still loading, so finding it is not enough; the tests
    // may press it once the busy marker is gone.
    await waitFor(() => expect(screen.queryByTestId('return-complete-next-busy')).toBeNull());
    return view;
  }

  test('an empty order number stays with its top toast', () => {
    renderWithProviders(null, { routes: only('ReturnBatch', 'ReturnComplete') });
    fireEvent.press(screen.getByTestId('return-batch-next'));
    expect(showTopToast).toHaveBeenCalledWith('请填写订单号');
    expect(screen.queryByTestId('return-complete-next')).toBeNull();
  });

  test('the order is looked up, taken on as typed, and its codes are checked one by one to the summary', async () => {
    const { store } = await openStep();
    // The lookup carries the id that setupInboundId returned, so the record id has to be there
    // before the order is looked up.
    expect(service.searchWholeInbound).toHaveBeenCalledWith({ inBoundId: 'RK00000007', orderNum: ' dd20261120' });
    expect(screen.getByText('订单号：  dd20261120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-complete-next'));
    await screen.findByTestId('scan-count');
    expect(store.getState().inbound).toMatchObject({
      type: 'COMPLETE_RETURN', numbering: ' dd20261120', numberingTitle: '订单号', productAmount: 3, warehouseId: 2,
    });

    // "完成" wants one code first.
    fireEvent.press(await screen.findByTestId('header-done'));
    expect(showPlatformToast).toHaveBeenCalledWith('请先扫码');
    await read('https://t.example.com/code/TS1?s=1');
    expect(service.checkInOrderInbound).toHaveBeenCalledWith({ inboundId: 'RK00000007', orderNum: ' dd20261120', code: 'TS1', orderId: 0 });
    // The one toast is still "请先扫码": in this flow an accepted code is counted without a message.
    expect(showPlatformToast).toHaveBeenCalledTimes(1);
    await read('TS2');
    await read('TS3');
    // TS1, TS2 and TS3 make 3, the productAmount taken from the order's lines, so the summary
    // opens.
    expect(screen.getByTestId('run-summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('run-summary-ok'));
    await screen.findByTestId('submit-screen');
  });

  test('one code of many is enough for "完成"', async () => {
    await openStep();
    fireEvent.press(screen.getByTestId('return-complete-next'));
    await screen.findByTestId('scan-count');
    // One of 3 codes is in, so the run is incomplete, yet "完成" no longer holds the user back.
    await read('TS1');
    fireEvent.press(screen.getByTestId('header-done'));
    await screen.findByTestId('submit-screen');
  });

  test('a refused lookup shows its message and goes back to the order entry', async () => {
    service.searchWholeInbound.mockResolvedValue({ statusCode: 500, message: '订单不存在或未出库' });
    renderWithProviders(null, { routes: only('ReturnBatch', 'ReturnComplete') });
    fireEvent.changeText(screen.getByTestId('return-batch-input'), 'DD1');
    fireEvent.press(screen.getByTestId('return-batch-next'));
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('订单不存在或未出库'));
    await waitFor(() => expect(screen.queryByTestId('return-complete-next')).toBeNull());
    expect(screen.getByTestId('return-batch-input')).toBeTruthy();
  });
});

describe('loose return', () => {
  function openScan(state: Partial<InboundState> = {}) {
    // This record id differs from the RK00000007 that setupInboundId returns, so a check sent with
    // RK00000008 shows that the id was read from the store.
    const run = anInboundRun({ type: 'PARTIAL_RETURN' as const, inboundId: 'RK00000008', numberingTitle: '散退商品', warehouseId: 2 });
    return renderWithProviders(null, { routes: only('ReturnPartialScan', 'InboundSubmit'), preloadedState: { inbound: { ...run, ...state } }, headers: true });
  }

  test('the step screen has no card, waits for its record id, and starts the run without lines or number', async () => {
    // The store begins with an older run that holds a code. Starting the new run has to replace
    // it, which is why codes is expected to be empty afterwards.
    const { store } = renderWithProviders(null, { routes: only('ReturnPartial', 'ReturnPartialScan'), preloadedState: { inbound: anInboundRun({ codes: { 1: ['OLD'] } }) } });
    await waitFor(() => expect(screen.queryByTestId('return-partial-next-busy')).toBeNull());
    expect(screen.queryByTestId('product-list-card')).toBeNull();
    fireEvent.press(screen.getByTestId('return-partial-next'));
    await screen.findByTestId('scan-count');
    expect(store.getState().inbound).toMatchObject({
      type: 'PARTIAL_RETURN', inboundId: 'RK00000007', numbering: '', numberingTitle: '散退商品', productList: [], productAmount: 0, codes: {},
    });
  });

  // The first row sends data along with its refusal, so the status must decide and not the
  // presence of an id. The second is accepted but has no id, and the screen falls back on a
  // message of its own.
  test.each([
    ['refused, even with data', { statusCode: 500, message: '无法创建入库单', data: 'RK-REFUSED' }, '无法创建入库单'],
    ['accepted without data', { statusCode: 200, data: null }, '单据创建失败，请稍后重试'],
  ])('a record id request %s starts no run: "下一步" asks again', async (_name, reply, message) => {
    // Just the first request gets this reply. Pressing "下一步" sends a second one, which is answered
    // by the default.
    service.setupInboundId.mockResolvedValueOnce(reply as never);
    renderWithProviders(null, { routes: only('ReturnPartial', 'ReturnPartialScan') });
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(message));
    fireEvent.press(screen.getByTestId('return-partial-next'));
    await waitFor(() => expect(service.setupInboundId).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('scan-count')).toBeNull();
  });

  test('lines are counted by distinct codes in first-code order; a code held is not sent again; no summary', async () => {
    const { store } = openScan();
    // The code just taken, still in view, passes without a word; an older one held is told once.
    for (const code of ['A1', 'A1', 'B1', 'A1', 'A1', 'https://t.example.com/code/A2?s=1', 'A2']) await read(code);
    // Seven reads lead to three requests, one each for A1, B1 and A2. The URL is cut down to A2
    // first, so the plain A2 after it counts as held.
    expect(service.checkRetreatInbound).toHaveBeenCalledTimes(3);
    expect(service.checkRetreatInbound).toHaveBeenCalledWith({ code: 'A2', inBoundId: 'RK00000008' });
    // A1 straight after A1 is silent, and so is A2 after its URL form. A1 after B1 is an older
    // code and gives the one message; the A1 that follows is silent again.
    expect(jest.mocked(showPlatformToast).mock.calls.filter(([text]) => text === REPEAT_MESSAGE)).toHaveLength(1);
    const { productList, codes, currentCodeCount } = store.getState().inbound;
    // The amount is the number of distinct codes on the line: A1 and A2 give 2, B1 gives 1. Tea
    // comes first because A1 was read before B1.
    expect(productList).toEqual([
      { ...TEA, amount: 2 },
      { ...BOX, amount: 1 },
    ]);
    expect(codes).toEqual({ 202: ['A1', 'A2'], 203: ['B1'] });
    expect(currentCodeCount).toBe(3);
    // Three codes are held against a total of 0, so nothing counts as complete and the camera
    // keeps reading.
    expect(screen.queryByTestId('run-summary')).toBeNull();
    expect(cameraHandler(screen)).toBeDefined();
  });

  test('a refused code changes nothing; "完成" leads on at once, also with nothing scanned', async () => {
    const { store } = openScan();
    await read('X9');
    expect(showPlatformToast).toHaveBeenCalledWith('码 X9 已入库');
    expect(store.getState().inbound.productList).toEqual([]);
    // Unlike the whole-order return, this flow does not ask for a code before it leads on.
    fireEvent.press(await screen.findByTestId('header-done'));
    await screen.findByTestId('submit-screen');
  });
});

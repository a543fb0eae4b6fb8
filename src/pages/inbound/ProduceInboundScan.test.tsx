/*
 * Drives the produce scan screen from an inbound run placed in the store, with the server's code
 * check mocked. Labels are fed in through read, and the outcome is judged by the store, the
 * toasts, the screen reached and the camera handler. An undefined handler is the sign of a paused
 * camera. The mocks are cleared and the code check set again before each test, while the last test
 * also swaps the clock and has to put the real one back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InboundService } from '../../api/ServiceCatalogue';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { aBottleLine, aProductLine, anInboundRun } from '../../../test-support/records';
import { initialInboundState, type InboundState } from './inboundSlice';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const checkInboundCode = jest.mocked(InboundService.checkInboundCode);

const run = anInboundRun({
  type: 'PRODUCE_INBOUND',
  inboundId: 'RK00000001',
  numbering: 'PB20270101',
  numberingTitle: '生产批次',
  warehouseId: 1,
  productList: [
    aProductLine(),
    aBottleLine(),
  ],
  productAmount: 3,
});
/**
 * TS1 belongs to package 101, TS2 and TS3 to 102, so the three codes add up to the run's
 * productAmount of 3. A code outside this map, such as TS9, is refused.
 */
const PACKAGE_OF: Record<string, number> = { TS1: 101, TS2: 102, TS3: 102 };

function SubmitStub() {
  return <Text testID="submit-screen">submit</Text>;
}
function BatchStub() {
  return <Text testID="batch-screen">batch</Text>;
}
/**
 * The scan screen is the real route; the screens it can lead to are stubs, so arriving there is
 * proved by a test id alone.
 */
const routes = {
  ProduceInboundScan: InboundRoutes.ProduceInboundScan!,
  InboundSubmit: { screen: SubmitStub },
  ProduceBatch: { screen: BatchStub },
};

/**
 * The run goes straight into the store, so no step screen has to come first. The header is
 * rendered because "完成" sits in it.
 */
function openScan(state: InboundState = run) {
  return renderWithProviders(null, { routes, preloadedState: { inbound: state }, headers: true });
}

const read = (text: string) => readCode(screen, text);

beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise the check that nothing was sent to the server
  // could see another test's reads.
  jest.clearAllMocks();
  checkInboundCode.mockImplementation(async ({ code }: { code: string }) =>
    PACKAGE_OF[code]
      ? { statusCode: 200, data: { packageId: PACKAGE_OF[code], productName: 'x', unit: '瓶' } }
      : { statusCode: 500, message: `码 ${code} 不属于该生产批次` },
  );
});

test('shows the run, verifies each normalised code and counts it, then opens the summary and leads to the handover', async () => {
  const { store } = openScan();
  expect(screen.getByText('生产批次：PB20270101')).toBeTruthy();
  await read('https://t.example.com/code/TS1?s=1');
  // The label was a whole URL, yet the server is asked about TS1 alone: path and query are gone
  // before the check.
  expect(checkInboundCode).toHaveBeenCalledWith({ code: 'TS1', inboundId: 'RK00000001', batchNum: 'PB20270101' });
  expect(showPlatformToast).toHaveBeenCalledWith('TS1 扫码成功');
  expect(screen.getByTestId('scan-count').props.children).toBe('共计扫码： 1个');
  await read('TS2');
  // A code accepted again is not counted twice, so it cannot complete the run.
  await read('TS2');
  expect(store.getState().inbound.currentCodeCount).toBe(2);
  expect(screen.queryByTestId('run-summary')).toBeNull();
  await read('TS3');
  expect(screen.getByTestId('run-summary')).toBeTruthy();
  expect(screen.getByText('商品： 3件')).toBeTruthy();
  // At 3 of 3 the handler is gone, so no further label can be read behind the summary.
  expect(cameraHandler(screen)).toBeUndefined();
  expect(store.getState().inbound.codes).toEqual({ 101: ['TS1'], 102: ['TS2', 'TS3'] });
  fireEvent.press(screen.getByTestId('run-summary-ok'));
  await screen.findByTestId('submit-screen');
});

test('a run already complete opens its summary on entry with the camera paused', async () => {
  // The count has to agree with the codes: one under 101 and two under 102 make 3, equal to
  // productAmount.
  openScan({ ...run, codes: { 101: ['TS1'], 102: ['TS2', 'TS3'] }, currentCodeCount: 3 });
  await screen.findByTestId('run-summary');
  expect(cameraHandler(screen)).toBeUndefined();
});

test('a batch whose lines sum to 0 never completes by scanning', async () => {
  // A total of 0 is no target to reach: after TS1 is read no summary opens and the camera goes on
  // reading.
  openScan({ ...run, productAmount: 0 });
  await read('TS1');
  expect(screen.queryByTestId('run-summary')).toBeNull();
  expect(cameraHandler(screen)).toBeDefined();
});

test('"完成" leads to the handover with no code scanned, and no handler travels in the route', async () => {
  const { navigation } = openScan();
  fireEvent.press(await screen.findByTestId('header-done'));
  await screen.findByTestId('submit-screen');
  const scanRoute = navigation.current!.getRootState()!.routes.find((r) => r.name === 'ProduceInboundScan');
  // A function in route params cannot be serialised with the navigation state, so the scan route
  // must carry no params.
  expect(scanRoute?.params).toBeUndefined();
});

test('with no run in the store (a reload) it goes back to the batch entry with a toast, and reads nothing', async () => {
  const { store } = openScan(initialInboundState());
  await screen.findByTestId('batch-screen');
  expect(showPlatformToast).toHaveBeenCalledWith('入库单已失效，请重新开始入库');
  expect(checkInboundCode).not.toHaveBeenCalled();
  expect(store.getState().inbound).toEqual(initialInboundState());
});

// Last in the file: it runs on the fake clock.
test('a refused code is toasted, not counted, and the camera reads again only after 2000 ms', async () => {
  // The fake clock has to be in place before the screen renders, so that the pause after a refusal
  // is timed on it.
  jest.useFakeTimers();
  const { store } = openScan();
  await read('TS9');
  expect(showPlatformToast).toHaveBeenCalledWith('码 TS9 不属于该生产批次');
  expect(store.getState().inbound.currentCodeCount).toBe(0);
  expect(cameraHandler(screen)).toBeUndefined();
  // 1999 ms leaves the camera paused and 1 ms more reaches 2000, which pins the boundary exactly.
  act(() => jest.advanceTimersByTime(1999));
  expect(cameraHandler(screen)).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(cameraHandler(screen)).toBeDefined();
  // Leave no animation frame of the fake clock behind for the real one.
  screen.unmount();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

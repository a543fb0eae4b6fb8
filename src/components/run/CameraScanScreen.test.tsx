/*
 * Drives the camera scan screen with a flow whose product lines grow out of the accepted codes,
 * inside a test navigator with a preloaded store. Codes go straight to the camera's read handler,
 * then through the flow's `vet` and the mocked `check`; the effects are read from the inbound
 * slice, the toast mock and the route that is showing. The second case preloads a run of another
 * type to see it turned away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inboundRun } from '../../pages/inbound/inboundRun';
import { initialInboundState, type InboundState } from '../../pages/inbound/inboundSlice';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { cameraHandler } from '../../../test-support/scanTestKit';
import { CameraScanScreen } from './CameraScanScreen';
import { doneHeaderOptions } from './doneHeaderOptions';
import type { ScanFlow } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
// Jest hoists this above the imports, so the screen and the assertions share the same mock
// functions.
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showPlatformToast: jest.fn(), showLongToast: jest.fn() }));

// A run that expects no lines: they are built from the codes, and "完成" leads on once there is one.
const check = jest.fn();
const looseFlow: ScanFlow<InboundState> = {
  slice: inboundRun('PARTIAL_RETURN'),
  check: (code) => check(code),
  vet: (code) => (code.startsWith('X') ? { refused: `${code} 不可退货` } : undefined),
  linesFromCodes: true,
  completion: false,
  routes: { first: 'ReturnPartial', submit: 'InboundSubmit', record: 'ScanRecord', devices: ['', '', ''] },
  texts: { summaryTitle: '入库清单' },
  onDone: (run, { openSubmit }) => {
    if (run.currentCodeCount > 0) openSubmit();
  },
  camera: { acceptedToast: (code) => code, rearmAtOnce: true },
};

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
function LooseScan() {
  return <CameraScanScreen flow={looseFlow} />;
}
const routes = {
  Scan: { screen: LooseScan, options: doneHeaderOptions('扫码入库') },
  InboundSubmit: { screen: Stub },
  ReturnPartial: { screen: Stub },
};
/**
 * The type has to match the one `looseFlow` passes to `inboundRun`; the last test overrides just
 * that.
 */
const started = { ...initialInboundState(), type: 'PARTIAL_RETURN' as const, inboundId: 'RK1', numberingTitle: '散退商品' };

async function read(text: string) {
  // The handler is fetched anew for each read, as a render may have replaced it, and the async
  // `act` lets the mocked check's reply settle before the next code.
  await act(async () => cameraHandler(screen)!({ data: text, type: 'qr' }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The last letter picks the package: C1A and C3A give package 1, C2B package 2, so three codes
  // make two lines.
  check.mockImplementation(async (code: string) => ({
    statusCode: 200,
    data: { packageId: code.endsWith('B') ? 2 : 1, productName: code.endsWith('B') ? '整箱' : '单瓶', unit: '件' },
  }));
});

test('a flow that builds its lines: each accepted code counts into its line, a vetted code is turned away', async () => {
  const { store } = renderWithProviders(null, { routes, preloadedState: { inbound: started }, headers: true });
  // With nothing scanned the flow's "完成" stays where it is.
  fireEvent.press(screen.getByTestId('header-done'));
  expect(screen.queryByTestId('screen-InboundSubmit')).toBeNull();

  await read('C1A');
  await read('C2B');
  await read('C3A');
  // This ends in A too: if accepted it would raise 单瓶 to 3, so the amount of 2 below also proves
  // the refusal.
  await read('X9A');
  expect(showPlatformToast).toHaveBeenCalledWith('X9A 不可退货');
  const run = store.getState().inbound;
  expect(run.productList.map((l) => [l.productName, l.amount])).toEqual([['单瓶', 2], ['整箱', 1]]);
  expect(run.codes).toEqual({ 1: ['C1A', 'C3A'], 2: ['C2B'] });
  // No expected count: the summary never opens by itself.
  expect(screen.queryByTestId('run-summary')).toBeNull();
  // The screen withdraws the handler while the summary is busy, so its presence means reading goes
  // on.
  expect(cameraHandler(screen)).toBeDefined();

  // The same press as at the start, but with three codes counted `onDone` now opens the submit
  // screen.
  fireEvent.press(screen.getByTestId('header-done'));
  await screen.findByTestId('screen-InboundSubmit');
});

test('a run of another kind is no run for this flow: back to its first screen', async () => {
  renderWithProviders(null, { routes, preloadedState: { inbound: { ...started, type: 'PRODUCE_INBOUND' } } });
  await screen.findByTestId('screen-ReturnPartial');
  expect(showPlatformToast).toHaveBeenCalledWith('单据已失效，请重新开始');
});

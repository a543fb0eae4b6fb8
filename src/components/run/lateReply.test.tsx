/*
 * Checks that a code's reply arriving after the user has left the scan screen goes only into the
 * run it was sent for. A table of runs is crossed with the two scan devices, and each pair sends
 * one code, leaves the screen, changes the store and only then lets the check answer. The store's
 * accepted codes are the sole evidence: empty when another run has been opened, the one code when
 * the same run has been opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiReply } from '../../api/types';
import { produceInboundFlow } from '../../pages/inbound/inboundFlow';
import { clearData, initialInboundState, newInbound, type InboundState } from '../../pages/inbound/inboundSlice';
import { enterpriseOrderFlow } from '../../pages/order/orderFlow';
import { initialOrderState, newOrder, orderReducer, takeUpEnterprise } from '../../pages/order/orderSlice';
import { recallFlow } from '../../pages/recall/recallFlow';
import { addRecall, resetRecallCode, type RecallTask } from '../../pages/recall/recallSlice';
import type { RootState } from '../../store/rootReducer';
import { renderWithProviders } from '../../../test-support/render';
import { fireRead } from '../../../test-support/scanTestKit';
import { CameraScanScreen } from './CameraScanScreen';
import { GunScanScreen } from './GunScanScreen';
import type { CodeCheckResult } from './records';
import type { RunAction, ScanFlow } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showPlatformToast: jest.fn(), showLongToast: jest.fn() }));

// One check at a time, answered when the test says so.
let answer: (reply: ApiReply<CodeCheckResult>) => void = () => undefined;
/**
 * Each call overwrites `answer` with its own resolver, so only the latest pending check can be
 * answered; the helper therefore sends a single code.
 */
const check = jest.fn(() => new Promise<ApiReply<CodeCheckResult>>((resolve) => (answer = resolve)));

/**
 * Type, number and label are the same for RK1 and RK2, so the id is all that tells these two runs
 * apart.
 */
const inbound = (inboundId: string): InboundState => ({ ...initialInboundState(), type: 'PRODUCE_INBOUND', inboundId, numbering: 'B1', numberingTitle: '生产批次' });
const task = (recallNo: string): RecallTask => ({ recallNo, productName: '青川绿茶', batchNo: 'P1' }) as RecallTask;
/**
 * Package 7 is also the package the late reply names, so both orders have a line it would fit.
 */
const order = (id: number, code: string) => takeUpEnterprise({ id, code, packages: [{ packageId: 7, packageName: '整箱', packageNum: 2 }] });

// The table holds runs of several kinds; each flow only ever meets its own.
const ofAnyRun = <Run,>(flow: ScanFlow<Run>) => flow as unknown as ScanFlow<unknown>;

interface RunCase {
  name: string;
  flow: ScanFlow<unknown>;
  preloaded: Partial<RootState>;
  /** What starting another run puts in the store. */
  other: RunAction[];
  /** Going back and opening the same run again. */
  same: RunAction[];
  /**
   * Gives one flat list whichever way the slice stores its codes, so the same expectations serve a
   * map per package and the recall's plain list.
   */
  codes: (state: RootState) => string[];
}

const runs: RunCase[] = [
  {
    name: 'a produce inbound',
    flow: ofAnyRun(produceInboundFlow),
    preloaded: { inbound: inbound('RK1') },
    other: [clearData(), newInbound(inbound('RK2'))],
    same: [newInbound({ inboundId: 'RK1', warehouseId: 1 })],
    codes: (state) => Object.values(state.inbound.codes).flat(),
  },
  {
    name: 'a recall',
    flow: ofAnyRun(recallFlow),
    preloaded: { recall: { recall: task('ZH1'), codeList: [] } },
    other: [resetRecallCode(), addRecall(task('ZH2'))],
    same: [resetRecallCode(), addRecall(task('ZH1'))],
    codes: (state) => state.recall.codeList,
  },
  {
    name: 'an order',
    flow: ofAnyRun(enterpriseOrderFlow),
    preloaded: { order: orderReducer(initialOrderState(), newOrder(order(1, 'GO1'))) },
    // Another order of the same package: the abandoned order's code would ship with it.
    other: [newOrder(order(2, 'GO2'))],
    same: [newOrder(order(1, 'GO1'))],
    codes: (state) => Object.values(state.order.codes).flat(),
  },
];

const devices = [
  { device: 'camera', Screen: CameraScanScreen, send: (code: string) => fireRead(screen, code) },
  {
    device: 'scanner gun',
    Screen: GunScanScreen,
    send: async (code: string) => {
      fireEvent.changeText(screen.getByTestId('scanner-gun-input'), code);
      await act(async () => fireEvent(screen.getByTestId('scanner-gun-input'), 'submitEditing'));
    },
  },
];

/**
 * The reset leaves this as the only route in the stack, so the scan screen is gone when the reply
 * comes, not merely covered.
 */
const Stub = () => <Text>other</Text>;

// Clears the recorded calls but keeps the implementations: the count of one below holds per test,
// and `check` still returns a pending promise.
beforeEach(() => jest.clearAllMocks());

describe.each(runs.flatMap((run) => devices.map((device) => ({ ...run, ...device }))))('$device, $name: a check answered late', (c) => {
  async function lateReply(moves: RunAction[]) {
    const flow = { ...c.flow, check };
    const Scan = () => <c.Screen flow={flow} />;
    const { store, navigation } = renderWithProviders(null, { routes: { Scan: { screen: Scan }, Other: { screen: Stub } }, preloadedState: c.preloaded });
    await c.send('C1');
    // Without this, the test expecting no codes would also pass if the code had never been sent.
    expect(check).toHaveBeenCalledTimes(1);
    // The user leaves the scan screen and opens a run while the check is out.
    act(() => navigation.current!.reset({ index: 0, routes: [{ name: 'Other' }] }));
    act(() => moves.forEach((move) => store.dispatch(move)));
    // The async act lets the promise steps behind the reply finish before the store is read.
    await act(async () => answer({ statusCode: 200, message: '校验通过', data: { packageId: 7, productName: '整箱', unit: '箱' } }));
    return c.codes(store.getState());
  }

  test('is dropped once another run is open', async () => {
    expect(await lateReply(c.other)).toEqual([]);
  });

  test('still counts in the same run opened again', async () => {
    expect(await lateReply(c.same)).toEqual(['C1']);
  });
});

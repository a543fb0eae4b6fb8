/*
 * Checks the two verdicts a flow gives itself, a repeat and a code turned away, on the camera and
 * the scanner-gun screen alike. One flow and one started run serve both devices; each device entry
 * supplies how a code is sent and where its message is read. The server's answer is an acceptance
 * throughout, so a refusal can only come from the flow's own rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inboundRun } from '../../pages/inbound/inboundRun';
import { initialInboundState, type InboundState } from '../../pages/inbound/inboundSlice';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { fireRead } from '../../../test-support/scanTestKit';
import { CameraScanScreen } from './CameraScanScreen';
import { holdsCode } from './codeLists';
import { GunScanScreen } from './GunScanScreen';
import type { ScanFlow } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showPlatformToast: jest.fn(), showLongToast: jest.fn() }));

const check = jest.fn();
// A run the codes build, with the two local verdicts: a repeat found before sending, a code turned away after.
const flow: ScanFlow<InboundState> = {
  slice: inboundRun('PARTIAL_RETURN'),
  // Passes on the code alone: the kit also hands over the run, and with that second argument
  // `toHaveBeenCalledWith('X2')` would not match.
  check: (code) => check(code),
  repeatMessage: (code, run) => (holdsCode(run.codes, code) ? '重复扫码' : null),
  vet: (code) => (code.startsWith('X') ? { refused: `${code} 不可退货` } : undefined),
  linesFromCodes: true,
  completion: false,
  routes: { first: 'ReturnPartial', record: 'ScanRecord' },
  texts: { summaryTitle: '入库清单' },
};
/**
 * The numeric key 1 is stored as "1", the same key the reply's package 1 turns into, so C1 and a
 * newly accepted code would share one list.
 */
const started = { ...initialInboundState(), type: 'PARTIAL_RETURN' as const, inboundId: 'RK1', codes: { 1: ['C1'] } };

const devices = [
  {
    device: 'camera',
    Screen: () => <CameraScanScreen flow={flow} />,
    send: (code: string) => fireRead(screen, code),
    // Gives every toast of the test in order, while the gun's counterpart reads the single message
    // under its field.
    said: () => jest.mocked(showPlatformToast).mock.calls.map(([text]) => text),
  },
  {
    device: 'scanner gun',
    Screen: () => <GunScanScreen flow={flow} />,
    send: async (code: string) => {
      fireEvent.changeText(screen.getByTestId('scanner-gun-input'), code);
      await act(async () => fireEvent(screen.getByTestId('scanner-gun-input'), 'submitEditing'));
    },
    said: () => [screen.getByTestId('scanner-gun-input-message').props.children as string],
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  check.mockResolvedValue({ statusCode: 200, message: '校验通过', data: { packageId: 1, productName: '单瓶', unit: '件' } });
});

describe.each(devices)('$device: the run\'s own verdicts', ({ Screen, send, said }) => {
  function open() {
    return renderWithProviders(null, { routes: { Scan: { screen: Screen } }, preloadedState: { inbound: started } });
  }

  test('a code the run holds is told as a repeat and not sent', async () => {
    const { store } = open();
    await send('C1');
    expect(check).not.toHaveBeenCalled();
    // The exact list also proves that the camera shows the repeat in one toast, with no other
    // beside it.
    expect(said()).toEqual(['重复扫码']);
    expect(store.getState().inbound.codes).toEqual({ 1: ['C1'] });
  });

  test('a code the flow turns away after its check is told and not added', async () => {
    const { store } = open();
    await send('X2');
    expect(check).toHaveBeenCalledWith('X2');
    expect(said()).toContain('X2 不可退货');
    // The reply accepted X2 for package 1, so only `vet` keeps the list from becoming C1, X2.
    expect(store.getState().inbound.codes).toEqual({ 1: ['C1'] });
  });
});

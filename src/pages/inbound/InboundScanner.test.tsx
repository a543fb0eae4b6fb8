/*
 * Drives the inbound scanner-gun screens through the real routes and store, with only the service
 * catalogue replaced by mocks. Each test preloads a run, types codes as a gun would, and then
 * checks the service calls, the message under the field and the codes or lines in the store. Runs
 * with expected lines finish by themselves through a summary, while the loose return is ended by
 * hand from the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InboundService } from '../../api/ServiceCatalogue';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { anInboundRun } from '../../../test-support/records';
import type { InboundState, InboundType } from './inboundSlice';
import { REPEAT_MESSAGE } from './inboundFlow';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const service = jest.mocked(InboundService);
const TEA = { packageId: 202, productName: '绿茶', unit: '瓶' };
const BOX = { packageId: 203, productName: '礼盒', unit: '盒' };
/**
 * A1 and A2 belong to the same package, so two different codes count towards one line. A code not
 * listed here, such as X9, gets the refusal from `answer`.
 */
const PACKAGE: Record<string, typeof TEA> = { A1: TEA, A2: TEA, B1: BOX };
const answer = async ({ code }: { code: string }) =>
  PACKAGE[code] ? { statusCode: 200, message: `${code} 可入库`, data: PACKAGE[code] } : { statusCode: 500, message: `码 ${code} 不可入库` };

/**
 * Stands in for the submission screen, so a test can tell that the flow moved on without rendering
 * the real one.
 */
function SubmitStub() {
  return <Text testID="submit-screen">submit</Text>;
}

type Scanner = 'ProduceInboundScanner' | 'ReturnCompleteScanner' | 'ReturnPartialScanner' | 'TransferInboundScanner';
/**
 * Three codes complete this run: two for the tea and one for the box.
 */
const LINES = [
  { ...TEA, amount: 2 },
  { ...BOX, amount: 1 },
];
/**
 * The total is derived from the lines so the two cannot disagree: 2 + 1 = 3 by default, and 0 for
 * an empty list.
 */
const runOf = (type: InboundType, numberingTitle: string, numbering: string, lines = LINES): InboundState => anInboundRun({
  type,
  inboundId: 'RK5',
  numbering,
  numberingTitle,
  warehouseId: 2,
  productList: lines,
  productAmount: lines.reduce((sum, l) => sum + l.amount, 0),
});

/**
 * Only the scanner under test and the submit stub are registered. Headers are switched on because
 * the loose return is finished from a header button.
 */
function openGun(name: Scanner, run: InboundState) {
  return renderWithProviders(null, {
    routes: { [name]: InboundRoutes[name]!, InboundSubmit: { screen: SubmitStub } },
    preloadedState: { inbound: run },
    headers: true,
  });
}

/** A wedge scanner: the code typed, then its Enter. */
async function gun(code: string) {
  fireEvent.changeText(screen.getByTestId('scanner-gun-input'), code);
  // The async act lets the mocked check settle and the screen update before the next code is
  // typed.
  await act(async () => fireEvent(screen.getByTestId('scanner-gun-input'), 'submitEditing'));
}
const message = () => screen.getByTestId('scanner-gun-input-message').props.children as string;

// Clearing the mocks drops recorded calls, so the call counts below start from zero in each test.
// All four check members answer alike; what tells the flows apart is which member is called and
// with which fields.
beforeEach(() => {
  jest.clearAllMocks();
  service.checkInboundCode.mockImplementation(answer as never);
  service.checkInOrderInbound.mockImplementation(answer as never);
  service.checkRetreatInbound.mockImplementation(answer as never);
  service.checkTransferCode.mockImplementation(answer as never);
});

test.each([
  ['ProduceInboundScanner', runOf('PRODUCE_INBOUND', '生产批次', 'PB1'), () => service.checkInboundCode, { code: 'A1', inboundId: 'RK5', batchNum: 'PB1' }, undefined, '请使用扫码设备扫码'],
  ['ReturnCompleteScanner', runOf('COMPLETE_RETURN', '订单号', 'DD1'), () => service.checkInOrderInbound, { inboundId: 'RK5', orderNum: 'DD1', code: 'A1', orderId: 0 }, '码检查失败', '点此开始扫码'],
  ['TransferInboundScanner', runOf('TRANSFER_INBOUND', '调库单号', 'DB1'), () => service.checkTransferCode, { inboundId: 'RK5', code: 'A1', ticketNo: 'DB1' }, '检查失败', '点此开始扫码'],
] as const)('%s checks each normalised code with its member, says its refusal, and opens the summary when complete', async (name, run, member, fields, refusedToast, placeholder) => {
  const { store } = openGun(name, run);
  expect(screen.getByTestId('scanner-gun-input').props.placeholder).toBe(placeholder);
  // A run with expected lines offers no manual finish; it ends when its last code is accepted.
  expect(screen.queryByTestId('header-done')).toBeNull();
  // The gun types a whole link, yet the check must receive just A1.
  await gun('https://t.example.com/code/A1?s=1');
  expect(member()).toHaveBeenCalledWith(fields);
  expect(message()).toBe('A1 可入库');
  expect(screen.getByTestId('scanner-gun-input').props.value).toBe('');
  await gun('X9');
  // The field shows the service's own words, while the toast, where the flow has one, is a fixed
  // text.
  expect(message()).toBe('码 X9 不可入库');
  if (refusedToast) expect(showPlatformToast).toHaveBeenCalledWith(refusedToast);
  else expect(showPlatformToast).not.toHaveBeenCalled();
  // A2 brings the run to 2 of 3, so no summary may appear yet; B1 is the third code and opens it.
  await gun('A2');
  expect(screen.queryByTestId('run-summary')).toBeNull();
  await gun('B1');
  expect(screen.getByTestId('run-summary')).toBeTruthy();
  expect(store.getState().inbound.codes).toEqual({ 202: ['A1', 'A2'], 203: ['B1'] });
  fireEvent.press(screen.getByTestId('run-summary-ok'));
  await screen.findByTestId('submit-screen');
});

test('"请扫码！" shows on the produce gun screen only, while the run has no lines', () => {
  openGun('ProduceInboundScanner', runOf('PRODUCE_INBOUND', '生产批次', 'PB1', []));
  expect(screen.getByText('请扫码！')).toBeTruthy();
  // The first screen is unmounted so that the second run starts from its own store and tree.
  screen.unmount();
  openGun('ReturnPartialScanner', runOf('PARTIAL_RETURN', '散退商品', '', []));
  expect(screen.queryByText('请扫码！')).toBeNull();
});

test('loose return by gun: lines by distinct codes in first-code order, a held code not sent again, "完成" leads on', async () => {
  const { store } = openGun('ReturnPartialScanner', runOf('PARTIAL_RETURN', '散退商品', '', []));
  expect(screen.getByTestId('gun-run-title').props.children).toBe('');
  // Four scans make three checks, because the second A1 is already held. The tea line comes first
  // since A1 was scanned first, and it ends at 2 with A2.
  for (const code of ['A1', 'B1', 'A1', 'A2']) await gun(code);
  expect(service.checkRetreatInbound).toHaveBeenCalledTimes(3);
  expect(store.getState().inbound.productList.map((l) => [l.packageId, l.amount])).toEqual([
    [202, 2],
    [203, 1],
  ]);
  await gun('A2');
  expect(message()).toBe(REPEAT_MESSAGE);
  // A loose return has no expected amount, so the amount grows with the codes and the count reads
  // 2/2.
  expect(screen.getByTestId('code-accordion-count-0').props.children).toBe('2/2');
  fireEvent.press(screen.getByTestId('header-done'));
  await screen.findByTestId('submit-screen');
});

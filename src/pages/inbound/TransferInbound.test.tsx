/*
 * Follows a transfer inbound from the ticket entry through the step screen to the scans and the
 * handover, with the services mocked. The lookup returns a list, from which the transfer with the
 * entered ticket has to be picked; its lines then set the total that the scanned codes must reach.
 * The failure cases share one path: the lookup's message is toasted and the user is back at the
 * ticket entry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalService, InboundService } from '../../api/ServiceCatalogue';
import { readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { InboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

const service = jest.mocked(InboundService);
const CASES = { packageId: 201, productName: '绿茶整箱', amount: 1, unit: '箱' };
const BOTTLES = { packageId: 202, productName: '绿茶', amount: 2, unit: '瓶' };
/**
 * In the reply a line's details and its codes sit side by side. In the store they are expected as
 * one object, with codeList placed on the line itself.
 */
const transfer = (ticket: string) => ({
  thirdTicketNumber: ticket,
  detaiList: [
    { detail: CASES, codeList: ['C1'] },
    { detail: BOTTLES, codeList: ['B1', 'B2'] },
  ],
});

function SubmitStub() {
  return <Text testID="submit-screen">submit</Text>;
}
const routes = {
  TransferBatch: InboundRoutes.TransferBatch!,
  TransferInbound: InboundRoutes.TransferInbound!,
  TransferInboundScan: InboundRoutes.TransferInboundScan!,
  InboundSubmit: { screen: SubmitStub },
};

/**
 * Returns right after the press, without waiting for the step screen, because some tests expect
 * that screen to be left again. A caller that goes on to use it has to wait for the loading to
 * end.
 */
async function openStep(ticket = 'DB2026120001') {
  const view = renderWithProviders(null, { routes, headers: true });
  fireEvent.changeText(screen.getByTestId('transfer-batch-input'), ticket);
  fireEvent.press(screen.getByTestId('transfer-batch-next'));
  return view;
}

const read = (text: string) => readCode(screen, text);

beforeEach(() => {
  jest.clearAllMocks();
  service.setupInboundId.mockResolvedValue({ statusCode: 200, data: 'RK00000009' });
  // The list may hold other tickets' transfers: only the one entered counts.
  service.searchMoveInbound.mockResolvedValue({ statusCode: 200, data: { list: [transfer('DB2026120009'), transfer('DB2026120001')] } });
  // C1 belongs to package 201 and codes beginning with B to 202, matching the ticket's lines;
  // other codes are refused.
  service.checkTransferCode.mockImplementation(async ({ code }: { code: string }) =>
    code === 'C1' ? { statusCode: 200, data: { packageId: 201 } } : code.startsWith('B') ? { statusCode: 200, data: { packageId: 202 } } : { statusCode: 500, message: '码不在该调库单中' },
  );
  jest.mocked(GlobalService.getWareHouseList).mockResolvedValue({ statusCode: 200, data: { list: [{ id: 2, name: '二号成品仓' }] } });
});

test('an empty ticket number stays with its top toast', () => {
  renderWithProviders(null, { routes });
  fireEvent.press(screen.getByTestId('transfer-batch-next'));
  expect(showTopToast).toHaveBeenCalledWith('请填写调库单号');
  expect(screen.queryByTestId('transfer-inbound-next')).toBeNull();
});

test("the ticket's lines come with the outbound's codes; every code must arrive before \"完成\" leads on", async () => {
  const { store } = await openStep();
  // Once the busy marker is gone the lines are loaded and "下一步" can be pressed.
  await waitFor(() => expect(screen.queryByTestId('transfer-inbound-next-busy')).toBeNull());
  expect(service.searchMoveInbound).toHaveBeenCalledWith({ ticket: 'DB2026120001' });
  expect(screen.getByText('2瓶')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transfer-inbound-next'));
  await screen.findByTestId('scan-count');
  // One case and two bottles give the productAmount of 3. The other ticket in the list has the
  // same lines, so picking both would give 6.
  expect(store.getState().inbound).toMatchObject({
    type: 'TRANSFER_INBOUND',
    numbering: 'DB2026120001',
    numberingTitle: '调库单号',
    productAmount: 3,
    productList: [
      { ...CASES, codeList: ['C1'] },
      { ...BOTTLES, codeList: ['B1', 'B2'] },
    ],
  });

  await read('C1');
  expect(service.checkTransferCode).toHaveBeenCalledWith({ inboundId: 'RK00000009', code: 'C1', ticketNo: 'DB2026120001' });
  expect(showPlatformToast).toHaveBeenCalledWith('C1 扫码成功');
  await read('B1');
  // C1 and B1 are 2 of 3 codes, so "完成" answers with a toast and the scan screen stays.
  fireEvent.press(screen.getByTestId('header-done'));
  expect(showPlatformToast).toHaveBeenLastCalledWith('该批次商品码未全部扫完');
  expect(screen.queryByTestId('submit-screen')).toBeNull();
  await read('B2');
  expect(screen.getByTestId('run-summary')).toBeTruthy();
  // With B2 the run is complete, and the header button leads on even though the summary is open.
  fireEvent.press(screen.getByTestId('header-done'));
  await screen.findByTestId('submit-screen');
});

// In the first two rows the reply is accepted but no transfer matches, so the reply's own message
// is shown, even one that reports success. Two matches are refused rather than the first being
// taken; that reply has no message, so the text comes from the lookup. The last row is refused by
// the server itself.
test.each([
  ['an unknown or received ticket', { statusCode: 200, message: '该调库单已入库', data: { list: [] } }, '该调库单已入库'],
  ['a list without the entered ticket', { statusCode: 200, message: '操作成功', data: { list: [transfer('DB2026120009')] } }, '操作成功'],
  ['two transfers under the ticket', { statusCode: 200, data: { list: [transfer('DB2026120001'), transfer('DB2026120001')] } }, '该调库单号对应多条调库记录，请联系管理员'],
  ['a refused lookup', { statusCode: 500, message: '查询失败' }, '查询失败'],
])('%s goes back to the ticket entry with its message', async (_name, reply, message) => {
  // Replaces the default reply for this test; beforeEach sets the default again for the next one.
  service.searchMoveInbound.mockResolvedValue(reply);
  await openStep();
  await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(message));
  // The toast can appear before the navigation is finished, so leaving the step screen is waited
  // for separately.
  await waitFor(() => expect(screen.queryByTestId('transfer-inbound-next')).toBeNull());
  expect(screen.getByTestId('transfer-batch-input')).toBeTruthy();
});

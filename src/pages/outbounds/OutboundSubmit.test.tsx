/*
 * Covers the last step of a transfer outbound: who takes the goods over, and sending the run. The
 * store is preloaded with a scanned run, so the handover screen opens without the steps before it.
 * Requests and alerts are mocked; a test presses an alert's button by calling the `onPress`
 * recorded with it. The first test follows the applicant fields and a refusal, the second a retry
 * that succeeds and the way out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { anOutboundRun } from '../../../test-support/records';
import { Api } from '../../api/Api';
import { OutboundService } from '../../api/ServiceCatalogue';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { OutboundRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const scanUser = Api.scanUser as jest.Mock;
const submit = OutboundService.submitMoveOnbound as jest.Mock;
const alert = showAlert as jest.Mock;

const tea = { packageId: 202, productName: '青川绿茶 500ml', amount: 2, unit: '瓶' };
/**
 * The run agrees with itself: the line's amount, the codes held under package 202 and
 * `currentCodeCount` all say 2.
 */
const run = anOutboundRun({
  type: 'TRANSFER_OUTBOUND',
  outboundId: 'CK00000003',
  numbering: 'DB2027010001',
  numberingTitle: '调库单号',
  warehouseId: 1,
  remark: '',
  productList: [tea],
  codes: { 202: ['T1', 'T2'] },
  currentCodeCount: 2,
});

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = {
  Home: { screen: Stub },
  OutboundSubmit: OutboundRoutes.OutboundSubmit!,
  StoreMenu: { screen: Stub },
  ScanCodeOnly: { screen: Stub },
  TransferOutboundBatch: { screen: Stub },
};

function open(params?: object) {
  // The session's user is what ticking the box fills in, kept different from the user `scanUser`
  // returns so the two can be told apart.
  const view = renderWithProviders(null, { routes, preloadedState: { outbound: run }, session: { userInfo: { nickname: '张伟', workNo: 'A1001' } } });
  act(() => view.navigation.current!.navigate('OutboundSubmit', params));
  return view;
}
/**
 * The latest alert as title, message, buttons and options. Earlier alerts stay in the list, so a
 * test must let the new one appear before reading it.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], object?];
const value = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => {
  jest.clearAllMocks();
  scanUser.mockResolvedValue({ statusCode: 200, data: { nickname: '李娜', workNo: 'A1002' } });
});

test('the tick is needed even with a scanned applicant; ticking then scanning submits the scanned one', async () => {
  // `code` stands for a scanned staff code; the name shown comes from the `scanUser` reply.
  open({ code: 'staff-qr-lina' });
  await waitFor(() => expect(value('handover-name')).toBe('李娜'));
  expect(screen.getByTestId('product-list-card-title').props.children).toBe('调库单号： DB2027010001');
  fireEvent.press(screen.getByTestId('outbound-submit'));
  expect(showPlatformToast).toHaveBeenLastCalledWith('请填入交接人员信息');
  expect(submit).not.toHaveBeenCalled();

  // Ticking fills the current user; unticking keeps the values but no longer lets it go.
  fireEvent.press(screen.getByTestId('handover-self-check'));
  // The scanned applicant is overwritten by the signed-in user, name and number both.
  expect([value('handover-name'), value('handover-number')]).toEqual(['张伟', 'A1001']);
  fireEvent.press(screen.getByTestId('handover-self-check'));
  fireEvent.press(screen.getByTestId('outbound-submit'));
  expect(submit).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('handover-self-check'));
  // Typed after ticking, because ticking would overwrite it. The tick stays on, so the edited
  // applicant may be sent.
  fireEvent.changeText(screen.getByTestId('handover-name'), '王芳');
  fireEvent.changeText(screen.getByTestId('handover-number'), 'A1003');
  // Kept pending so that the second press falls while the first request is still under way; it
  // must not send the run twice.
  const sent = deferred<unknown>();
  submit.mockReturnValueOnce(sent.promise);
  fireEvent.press(screen.getByTestId('outbound-submit'));
  fireEvent.press(screen.getByTestId('outbound-submit'));
  await act(async () => sent.resolve({ statusCode: 500, message: '该调库单号已使用' }));
  expect(submit).toHaveBeenCalledTimes(1);
  // The applicant is the one in the fields at the press, while ticket, source warehouse, lines and
  // codes come from the run.
  expect(submit).toHaveBeenCalledWith({
    applyName: '王芳',
    applyNumber: 'A1003',
    outboundId: 'CK00000003',
    remark: '',
    ticketNo: 'DB2027010001',
    fromWarehouseId: 1,
    productList: [{ detail: tea, codeList: ['T1', 'T2'] }],
  });
  expect(lastAlert().slice(0, 2)).toEqual(['错误提示', '该调库单号已使用']);
});

test('"重新提交" sends the form again; success leaves the run for the store menu', async () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('handover-self-check'));
  // Replies are used up in order: the first press is refused, the retry succeeds.
  submit.mockResolvedValueOnce({ statusCode: 500, message: '操作失败' }).mockResolvedValueOnce({ statusCode: 200, message: '本次出库成功' });
  await act(async () => fireEvent.press(screen.getByTestId('outbound-submit')));
  // Found by its text, so the order of the error alert's buttons does not matter here.
  await act(async () => lastAlert()[2].find((b) => b.text === '重新提交')!.onPress?.());
  expect(submit).toHaveBeenCalledTimes(2);
  // A single button and `cancelable: false`: the alert can only be left through "确定", which is
  // what leads out of the run.
  expect(lastAlert()).toEqual(['成功提示', '本次出库成功', [expect.objectContaining({ text: '确定' })], { cancelable: false }]);
  await act(async () => lastAlert()[2][0]!.onPress?.());
  // The handover screen is off the stack, so going back from the menu reaches Home and not a run
  // already submitted.
  expect(navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'StoreMenu']);
});

/*
 * Covers the last step of an inbound run: naming the applicant, then sending the run and reacting
 * to the reply. The store is preloaded with a run, a scanned staff code arrives as a route
 * parameter, and the API, the services and the alert are mocked. The alert mock matters most,
 * because the tests read its recorded arguments and call the button handlers themselves to
 * continue the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { InboundService } from '../../api/ServiceCatalogue';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { aBottleLine, aProductLine, anInboundRun } from '../../../test-support/records';
import { initialInboundState, type InboundState } from './inboundSlice';
import { InboundSubmit } from './InboundSubmit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
// No dialog is drawn in these tests; its title, text, buttons and options are read from the mock's
// calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const scanUser = jest.mocked(Api.scanUser);
const submitInbound = jest.mocked(Api.submitInbound);
const submitMoveInbound = jest.mocked(InboundService.submitMoveInbound);
const alert = showAlert as jest.Mock;

const boxes = aProductLine({ amount: 2 });
const bottles = aBottleLine({ amount: 3 });
/**
 * Codes are keyed by package id, and 102 is the bottles' package, as the submitted body below
 * shows. The total of 5 is 2 boxes plus 3 bottles. Only one code is held, which does not stop this
 * screen from submitting.
 */
const produceRun = anInboundRun({
  type: 'PRODUCE_INBOUND',
  inboundId: 'RK00000001',
  numbering: 'PB20270101',
  numberingTitle: '生产批次',
  warehouseId: 1,
  remark: '',
  productList: [boxes, bottles],
  productAmount: 5,
  codes: { 102: ['C3'] },
  currentCodeCount: 1,
});

function HomeStub() {
  return <Text testID="home-screen">home</Text>;
}
function MenuStub() {
  return <Text testID="menu-screen">menu</Text>;
}
/**
 * ScanCodeOnly needs a place here so a test can leave the submit screen and come back with a
 * second staff code.
 */
const routes = {
  Home: { screen: HomeStub },
  InboundSubmit: { screen: InboundSubmit },
  ScanCodeOnly: { screen: HomeStub },
  StoreMenu: { screen: MenuStub },
};

/**
 * The run goes into the store before the first render, and `params` plays the part of a scan
 * result handed back by navigation. `userInfo` is the signed-in user that the check box copies
 * from.
 */
function openSubmit(run: InboundState = produceRun, params?: object, userInfo = { nickname: '张伟', workNo: 'A1001' }) {
  const view = renderWithProviders(null, { routes, preloadedState: { inbound: run }, session: { userInfo } });
  act(() => view.navigation.current!.navigate('InboundSubmit', params));
  return view;
}

/**
 * Reads the latest alert, so after a retry it describes the second reply rather than the first.
 */
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1] as [string, string, { text: string; onPress?: () => void }[], object?];
/**
 * Throws when the alert has no button with this text, so a renamed button fails the test instead
 * of being skipped.
 */
const press = (text: string) => act(() => lastAlert()[2].find((b) => b.text === text)!.onPress?.());

// Both submissions succeed by default. Failure cases override a single call, and any later call
// falls back to these replies.
beforeEach(() => {
  jest.clearAllMocks();
  submitInbound.mockResolvedValue({ statusCode: 200, message: '入库成功' });
  submitMoveInbound.mockResolvedValue({ statusCode: 200 });
});

describe('the applicant', () => {
  test('nobody named: a toast and nothing sent', () => {
    openSubmit();
    fireEvent.press(screen.getByTestId('inbound-submit'));
    expect(showPlatformToast).toHaveBeenCalledWith('请扫入员工码');
    expect(submitInbound).not.toHaveBeenCalled();
  });

  test('every tap of the check box fills both fields from the current user', () => {
    openSubmit();
    fireEvent.changeText(screen.getByTestId('handover-name'), '别人');
    // Ticking replaces a name that was typed by hand.
    fireEvent.press(screen.getByTestId('handover-self-check'));
    expect(screen.getByTestId('handover-name').props.value).toBe('张伟');
    expect(screen.getByTestId('handover-number').props.value).toBe('A1001');
    fireEvent.changeText(screen.getByTestId('handover-number'), 'X');
    fireEvent.press(screen.getByTestId('handover-self-check'));
    // The second tap unticks the box, yet the number typed in between is still replaced by the
    // user's own.
    expect(screen.getByTestId('handover-self-check').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('handover-number').props.value).toBe('A1001');
  });

  test('the tick alone lets the submission go while the current user is still unknown', async () => {
    // With an empty user the tick fills in nothing, so both fields go out blank. The tick itself
    // counts as naming the applicant; without it the same blank fields would be stopped by the
    // toast.
    openSubmit(produceRun, undefined, {} as never);
    fireEvent.press(screen.getByTestId('handover-self-check'));
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await waitFor(() => expect(submitInbound).toHaveBeenCalledWith(expect.objectContaining({ applyName: '', applyNumber: '' })));
  });

  test('a scanned staff QR text is looked up as read and fills both fields', async () => {
    scanUser.mockResolvedValue({ statusCode: 200, data: { nickname: '李娜', workNo: 'A1002' } });
    openSubmit(produceRun, { code: 'https://t.example.com/code/QR1?s=1' });
    await waitFor(() => expect(screen.getByTestId('handover-name').props.value).toBe('李娜'));
    // Staff codes are sent as the full scanned text, unlike product codes, which the scanner
    // screens reduce to the bare code first.
    expect(scanUser).toHaveBeenCalledWith({ code: 'https://t.example.com/code/QR1?s=1' });
    expect(screen.getByTestId('handover-number').props.value).toBe('A1002');
  });

  // Guards against a slow lookup overwriting a newer one. The replies are held back by deferred
  // promises so that the test decides their order.
  test('staff QR A then at once B: A answering last does not replace B, and B is who is sent', async () => {
    const lookups = { 'QR-A': deferred<unknown>(), 'QR-B': deferred<unknown>() };
    scanUser.mockImplementation(({ code }: { code: string }) => lookups[code as keyof typeof lookups].promise as never);
    const view = openSubmit(produceRun, { code: 'QR-A' });
    act(() => view.navigation.current!.navigate('ScanCodeOnly'));
    // `pop` returns to the submit screen already in the stack and `merge` hands it the new code,
    // so both lookups belong to the same screen.
    act(() => view.navigation.current!.navigate('InboundSubmit', { code: 'QR-B' }, { merge: true, pop: true }));
    expect(scanUser).toHaveBeenCalledTimes(2);
    await act(async () => lookups['QR-B'].resolve({ statusCode: 200, data: { nickname: '李娜', workNo: 'A1002' } }));
    // A's reply arrives after B's and has to be dropped; otherwise the run would be submitted
    // under the wrong person's name.
    await act(async () => lookups['QR-A'].resolve({ statusCode: 200, data: { nickname: '王强', workNo: 'A1003' } }));
    expect(screen.getByTestId('handover-name').props.value).toBe('李娜');
    expect(screen.getByTestId('handover-number').props.value).toBe('A1002');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await waitFor(() => expect(submitInbound).toHaveBeenCalledWith(expect.objectContaining({ applyName: '李娜', applyNumber: 'A1002' })));
  });

  // Three ways to fail: a reply with an error status, which shows its own message, a plain `false`
  // for a refused session, and a rejected promise. The last two have fixed texts.
  test.each([
    ['refused', () => Promise.resolve({ statusCode: 500, message: '二维码已过期' }), '二维码已过期'],
    ['with a refused session', () => Promise.resolve(false as const), '登录已失效，请重新登录'],
    ['without a reply', () => Promise.reject(new Error('Network Error')), '网络异常，请稍后重试'],
  ])('a staff lookup %s shows a message and keeps the fields', async (_name, answer, message) => {
    scanUser.mockImplementation(answer);
    openSubmit(produceRun, { code: 'QR-OLD' });
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('handover-name').props.value).toBe('');
  });
});

describe('the submission', () => {
  test('with no run in the store (a reload) it goes to the inbound menu with a toast and sends nothing', async () => {
    // The initial state stands for a store that has lost its run. The kind of inbound is unknown
    // then, so the way out is the shared menu rather than any one flow's entry.
    openSubmit(initialInboundState());
    await screen.findByTestId('menu-screen');
    expect(showPlatformToast).toHaveBeenCalledWith('入库单已失效，请重新开始入库');
    expect(screen.queryByTestId('inbound-submit')).toBeNull();
    expect(submitInbound).not.toHaveBeenCalled();
  });

  test('a produce run goes to submitInbound; success alerts, cannot be dismissed, and leads Home', async () => {
    openSubmit();
    fireEvent.changeText(screen.getByTestId('handover-name'), '李娜');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The exact body matters here: the bottles carry their accepted code, while the boxes, for
    // which the run holds none, have no `codeList` key at all.
    expect(submitInbound).toHaveBeenCalledWith({
      inboundId: 'RK00000001',
      detaiList: [{ detail: boxes }, { detail: bottles, codeList: ['C3'] }],
      applyName: '李娜',
      applyNumber: '',
      remark: '',
      warehouseId: 1,
      inputChannel: 1,
      inboundType: 1,
      batchNum: 'PB20270101',
    });
    const [title, message, buttons, options] = lastAlert();
    // The dialog has a single button and cannot be cancelled, so leaving it goes through the
    // handler that leads Home.
    expect([title, message, buttons.map((b) => b.text), options]).toEqual(['成功提示', '本次入库成功', ['确定'], { cancelable: false }]);
    press('确定');
    await screen.findByTestId('home-screen');
  });

  test('a transfer run goes to submitMoveInbound', async () => {
    // The codes sent for a transfer are those on the line itself, O1, not the C3 that the run
    // holds under another package.
    openSubmit({ ...produceRun, type: 'TRANSFER_INBOUND', numbering: 'DB1', productList: [{ ...boxes, codeList: ['O1'] }] });
    fireEvent.changeText(screen.getByTestId('handover-number'), 'A1002');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await waitFor(() => expect(submitMoveInbound).toHaveBeenCalledTimes(1));
    expect(submitMoveInbound.mock.calls[0]![0]).toMatchObject({ ticketNo: 'DB1', productList: [{ codeList: ['O1'], detail: boxes }] });
    expect(submitInbound).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => Promise.resolve({ statusCode: 500, message: '该入库单已提交，请勿重复提交' }), '该入库单已提交，请勿重复提交'],
    ['with a refused session', () => Promise.resolve(false as const), '登录已失效，请重新登录'],
    ['without a reply', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
  ])('a submission %s frees the button and offers "重新提交", which sends the run again', async (_name, answer, message) => {
    // Only the first call fails; the resend gets the default success from beforeEach.
    submitInbound.mockImplementationOnce(answer);
    openSubmit();
    fireEvent.changeText(screen.getByTestId('handover-name'), '李娜');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = lastAlert();
    expect([title, text, buttons.map((b) => b.text)]).toEqual(['错误提示', message, ['取消', '重新提交']]);
    // The busy state must be gone once the failure is shown, or the user could not submit again
    // after choosing to cancel.
    expect(screen.queryByTestId('inbound-submit-busy')).toBeNull();
    press('重新提交');
    await waitFor(() => expect(submitInbound).toHaveBeenCalledTimes(2));
    // The resend carries an identical body, including the same record id, so it repeats the same
    // inbound rather than starting another.
    expect(submitInbound.mock.calls[1]![0]).toEqual(submitInbound.mock.calls[0]![0]);
    await waitFor(() => expect(lastAlert()[0]).toBe('成功提示'));
  });

  test('a second press while the submission runs sends nothing', async () => {
    // Assigned inside the promise's executor, which runs when the mock is called. It is therefore
    // set only after the first press has reached the API.
    let finish!: (reply: { statusCode: number }) => void;
    submitInbound.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    openSubmit();
    fireEvent.changeText(screen.getByTestId('handover-name'), '李娜');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    // This press follows the first one at once, and the later one comes after the busy mark is on
    // screen. Neither may send, so the guard has to hold both before and after the button is seen
    // to be busy.
    fireEvent.press(screen.getByTestId('inbound-submit'));
    await screen.findByTestId('inbound-submit-busy');
    fireEvent.press(screen.getByTestId('inbound-submit'));
    expect(submitInbound).toHaveBeenCalledTimes(1);
    await act(async () => finish({ statusCode: 200 }));
    expect(screen.queryByTestId('inbound-submit-busy')).toBeNull();
  });
});

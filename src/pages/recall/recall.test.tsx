/*
 * Tests the recall area from task choice through scanning to submission, by rendering its real
 * routes over a mocked service catalogue. Each test opens one route with a prepared `recall`
 * state, acts through test IDs or the simulated camera, then checks the service calls, the toasts
 * and the store. The default replies are set before each test, and single tests override them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecallService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { initialRecallState, type RecallState } from './recallSlice';
import { RecallRoutes } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());
/* eslint-enable @typescript-eslint/no-require-imports */

const getRecalls = jest.mocked(RecallService.getRecalls);
const checkRecallCode = jest.mocked(RecallService.checkRecallCode);
const submitRecall = jest.mocked(RecallService.submitRecall);
const toast = showPlatformToast as jest.Mock;

/**
 * Two tasks that differ in number, product and batch, so a mix-up between them shows in the
 * labels, the store or the request.
 */
const TEA = { recallNo: 'ZH1', productName: '青川绿茶 500ml', batchNo: 'PB20261120', status: 1 };
const WATER = { recallNo: 'ZH2', productName: '青川山泉水 550ml', batchNo: 'PB20261230', status: 1 };
/**
 * The state after "开始扫码" with TEA chosen, optionally with codes already accepted.
 */
const started = (codeList: string[] = []): RecallState => ({ recall: TEA, codeList });

/**
 * Renders the area with one route in front and the given slice state. Unless the task list itself
 * is tested, a stub replaces it, so arriving there is seen by `task-screen` and no task request is
 * made.
 */
function open(route: 'Recall' | 'RecallCodeScan' | 'RecallSubmit', recall: RecallState = initialRecallState()) {
  const routes = { ...RecallRoutes };
  if (route !== 'Recall') routes.Recall = { screen: () => <Text testID="task-screen">tasks</Text> };
  // The tested route is written first to lead the order. The spread repeats its key, but a
  // JavaScript object keeps a key at its first position: for RecallSubmit the order is
  // RecallSubmit, Recall, RecallCodeScan.
  const ordered = { [route]: routes[route]!, ...routes };
  return renderWithProviders(null, { routes: ordered, preloadedState: { recall }, headers: true });
}

const read = (text: string) => readCode(screen, text);

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the default replies below must
  // be set again after a test that replaced them.
  jest.clearAllMocks();
  getRecalls.mockResolvedValue({ statusCode: 200, data: { list: [TEA, WATER] } });
  // The code text decides the verdict: TS1 is accepted, OTHER is refused with a message, and
  // anything else, such as XX1, is refused with an empty one.
  checkRecallCode.mockImplementation(async ({ code }: { code: string }) =>
    code.startsWith('TS') ? { statusCode: 200 } : code === 'OTHER' ? { statusCode: 500, message: '码 OTHER 不属于召回批次' } : { statusCode: 500, message: '' },
  );
});

describe('task choice', () => {
  test('nothing is chosen until the user picks; the pick empties the codes, stores the task and opens the scan', async () => {
    // OLD stands for a code left from an earlier run; it must be gone after the start.
    const { store } = open('Recall', started(['OLD']));
    // Two tasks and the empty entry make three items, so this also waits until the list has
    // loaded.
    await waitFor(() => expect(screen.getByTestId('recall-picker').props.items).toHaveLength(3));
    const picker = screen.getByTestId('recall-picker');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['请选择', '青川绿茶 500ml-PB20261120', '青川山泉水 550ml-PB20261230']);
    expect(picker.props.selectedIndex).toBe(0);

    // Tasks are loaded but none is picked, so the message must ask for a choice rather than say
    // there are no tasks.
    fireEvent.press(screen.getByTestId('recall-start'));
    expect(toast).toHaveBeenCalledWith('请选择召回产品');
    expect(toast).not.toHaveBeenCalledWith('没有召回任务');

    fireEvent(picker, 'onValueChange', 'ZH2', 2);
    fireEvent.press(screen.getByTestId('recall-start'));
    expect(store.getState().recall).toEqual({ recall: WATER, codeList: [] });
    await screen.findByTestId('scan-count');
    expect(getRecalls).toHaveBeenCalledTimes(1);
  });

  // The last column is the toast expected from loading alone; null means the refusal passes
  // without one.
  test.each([
    ['refused', async () => ({ statusCode: 500, message: '无权限' }), null],
    ['lost', async () => Promise.reject(new Error('offline')), '网络异常，请稍后重试'],
  ])('a task list %s leaves no task: "开始扫码" says there is none', async (_name, reply, said) => {
    getRecalls.mockImplementation(reply);
    open('Recall');
    await waitFor(() => expect(getRecalls).toHaveBeenCalled());
    // The call being made does not mean its reply has been handled; this lets the pending promises
    // run before the toasts are checked.
    await act(async () => undefined);
    if (said) expect(toast).toHaveBeenCalledWith(said);
    else expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('recall-start'));
    expect(toast).toHaveBeenLastCalledWith('没有召回任务');
  });
});

describe('recall scan', () => {
  test('checks each normalised code against the task and counts it; a repeat is told without a request', async () => {
    const { store } = open('RecallCodeScan', started());
    expect(screen.queryByText('摄像头')).toBeNull();
    // The scanned link is cut down to its code TS1 before the check, and the task number comes
    // from the stored run.
    await read('https://t.example.com/code/TS1?s=1');
    expect(checkRecallCode).toHaveBeenCalledWith({ code: 'TS1', recallNo: 'ZH1' });
    await read('TS2');
    expect(screen.getByTestId('scan-count').props.children).toBe('共计扫码： 2个');

    // Forgets the two checks above, so the assertion below covers the repeats alone. TS1 is read
    // once as plain text and once as a link, since both must count as the same code.
    checkRecallCode.mockClear();
    await read('TS1');
    await read('https://t.example.com/code/TS1');
    expect(checkRecallCode).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('重复扫码');
    // Reading goes on at once after a repeat.
    expect(cameraHandler(screen)).toBeDefined();
    expect(store.getState().recall.codeList).toEqual(['TS1', 'TS2']);
  });

  // XX1 is refused with an empty message, so the flow's own fallback text appears.
  test.each([
    ['with the server\'s message', 'OTHER', '码 OTHER 不属于召回批次'],
    ['with no message', 'XX1', '无效的码'],
  ])('a refused code %s: its toast, nothing added, reading paused for the re-arm delay', async (_name, code, message) => {
    const { store } = open('RecallCodeScan', started(['TS1']));
    await read(code);
    expect(toast).toHaveBeenLastCalledWith(message);
    // A missing scan handler on the camera means reading is paused.
    expect(cameraHandler(screen)).toBeUndefined();
    expect(store.getState().recall.codeList).toEqual(['TS1']);
    expect(screen.getByTestId('scan-count').props.children).toBe('共计扫码： 1个');
  });

  // Both buttons lead to the same screen because the flow names RecallSubmit as its submit and its
  // record route.
  test.each([['header-done'], ['scan-record']])('"%s" opens the submission with the count kept', async (button) => {
    open('RecallCodeScan', started(['TS1']));
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('recall-submit')).toBeTruthy();
    expect(screen.getByTestId('recall-count').props.children).toBe('共1件');
  });

  test('with no task stored (a reload) it goes back to the task list', async () => {
    // The default state holds no task, so `recallRun.isStarted` is false.
    open('RecallCodeScan');
    expect(await screen.findByTestId('task-screen')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('召回任务已失效，请重新选择');
  });
});

describe('progress submission', () => {
  test('one press, one submission while it runs; success opens the dialog whose "完成" leads to the tasks', async () => {
    // The reply is held back, which keeps the submission in flight while the button is pressed
    // again.
    const reply = deferred<ApiReply>();
    submitRecall.mockReturnValue(reply.promise);
    open('RecallSubmit', started(['TS1', 'TS2']));
    expect(screen.getByText('青川绿茶 500ml', { exact: false })).toBeTruthy();
    expect(screen.getByText('ZH1')).toBeTruthy();
    expect(screen.getByTestId('recall-count').props.children).toBe('共2件');
    fireEvent.changeText(screen.getByTestId('recall-remark'), '门店退回');
    fireEvent.press(screen.getByTestId('recall-submit'));
    expect(screen.getByTestId('recall-submit-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recall-submit'));
    // Resolving inside `act` lets the state updates finish before the dialog is looked for.
    await act(async () => reply.resolve({ statusCode: 200, message: '提交成功' }));
    expect(submitRecall).toHaveBeenCalledTimes(1);
    expect(submitRecall).toHaveBeenCalledWith({ codeList: ['TS1', 'TS2'], recallNo: 'ZH1', remark: '门店退回' });
    expect(screen.getByText('操作成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recall-done'));
    expect(await screen.findByTestId('task-screen')).toBeTruthy();
  });

  test('a refusal is told and the screen keeps its codes and remark; an empty list is sent as it is', async () => {
    submitRecall.mockResolvedValue({ statusCode: 500, message: '请扫描召回商品' });
    // With no codes in the run, the request must still go out with an empty `codeList`, because
    // the screen leaves that judgement to the back end.
    open('RecallSubmit', started());
    fireEvent.changeText(screen.getByTestId('recall-remark'), '无货');
    fireEvent.press(screen.getByTestId('recall-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请扫描召回商品'));
    expect(submitRecall).toHaveBeenCalledWith({ codeList: [], recallNo: 'ZH1', remark: '无货' });
    expect(screen.queryByText('操作成功')).toBeNull();
    expect(screen.getByTestId('recall-remark').props.value).toBe('无货');
    // The busy mark is gone, so the user can submit again.
    expect(screen.queryByTestId('recall-submit-busy')).toBeNull();
  });
});

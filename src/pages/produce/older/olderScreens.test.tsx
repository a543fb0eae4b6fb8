/*
 * Drives the three older screens through their real routes, with the camera, the Api, alerts and
 * toasts mocked. Camera reads go in through `fireRead`; what comes out is checked in the calls to
 * `checkCode` and `submitProduce`, in the text on screen and in the recorded alerts. No alert is
 * really shown, so the tests go on by pressing buttons taken from the last recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../../test-support/deferred';
import { renderWithProviders } from '../../../../test-support/render';
import { Api } from '@/api/Api';
import { fireRead } from '../../../../test-support/scanTestKit';
import { showAlert, type AlertButton } from '@/platform/alert';
import { showPlatformToast } from '@/platform/toast';
import { ProduceRoutes } from '../routes';
import type { OlderPackParams } from './olderParams';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../../test-support/expoCameraMock'));
// Jest hoists these mocks above the imports, so the screens and this file share the same mock
// functions.
jest.mock('@/api/Api', () => ({ Api: { checkCode: jest.fn(), submitProduce: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showTopToast: jest.fn(), showLongToast: jest.fn(), showPlatformToast: jest.fn() }));

const checkCode = Api.checkCode as jest.Mock;
const submitProduce = Api.submitProduce as jest.Mock;
const alerts = showAlert as jest.Mock;

/**
 * Quantity 2 means two accepted codes fill a list, and without a step a screen opens at step 1.
 * The two package ids differ so that a check against the wrong one shows.
 */
const TASK: OlderPackParams = { produceId: 2, parentPackageId: 5022, childPackageId: 5021, produceQuantity: 2, transactionNo: 'CZ9', pack: 1 };

const Menu = () => <Text>production menu</Text>;
const List = () => <Text>task list</Text>;

/**
 * All three screens are registered whichever one is opened, since they replace one another. Pass
 * `headers` when a test needs "提交", which lives in the header.
 */
function open(name: 'ScanHigh' | 'ScanLow' | 'ScanOnly', params: Partial<OlderPackParams> = {}, headers = false) {
  const { ScanHigh, ScanLow, ScanOnly } = ProduceRoutes;
  return renderWithProviders(null, {
    routes: { [name]: ProduceRoutes[name]!, ScanHigh: ScanHigh!, ScanLow: ScanLow!, ScanOnly: ScanOnly!, ProduceMenu: { screen: Menu }, Produce: { screen: List } },
    initialRoute: { name, params: { ...TASK, ...params } },
    headers,
  });
}

const routeNow = (rendered: ReturnType<typeof open>) => rendered.navigation.current!.getCurrentRoute()!;

/** The last alert: its title, text, and a press on one of its buttons. */
function lastAlert() {
  // Taken at the moment of the call, so call `lastAlert()` again after each step that may raise a
  // new one.
  const [title, message, buttons] = alerts.mock.calls.at(-1) as [string, string, AlertButton[]];
  return {
    title,
    message,
    buttons: buttons.map((b) => b.text),
    // The async `act` lets promises started by the press settle before the test goes on. A button
    // without `onPress`, such as "取消" in the delete question, does nothing, while a text that
    // matches no button throws.
    press: (text: string) => act(async () => buttons.find((b) => b.text === text)!.onPress?.()),
  };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Clears the recorded calls, so counts and `lastAlert()` concern the current test alone. The
  // replies below are the default; a test overrides a single one with a `Once` variant.
  jest.clearAllMocks();
  checkCode.mockResolvedValue({ statusCode: 200, message: 'ok' });
  submitProduce.mockResolvedValue({ statusCode: 200, message: 'ok' });
});

describe('older packaging screens', () => {
  test('ScanOnly: a full list is confirmed and sent without a parent; 200 is a success', async () => {
    open('ScanOnly');
    await fireRead(screen, 'https://t.example.com/code/A?s=1');
    await fireRead(screen, 'B');
    expect(screen.getByText('一级包装件数：2 / 2')).toBeTruthy();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '已完成全部2件关联，是否确认？' });
    await lastAlert().press('确定');
    // The read address is cut down to its code `A`, and the list runs newest first, hence B before
    // A.
    expect(submitProduce).toHaveBeenCalledWith({
      childCodeList: ['B', 'A'], childPackageId: 5021, parantCode: '', parentPackageId: '', produceId: 2, transactionNo: 'CZ9',
    });
    expect(lastAlert()).toMatchObject({ title: '成功提示', message: '已完成本次包装任务，是否继续包装？' });
  });

  test('one check at a time, the code sent last is not sent again for 5000 ms, and a 201 check is a refusal', async () => {
    jest.useFakeTimers();
    try {
      open('ScanOnly', { produceQuantity: 3 });
      // Keeps the check of A unanswered, so that B arrives while it is still out and is turned
      // away.
      const pending = deferred<unknown>();
      checkCode.mockReturnValueOnce(pending.promise);
      await fireRead(screen, 'A');
      expect(await fireRead(screen, 'B')).toBe(false);
      await act(async () => pending.resolve({ statusCode: 201, message: '码 A 不可用' }));
      expect(showPlatformToast).toHaveBeenCalledWith('码 A 不可用');
      await fireRead(screen, 'A');
      // Still one call: B was never sent, and A came back within the 5000 ms even though its check
      // had been refused.
      expect(checkCode).toHaveBeenCalledTimes(1);
      await advance(5000);
      await fireRead(screen, 'A');
      expect(checkCode.mock.calls.map(([f]) => [f.code, f.packageId, f.upPackage])).toEqual([['A', 5021, 0], ['A', 5021, 0]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test('ScanHigh at step 1 opens the package: ScanLow takes its units under that outer code', async () => {
    open('ScanHigh');
    expect(screen.getByTestId('camera-result')).toHaveTextContent('请扫描二级包装码');
    await fireRead(screen, 'P1');
    expect(checkCode).toHaveBeenCalledWith({ produceId: 2, code: 'P1', packageId: 5022, upPackage: 1 });
    // ScanLow shows this line only at step 2, so finding it proves that both the step and the
    // outer code arrived.
    await screen.findByText('二级包装码：P1');
    await fireRead(screen, 'a');
    await fireRead(screen, 'b');
    expect(lastAlert()).toMatchObject({ title: '提示', message: 'P1已完成全部2件关联，是否确认？' });
  });

  test('ScanLow: a code already in the list is refused; a refused submission goes again the same with 重新提交', async () => {
    jest.useFakeTimers();
    try {
      open('ScanLow', { step: 2, parantCode: 'P1' });
      await fireRead(screen, 'a');
      // Without this wait the second `a` would be stopped by the 5000 ms rule and never reach the
      // list's own check for repeats.
      await advance(5000);
      await fireRead(screen, 'a');
      expect(showPlatformToast).toHaveBeenCalledWith('该码已录入，请扫其他标识码');
      await fireRead(screen, 'b');
      // Holds for one submission only; the second falls back to the default 200 and is recorded.
      submitProduce.mockResolvedValueOnce({ statusCode: 500, message: '包装码 P1 已使用' });
      await lastAlert().press('确定');
      expect(lastAlert()).toMatchObject({ title: '错误提示', message: '包装码 P1 已使用' });
      await lastAlert().press('重新提交');
      expect(submitProduce).toHaveBeenCalledTimes(2);
      expect(submitProduce.mock.calls[1]![0]).toEqual({
        childCodeList: ['b', 'a'], childPackageId: 5021, parantCode: 'P1', parentPackageId: 5022, produceId: 2, transactionNo: 'CZ9',
      });
      expect(lastAlert().title).toBe('成功提示');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each screen's way to a full package, then the submission is sent.
  const fillAndSend: [string, () => Promise<unknown>][] = [
    ['ScanOnly', async () => {
      open('ScanOnly');
      await fireRead(screen, 'a');
      await fireRead(screen, 'b');
      await lastAlert().press('确定');
    }],
    ['ScanLow at step 2', async () => {
      open('ScanLow', { step: 2, parantCode: 'P1' });
      await fireRead(screen, 'a');
      await fireRead(screen, 'b');
      await lastAlert().press('确定');
    }],
    ['ScanHigh at step 2', async () => {
      // Starts with the inner codes in the parameters, as ScanLow hands them over, so a single
      // read is enough.
      open('ScanHigh', { step: 2, childCodeList: ['b', 'a'] });
      await fireRead(screen, 'P1');
      await lastAlert().press('确定');
    }],
  ];

  test.each(fillAndSend)('%s: a 201 ends the whole task with one "确定", which opens the production menu', async (_name, send) => {
    // For a submission 201 means success with the whole task done, whereas the same status from
    // `checkCode` is a refusal.
    submitProduce.mockResolvedValueOnce({ statusCode: 201, message: '已完成整个生产任务的包装' });
    await send();
    expect(submitProduce).toHaveBeenCalledTimes(1);
    const done = lastAlert();
    expect(done).toMatchObject({ title: '成功提示', message: '已完成整个任务包装任务', buttons: ['确定'] });
    // Only its button closes it.
    expect(alerts.mock.calls.at(-1)![3]).toEqual({ cancelable: false });
    await done.press('确定');
    await screen.findByText('production menu');
  });

  test('ScanLow at step 1 reads the units first; "确定" leads to ScanHigh at step 2, whose outer code closes the package', async () => {
    const rendered = open('ScanLow', { step: 1 });
    expect(screen.queryByText(/包装码：/)).toBeNull();
    await fireRead(screen, 'a');
    await fireRead(screen, 'b');
    // Inner codes are checked against the child package with `upPackage` 2; ScanOnly sends 0 for
    // the same package.
    expect(checkCode.mock.calls.map(([f]) => [f.code, f.packageId, f.upPackage])).toEqual([['a', 5021, 2], ['b', 5021, 2]]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '已完成全部2件扫码录入，是否确认下一步？', buttons: ['取消', '确定'] });
    expect(submitProduce).not.toHaveBeenCalled();
    await lastAlert().press('确定');
    expect(routeNow(rendered)).toMatchObject({ name: 'ScanHigh', params: expect.objectContaining({ step: 2, childCodeList: ['b', 'a'], parantCode: '' }) });
    // The screen was replaced: there is no way back to the units.
    expect(rendered.navigation.current!.getRootState()!.routes.map((r) => r.name)).toEqual(['ScanHigh']);

    await fireRead(screen, 'P1');
    expect(checkCode).toHaveBeenLastCalledWith({ produceId: 2, code: 'P1', packageId: 5022, upPackage: 1 });
    expect(lastAlert()).toMatchObject({ title: '提示', message: 'P1已完成全部2件关联，是否确认？' });
    await lastAlert().press('确定');
    // Comparing the whole list of calls also proves that the two screens together submitted
    // exactly once.
    expect(submitProduce.mock.calls).toEqual([[{
      childCodeList: ['b', 'a'], childPackageId: 5021, parantCode: 'P1', parentPackageId: 5022, produceId: 2, transactionNo: 'CZ9',
    }]]);
    // 200 on ScanHigh: "确定" starts the next package from its units.
    expect(lastAlert()).toMatchObject({ title: '成功提示', message: '已完成本次包装任务，是否继续包装？' });
    await lastAlert().press('确定');
    expect(routeNow(rendered)).toMatchObject({ name: 'ScanLow', params: expect.objectContaining({ step: 1, childCodeList: [] }) });
  });

  test.each([
    ['ScanLow', { step: 2, parantCode: 'P1' }],
    ['ScanOnly', {}],
  ] as const)('%s: a long press asks before deleting a code; the code leaves, "提交" is off, and one more read fills the list again', async (name, params) => {
    open(name, params, true);
    await fireRead(screen, 'a');
    await fireRead(screen, 'b');
    // Matches only the shared part, as ScanLow puts the outer code in front of it.
    expect(lastAlert().message).toMatch(/已完成全部2件/);
    // "取消" on the full list turns "提交" on.
    await lastAlert().press('取消');
    expect(screen.getByTestId('header-submit')).toBeEnabled();

    fireEvent(screen.getByTestId('older-code-a'), 'longPress');
    expect(lastAlert()).toMatchObject({ title: '提示', message: '是否要删除a标识码？', buttons: ['取消', '确定'] });
    await lastAlert().press('取消');
    expect(screen.getByTestId('older-code-a')).toBeTruthy();

    fireEvent(screen.getByTestId('older-code-a'), 'longPress');
    await lastAlert().press('确定');
    expect(screen.queryByTestId('older-code-a')).toBeNull();
    expect(screen.getByText('一级包装件数：1 / 2')).toBeTruthy();
    // Deleting turns "提交" off again, although the earlier "取消" had turned it on.
    expect(screen.getByTestId('header-submit')).toBeDisabled();

    // The count is taken first, to show that refilling the list asks exactly once more.
    const asked = alerts.mock.calls.length;
    await fireRead(screen, 'c');
    expect(screen.getByText('一级包装件数：2 / 2')).toBeTruthy();
    expect(lastAlert().message).toMatch(/已完成全部2件/);
    expect(alerts.mock.calls.length).toBe(asked + 1);
    await lastAlert().press('确定');
    // Deleting `a` left `['b']`, and `c` was put in front of it.
    expect(submitProduce.mock.calls[0]![0].childCodeList).toEqual(['c', 'b']);
  });
});

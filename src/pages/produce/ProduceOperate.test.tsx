/*
 * Drives the ProduceOperate screen through its route definition, with the service and the toasts
 * mocked. A test sets the task reply, opens the screen, waits with `ready`, then taps levels and
 * presses start. The results are read from the toasts, the screen reached and the store's
 * `producePack`. Tapping has to follow `ready`, because no level is drawn until the task has
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { ProduceService } from '../../api/ServiceCatalogue';
import { showPlatformToast, showTopToast } from '../../platform/toast';
import { initialProducePackState } from './producePackSlice';
import type { PackageLevel } from './records';
import { ProduceRoutes } from './routes';
import { NO_TRANSACTION_MESSAGE } from './ProduceOperate';

// Jest hoists this call above the imports, so the mock functions are created inside the factory
// and reached later through the imported ProduceService.
jest.mock('../../api/ServiceCatalogue', () => ({
  ProduceService: { getProduceDetail: jest.fn(), getPatchNo: jest.fn(), checkCode: jest.fn(), submitProduce: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showLongToast: jest.fn(), showPlatformToast: jest.fn() }));

const service = ProduceService as unknown as Record<'getProduceDetail' | 'getPatchNo', jest.Mock>;

/**
 * Package ids follow the level, so level 2 has id 502. `packageQuantity` defaults to 2, and most
 * innermost levels pass 1.
 */
const level = (packageLevel: number, produceQuantity: number, finishQuantity: number, packageQuantity = 2): PackageLevel => ({
  packageId: 500 + packageLevel, packageLevel, packageName: `第${packageLevel}层`, produceQuantity, packageQuantity, finishQuantity,
});
const task = (levels: PackageLevel[], id = 3) => ({ statusCode: 200, data: { id, batchNumber: `PT${id}`, productName: `产品${id}`, packageInfoList: levels } });

/**
 * Its one button goes back, which gives ProduceOperate focus again and so sets off a fresh load.
 */
function ScanStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="scan-back" onPress={() => navigation.goBack()}>
      <Text>scan</Text>
    </Pressable>
  );
}

function TaskList() {
  return <Text>task list</Text>;
}

function openTask(id = 3, preloaded = initialProducePackState) {
  return renderWithProviders(null, {
    routes: { ProduceOperate: ProduceRoutes.ProduceOperate!, ProducePackScan: { screen: ScanStub } },
    initialRoute: { name: 'ProduceOperate', params: { id } },
    preloadedState: { producePack: preloaded },
  });
}

const start = () => fireEvent.press(screen.getByTestId('produce-operate-start'));
const tap = (packageLevel: number) => fireEvent.press(screen.getByTestId(`package-level-${packageLevel}`));
/**
 * The start button is busy until the load has settled, whether it succeeded or not, so this also
 * works for refused and lost replies.
 */
const ready = () => waitFor(() => expect(screen.queryByTestId('produce-operate-start-busy')).toBeNull());

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations. The number reply is therefore set
  // again for each test, as one test changes it to a different number.
  jest.clearAllMocks();
  service.getPatchNo.mockResolvedValue({ statusCode: 200, data: 'CZ2027020100001' });
});

describe('ProduceOperate', () => {
  // Columns are name, tapped levels, task levels and expected toast. In the second row level 3 is
  // tapped while level 2 stands at 3 of 4, so the level beneath is unfinished. In the third, level
  // 2 is itself at 4 of 4.
  test.each([
    ['nothing chosen', [], [level(1, 8, 0, 1), level(2, 4, 0)], '请选择打包层'],
    ['level 3 over an unfinished level 2', [3], [level(1, 8, 8, 1), level(2, 4, 3), level(3, 2, 0)], '请先完成下级扫码'],
    ['an outer level already finished', [2], [level(1, 8, 8, 1), level(2, 4, 4), level(3, 2, 0)], '当前层级扫码已完成'],
    ['a single level already finished', [1], [level(1, 8, 8, 1), level(2, 4, 0)], '当前层级扫码已完成'],
  ])('refuses to start with %s', async (_name, taps, levels, message) => {
    service.getProduceDetail.mockResolvedValue(task(levels));
    openTask();
    await ready();
    taps.forEach(tap);
    start();
    expect(showTopToast).toHaveBeenCalledWith(message);
    expect(screen.queryByText('scan')).toBeNull();
  });

  test("starts a run of the chosen pair with this focus's number, and on the return fetches the task and a number again", async () => {
    service.getProduceDetail.mockResolvedValue(task([level(1, 8, 6, 1), level(2, 4, 3), level(3, 2, 0)]));
    const { store } = openTask();
    await ready();
    // Level 2 over an unfinished level 1 is allowed, and keeps the server's progress of both.
    expect(screen.getByTestId('package-level-1-finish')).toHaveTextContent('完成：6');
    // One tap on level 2 chooses the pair: level 1 becomes the inner package (501) and level 2 the
    // outer (502).
    tap(2);
    start();
    await screen.findByText('scan');
    const run = store.getState().producePack;
    // The trailing space in the mode is part of the value, and the match is exact.
    expect(run).toMatchObject({ transactionNo: 'CZ2027020100001', mode: 'DOUBLE_LEVEL ', upPackage: 1, currentPackageId: 502 });
    expect([run.innerPackage?.packageId, run.outerPackage?.packageId]).toEqual([501, 502]);

    // Must be set before going back, since regaining focus asks for a number at once.
    service.getPatchNo.mockResolvedValue({ statusCode: 200, data: 'CZ2027020100002' });
    fireEvent.press(screen.getByTestId('scan-back'));
    await ready();
    expect(service.getPatchNo).toHaveBeenCalledTimes(2);
    expect(service.getProduceDetail).toHaveBeenCalledTimes(2);
    // No level is tapped again: the choice is kept by package id and outlives the reload.
    start();
    await screen.findByText('scan');
    expect(store.getState().producePack.transactionNo).toBe('CZ2027020100002');
  });

  test('without a number from a 200 reply nothing starts, and the number is asked for again', async () => {
    // Only the first request fails. The next one falls back to the 200 reply set in `beforeEach`.
    service.getPatchNo.mockResolvedValueOnce({ statusCode: 500, message: '系统繁忙' });
    service.getProduceDetail.mockResolvedValue(task([level(1, 8, 0, 1)]));
    openTask();
    await ready();
    expect(showTopToast).toHaveBeenCalledWith('系统繁忙');
    tap(1);
    // This press starts nothing but requests a number again, which makes the second call awaited
    // below. The press after that can start the run.
    start();
    expect(showTopToast).toHaveBeenCalledWith(NO_TRANSACTION_MESSAGE);
    expect(screen.queryByText('scan')).toBeNull();
    await waitFor(() => expect(service.getPatchNo).toHaveBeenCalledTimes(2));
    start();
    await screen.findByText('scan');
  });

  test('shows nothing of the task opened before, and no start, until its own task is in', async () => {
    // The store already holds task 7 while the route asks for task 3, so showing whatever the
    // store contains would put the wrong task on screen.
    const before = { ...initialProducePackState, produceInfo: { id: 7, batchNumber: 'PT7', productName: '上一个任务' }, packageInfoList: [level(1, 4, 0, 1)] };
    const load = deferred<unknown>();
    // The held reply keeps the screen in its loading state, so the checks before `load.resolve`
    // see it without a race.
    service.getProduceDetail.mockReturnValue(load.promise);
    openTask(3, before);
    expect(screen.queryByText('上一个任务')).toBeNull();
    expect(screen.queryByTestId('package-level-1')).toBeNull();
    expect(screen.getByTestId('produce-operate-start-busy')).toBeTruthy();
    await act(async () => load.resolve(task([level(1, 8, 0, 1)])));
    expect(screen.getByText('产品3')).toBeTruthy();
  });

  test('every level finished offers "完 成"', async () => {
    // Both levels are full, 4 of 4 and 2 of 2. With one unit short, the start button would stay.
    service.getProduceDetail.mockResolvedValue(task([level(1, 4, 4, 1), level(2, 2, 2)]));
    openTask();
    await screen.findByTestId('produce-operate-done');
    expect(screen.queryByTestId('produce-operate-start')).toBeNull();
  });

  test('opened by its address without a task: back to the task list with a toast, nothing asked for', async () => {
    // No id is passed, so the run guard leads to Produce and the focus callback returns before
    // asking for anything.
    renderWithProviders(null, {
      routes: { ProduceOperate: ProduceRoutes.ProduceOperate!, Produce: { screen: TaskList } },
    });
    expect(await screen.findByText('task list')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledWith('单据已失效，请重新开始');
    expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
    expect(service.getProduceDetail).not.toHaveBeenCalled();
    expect(service.getPatchNo).not.toHaveBeenCalled();
  });

  test.each([
    ['a refused task says why', () => Promise.resolve({ statusCode: 500, message: '生产任务不存在' }), '生产任务不存在'],
    ['a lost reply says nothing here', () => Promise.reject(new Error('timeout')), null],
  ])('%s and shows no levels', async (_name, answer, message) => {
    // The rejecting reply is created when the service is called, so no rejected promise lies
    // unhandled beforehand. The screen toasts refusals and an ended session only, hence the `null`
    // message for the lost reply.
    service.getProduceDetail.mockImplementation(answer);
    openTask();
    await ready();
    if (message) expect(showTopToast).toHaveBeenCalledWith(message);
    else expect(showTopToast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('package-level-1')).toBeNull();
  });
});

/*
 * Exercises the packaging scan screen and its record screen with simulated camera reads and mocked
 * service replies. `started` builds a run through the slice's reducers, `openScan` puts it in the
 * store and navigates to the scan screen, and `fireRead` feeds codes in. The tests then follow the
 * title, progress, toasts and submitted bodies through refusals, resubmission and the end of a
 * task.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { ProduceService } from '../../api/ServiceCatalogue';
import { showLongToast as longToast, showTopToast } from '../../platform/toast';
import { cameraHandler, fireRead } from '../../../test-support/scanTestKit';
import { initialProducePackState, newProducePack, producePackReducer, setProduceInfo, type ProducePackState } from './producePackSlice';
import type { PackageLevel } from './records';
import { ProduceRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCameraMock'));
jest.mock('../../api/ServiceCatalogue', () => ({ ProduceService: { checkCode: jest.fn(), submitProduce: jest.fn() } }));
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showLongToast: jest.fn(), showPlatformToast: jest.fn() }));

const showLongToast = jest.mocked(longToast);
const service = ProduceService as unknown as Record<'checkCode' | 'submitProduce', jest.Mock>;

/**
 * The quantities fit together: 4 single bottles make 2 packs of 2. The outer level starts with 1
 * pack finished, so one more completes the task, and tests needing two packs reset that to 0.
 */
const inner: PackageLevel = { packageId: 21, packageLevel: 1, packageName: '单瓶', produceQuantity: 4, packageQuantity: 1, finishQuantity: 0 };
const outer: PackageLevel = { packageId: 22, packageLevel: 2, packageName: '两瓶装', produceQuantity: 2, packageQuantity: 2, finishQuantity: 1 };

/** A run as the task screen starts it. */
function started(levels: PackageLevel[], double: boolean): ProducePackState {
  // The task has to be loaded before the run is started on it, the order the task screen follows.
  // Going through the reducers leaves derived fields such as the title and mode to the slice.
  const loaded = producePackReducer(initialProducePackState, setProduceInfo({ produceInfo: { id: 2, batchNumber: 'PT20270202' }, packageInfoList: levels }));
  return producePackReducer(loaded, newProducePack({ transactionNo: 'CZ1', innerPackage: levels[0]!, outerPackage: double ? levels[1] : undefined }));
}

const Operate = () => <Text>task screen</Text>;
const List = () => <Text>task list</Text>;

function openScan(run: ProducePackState) {
  const rendered = renderWithProviders(null, {
    routes: { ProduceOperate: { screen: Operate }, ProducePackScan: ProduceRoutes.ProducePackScan!, ProducePackRecord: ProduceRoutes.ProducePackRecord!, Produce: { screen: List } },
    preloadedState: { producePack: run },
  });
  // Navigating from ProduceOperate, rather than opening on the scan screen, puts the task screen
  // beneath it for a finished run to go back to.
  act(() => rendered.navigation.current!.navigate('ProducePackScan'));
  return rendered;
}

/**
 * Reads the raw children, so it suits only a Text with a single string child, as the title,
 * progress and card count have.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  service.checkCode.mockResolvedValue({ statusCode: 200, message: '校验通过' });
  service.submitProduce.mockResolvedValue({ statusCode: 200, message: '包装成功' });
});

describe('ProducePackScan', () => {
  test('shows the instruction and progress; the check message in the pill; a package is sent as its last unit is in', async () => {
    openScan(started([inner, { ...outer, finishQuantity: 0 }], true));
    expect(text('pack-title')).toBe('扫入外包装码');
    expect(text('pack-progress')).toBe('共计打包：0/2');
    expect(screen.getByText('生产批次：PT20270202')).toBeTruthy();

    // Refuses the first read only. Later ones get the accepting reply from `beforeEach`.
    service.checkCode.mockResolvedValueOnce({ statusCode: 500, message: '码 X 不属于两瓶装' });
    await fireRead(screen, 'X');
    expect(screen.getByTestId('camera-result')).toHaveTextContent('码 X 不属于两瓶装');
    // No wait after a refusal.
    await fireRead(screen, 'https://t.example.com/code/P2?s=1');
    expect(text('pack-title')).toBe('扫入包装内产品码');
    // Each code taken is shown once, the refused one not.
    expect(showTopToast).toHaveBeenCalledTimes(1);
    // The read was a whole URL, yet the toast shows `P2`: the code is taken out of the link before
    // it is checked.
    expect(showTopToast).toHaveBeenCalledWith('P2');
    // The outer code is not a unit, so the count stays at 0.
    expect(text('pack-progress')).toBe('共计打包：0/2');
    await fireRead(screen, 'a');
    // Inside a package the progress counts units, here 1 of the 2 it holds.
    expect(text('pack-progress')).toBe('共计打包：1/2');
    await fireRead(screen, 'b');
    // The second unit fills the package, and it is sent without any press.
    expect(service.submitProduce).toHaveBeenCalledWith({
      transactionNo: 'CZ1', produceId: 2, childCodeList: ['a', 'b'], childPackageId: 21, parantCode: 'P2', parentPackageId: 22,
    });
    expect(showLongToast).toHaveBeenCalledWith('包装成功');
    expect(text('pack-title')).toBe('扫入外包装码');
    // Between packages the progress counts packages: 1 of 2 is now sent.
    expect(text('pack-progress')).toBe('共计打包：1/2');
  });

  test('a refused package takes no reads and goes again, unchanged, with 重新提交', async () => {
    openScan(started([inner, { ...outer, finishQuantity: 0 }], true));
    service.submitProduce.mockResolvedValueOnce({ statusCode: 500, message: '包装未装满' });
    await fireRead(screen, 'P1');
    await fireRead(screen, 'a');
    await fireRead(screen, 'b');
    expect(screen.getByTestId('camera-result')).toHaveTextContent('包装未装满');
    // The full but refused package is still held, so the camera has no read handler and a further
    // code cannot slip into it.
    expect(cameraHandler(screen)).toBeUndefined();
    const again = deferred<unknown>();
    // Holding the reply keeps the resubmission in flight while both taps and the checks after them
    // run.
    service.submitProduce.mockReturnValueOnce(again.promise);
    // Two taps before the screen has drawn again send it once.
    const resubmit = screen.getByTestId('pack-resubmit');
    fireEvent.press(resubmit);
    // Presses the element found before the first tap, so hiding the button is not enough: the
    // resubmission itself has to ignore a second call while one is under way.
    fireEvent.press(resubmit);
    expect(screen.queryByTestId('pack-resubmit')).toBeNull();
    expect(showLongToast.mock.calls).toEqual([['包装未装满']]);
    await act(async () => again.resolve({ statusCode: 200, message: '包装成功' }));
    expect(showLongToast.mock.calls).toEqual([['包装未装满'], ['包装成功']]);
    // One automatic send when the package filled, plus one resubmission for the two taps.
    expect(service.submitProduce).toHaveBeenCalledTimes(2);
    expect(service.submitProduce.mock.calls[1]![0]).toEqual(service.submitProduce.mock.calls[0]![0]);
    expect(text('pack-title')).toBe('扫入外包装码');
    expect(cameraHandler(screen)).toBeDefined();
  });

  test('the last package recorded (201) leads back to the task screen', async () => {
    // The outer level stands at 1 of 2, so this package is the last.
    openScan(started([inner, outer], true));
    service.submitProduce.mockResolvedValueOnce({ statusCode: 201, message: '已完成整个生产任务的包装' });
    await fireRead(screen, 'P2');
    await fireRead(screen, 'c');
    await fireRead(screen, 'd');
    await screen.findByText('task screen');
  });

  test('the run record: a single-level card headed 单级扫码 against the level total; a double run between packages has none', async () => {
    // A single-level run has no outer code, so the first read already counts as a unit. Nothing is
    // finished yet, so the capacity is the whole level, 20.
    openScan(started([{ ...inner, produceQuantity: 20 }], false));
    await fireRead(screen, 'a');
    fireEvent.press(screen.getByTestId('pack-record'));
    await screen.findByTestId('pack-code-card');
    expect(screen.getByText('单级扫码')).toBeTruthy();
    expect(text('pack-code-card-count')).toBe('1/20');
    expect(screen.getByText('操作批次：CZ1')).toBeTruthy();
    // The first tree must go before the second is rendered, so that the queries below meet only
    // the new one.
    screen.unmount();

    openScan(started([inner, outer], true));
    fireEvent.press(screen.getByTestId('pack-record'));
    await screen.findByTestId('pack-record-empty');
    expect(screen.getByText('暂没有记录')).toBeTruthy();
  });

  test("a single level with progress fills at what is left: the server's count plus the run's, one submission of the rest", async () => {
    // With 8 of 10 finished on the server, the run has room for 10 - 8 = 2 codes.
    const can: PackageLevel = { packageId: 41, packageLevel: 1, packageName: '单罐', produceQuantity: 10, packageQuantity: 1, finishQuantity: 8 };
    openScan(started([can], false));
    expect(text('pack-progress')).toBe('共计打包：8/10');
    await fireRead(screen, 'PK04L1009');
    // 8 from the server plus 1 read in this run.
    expect(text('pack-progress')).toBe('共计打包：9/10');
    expect(service.submitProduce).not.toHaveBeenCalled();
    // The run record: the level at 9, its card counting against the two units left.
    fireEvent.press(screen.getByTestId('pack-record'));
    await screen.findByTestId('pack-code-card');
    expect(text('pack-code-card-count')).toBe('1/2');
    expect(screen.getByText('9')).toBeTruthy();
    screen.unmount();

    // Starts over from the same 8 of 10, so the first code is read again along with the second.
    const rest = openScan(started([can], false));
    await fireRead(screen, 'PK04L1009');
    await fireRead(screen, 'PK04L1010');
    // One call carries both codes. A single level sends no parent code or parent package, and
    // `toEqual` would also accept those keys as undefined.
    expect(service.submitProduce.mock.calls).toEqual([
      [{ transactionNo: 'CZ1', produceId: 2, childCodeList: ['PK04L1009', 'PK04L1010'], childPackageId: 41 }],
    ]);
    // The reply here is a plain 200, not 201, so it is the level reaching its total that ends the
    // run.
    await screen.findByText('task screen');
    // The task's own level list is brought up to date too: 8 + 2 = 10.
    expect(rest.store.getState().producePack.packageInfoList[0]!.finishQuantity).toBe(10);
  });

  test('without a run (the page reloaded) it goes back to the task list', async () => {
    // The initial state has no inner package, which the run guard takes as no run.
    openScan(initialProducePackState);
    await screen.findByText('task list');
  });
});

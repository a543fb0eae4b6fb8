/*
 * Drives the order scan page and its record through the real reducer, with only the package
 * lookup, toast and camera faked. Each test opens a seeded order, feeds codes to the camera
 * handler, then checks the toast, the store and the text on screen together. The order state is
 * shared by both screens, so codes read on the scan page show up in the record. Fake timers
 * control the pause after a refused code, so a test must advance them before it reads on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PackageService } from '../../api/ServiceCatalogue';
import { doneHeaderOptions } from '../../components/run';
import { cameraHandler, readCode } from '../../../test-support/scanTestKit';
import { showPlatformToast } from '../../platform/toast';
import { renderWithProviders } from '../../../test-support/render';
import { OrderScanPage } from './scanScreens';
import { OrderScanRecord } from './OrderScanRecord';
import { initialOrderState, orderReducer, newOrder, takeUpEnterprise, type OrderState } from './orderSlice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/ServiceCatalogue', () => require('../../../test-support/serviceMock').serviceCatalogueMock());

/**
 * Both are mock functions, cast so the tests can set replies and inspect calls.
 */
const getPackageDetail = PackageService.getPackageDetail as jest.Mock;
const toast = showPlatformToast as jest.Mock;

/** An order of 1 box (package 301) and 2 bottles (package 302); a code's package is its last three digits. */
const order = (packages = [{ packageId: 301, packageName: '整箱', packageNum: 1 }, { packageId: 302, packageName: '单瓶', packageNum: 2 }]) =>
  orderReducer(initialOrderState(), newOrder(takeUpEnterprise({ id: 1, code: 'GO8', packages })));

/**
 * Stands in for the screens a test only has to arrive at; the route name in its testID proves
 * which one opened.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = {
  OrderScanPage: { screen: OrderScanPage, options: doneHeaderOptions('订单扫码') },
  ScanLogistic: { screen: Stub },
  OrderList: { screen: Stub },
  OrderScanRecord: { screen: OrderScanRecord },
};
/**
 * The seeded state replaces the step of picking an order from the list. Headers are on because the
 * done button pressed in the second test sits in the header.
 */
const open = (state: OrderState = order()) => renderWithProviders(null, { routes, preloadedState: { order: state }, headers: true });

/**
 * The camera gets a whole link, yet the lookup is later expected to receive just the code, so each
 * read also covers taking the code out of the link.
 */
const read = (code: string) => readCode(screen, `https://t.example.com/code/${code}?s=1`);
/**
 * The async `act` also lets promises and state updates started by the timers settle before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The reply depends on the code alone: A-301 and B-301 both give package 301, while NONE-1 takes
  // the refusal branch before its last three characters are turned into a number.
  getPackageDetail.mockImplementation(async ({ packageCode }: { packageCode: string }) =>
    packageCode.startsWith('NONE') ? { statusCode: 500, message: `码 ${packageCode} 不存在` } : { statusCode: 200, data: { id: Number(packageCode.slice(-3)) } },
  );
});
// Puts the real clock back so fake time does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('scanning an order', () => {
  test.each([
    ['a code on the order is toasted and counted', [], 'A-301', 'A-301', 1, true],
    ['a code of a package on no line is turned away', [], 'X-304', 'X-304 不属于该订单', 0, false],
    ['a code beyond its line\'s number is turned away', ['A-301'], 'B-301', 'B-301 超出该商品的订单数量', 1, false],
    ['a repeat is toasted again but counted once', ['A-301'], 'A-301', 'A-301', 1, true],
    ['a code the back end does not know is refused with its message', [], 'NONE-1', '码 NONE-1 不存在', 0, false],
  ])('%s', async (_name, before, code, message, count, readsAtOnce) => {
    // The default order has room for one code of package 301 and two of 302. That is why B-301
    // after A-301 is refused with the count still at 1, and X-304 matches no line at all.
    const { store } = open();
    for (const earlier of before) await read(earlier);
    // In the repeat case the earlier read toasts the same text, so without this clearing the
    // assertion below would pass even if the repeat showed nothing.
    toast.mockClear();
    await read(code);
    expect(getPackageDetail).toHaveBeenLastCalledWith({ packageCode: code });
    expect(toast).toHaveBeenCalledWith(message);
    expect(store.getState().order.currentCodeCount).toBe(count);
    expect(screen.getByText(`共计扫码： ${count}个`)).toBeTruthy();
    // A refusal reads again 2000 ms later; an accepted code at once.
    expect(cameraHandler(screen) !== undefined).toBe(readsAtOnce);
    // After the wait the camera must take codes in every case, so a refusal only pauses scanning.
    await advance(2000);
    expect(cameraHandler(screen)).toBeDefined();
  });

  test('complete only when every line is full: then the summary, the camera paused, and "确定" leads on', async () => {
    const { store } = open();
    // Pressing done with nothing scanned must only toast; the order number checked next shows the
    // page is still open.
    fireEvent.press(screen.getByTestId('header-done'));
    expect(toast).toHaveBeenCalledWith('订单扫码未全部扫完');
    expect(screen.getByText('订单号：GO8')).toBeTruthy();

    await read('A-301');
    await read('B-301');
    // B-301 was refused because A-301 already fills that line, so the camera has to come back
    // before C-302 can be read.
    await advance(2000);
    await read('C-302');
    // Two of three pieces are in and package 302 stands at 1 of 2, so no summary may show yet.
    expect(screen.queryByTestId('run-summary')).toBeNull();
    await read('D-302');
    // B-301 left no trace in the codes; the three pieces of the summary are 1 + 2.
    expect(store.getState().order.codes).toEqual({ 301: ['A-301'], 302: ['C-302', 'D-302'] });
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('run-summary-kinds')).toHaveTextContent('品类： 2');
    expect(screen.getByTestId('run-summary-pieces')).toHaveTextContent('商品： 3件');
    expect(cameraHandler(screen)).toBeUndefined();
    fireEvent.press(screen.getByTestId('run-summary-ok'));
    await screen.findByTestId('screen-ScanLogistic');
  });

  // Zero expected pieces count as complete because the order flow sets `zeroCompletes`; otherwise
  // the page would wait for a code that no line could take.
  test('an order of 0 pieces opens its summary at once, reading nothing; the screen has no device switch', async () => {
    open(order([{ packageId: 303, packageName: '整箱', packageNum: 0 }]));
    expect(await screen.findByTestId('run-summary')).toBeTruthy();
    expect(cameraHandler(screen)).toBeUndefined();
    expect(screen.queryByText('扫码枪')).toBeNull();
  });

  test('the record shows every line with its codes against its number', async () => {
    open();
    await read('A-301');
    fireEvent.press(screen.getByTestId('scan-record'));
    await screen.findByTestId('code-accordion');
    expect(screen.getByText('订单号：GO8')).toBeTruthy();
    // Each count is codes held against pieces ordered: A-301 fills the first line, and the second
    // has none of its 2.
    expect(screen.getByTestId('code-accordion-count-0')).toHaveTextContent('1/1');
    expect(screen.getByTestId('code-accordion-count-1')).toHaveTextContent('0/2');
    // The hint depends on the order having no lines, not on missing codes, so the empty second
    // line does not bring it up.
    expect(screen.queryByText('请扫码！')).toBeNull();
    fireEvent.press(screen.getByTestId('code-accordion-header-0'));
    expect(screen.getByTestId('code-accordion-codes-0')).toHaveTextContent('A-301');
    // One section open at a time.
    fireEvent.press(screen.getByTestId('code-accordion-header-1'));
    expect(screen.queryByTestId('code-accordion-codes-0')).toBeNull();
  });

  test('without an order taken up it goes back to the list', async () => {
    // The initial state has no order taken up, so the run guard has to leave the page.
    open(initialOrderState());
    await screen.findByTestId('screen-OrderList');
  });
});

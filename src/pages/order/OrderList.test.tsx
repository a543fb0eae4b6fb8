/*
 * Runs both order lists against mocked searches, inside a navigator with a store. Most tests queue
 * page replies, mount the list, act on it, then compare the rows shown with the queries recorded
 * by the mock. The last group follows a row into the order slice and on to its scan screen. The
 * scan screens are stubs, so only the lists' own behaviour is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Api } from '../../api/Api';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { OrderList, RepurcheseOrderList } from './OrderListScreen';
import { noteShipment } from './shipments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../api/Api', () => require('../../../test-support/serviceMock').apiMock());

const searchOrder = Api.searchOrder as jest.Mock;
const searchRepurchese = Api.searchRepurcheseOrder as jest.Mock;

/**
 * Amounts 1 and 2 make 3 in total, which the taking-up test relies on. `n % 9` keeps the day to
 * one digit behind the 0, so order 17 is dated 2027-02-08.
 */
const enterprise = (n: number) => ({
  id: n,
  code: `GO${n}`,
  createTime: `2027-02-0${n % 9} 10:00:00`,
  business: { name: '山禾便利店' },
  packages: [{ packageId: 301, packageName: '苏打水整箱', packageNum: 1 }, { packageId: 302, packageName: '苏打水', packageNum: 2 }],
});
const pageOf = (list: object[], pageNum: number, totalPage: number) => ({ statusCode: 200, data: { list, pageNum, totalPage } });
/**
 * Consecutive orders: `rowsOf(6, 2)` gives GO6 and GO7.
 */
const rowsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => enterprise(from + i));

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
const routes = {
  OrderList: { screen: OrderList },
  RepurcheseOrderList: { screen: RepurcheseOrderList },
  OrderScanPage: { screen: Stub },
  QuickOrderScan: { screen: Stub },
  ScanCodeOnly: { screen: Stub },
};

/**
 * The named list goes in first, so the navigator starts on it. Params are set after mounting, the
 * way a scan result reaches a list that is already open.
 */
function open(name = 'OrderList', params?: object) {
  const view = renderWithProviders(null, { routes: { [name]: routes[name as keyof typeof routes], ...routes } });
  if (params) act(() => view.navigation.current!.setParams(params as never));
  return view;
}
/**
 * Just the query object of each call, in the order they were sent.
 */
const queries = (mock: jest.Mock) => mock.mock.calls.map(([query]) => query);
/**
 * Fires the handler directly, as nothing scrolls here. Awaiting it lets the page reply and the
 * render it causes finish.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('order-list'), 'onEndReached'));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the open order list', () => {
  test('pages to the end: page by page while more come, then the end marker and no further request', async () => {
    // Page 1 of 2 brings GO1 to GO5 and page 2 brings GO6 and GO7; the second end of the list must
    // then send nothing.
    searchOrder.mockResolvedValueOnce(pageOf(rowsOf(1, 5), 1, 2)).mockResolvedValueOnce(pageOf(rowsOf(6, 2), 2, 2));
    open();
    await screen.findByTestId('order-card-GO5');
    expect(screen.getByText('下单时间： 2027-02-01 10:00:00')).toBeTruthy();
    expect(screen.getAllByText('苏打水整箱')).toHaveLength(5);
    await endReached();
    await screen.findByTestId('order-card-GO7');
    expect(screen.getByText('──已到底──')).toBeTruthy();
    await endReached();
    // The open orders only, and no order number while nothing was searched for.
    expect(queries(searchOrder)).toEqual([
      { pageNum: 1, pageSize: 5, status: 2, orderNo: undefined },
      { pageNum: 2, pageSize: 5, status: 2, orderNo: undefined },
    ]);
  });

  // The reply says three pages, so no end marker may appear after the second. The page numbers 1,
  // 2, 2 show that the refused page did not move the count on.
  test('a refused page is toasted and asked for again, not skipped', async () => {
    searchOrder
      .mockResolvedValueOnce(pageOf(rowsOf(1, 5), 1, 3))
      .mockResolvedValueOnce({ statusCode: 500, message: '查询失败' })
      .mockResolvedValueOnce(pageOf(rowsOf(6, 5), 2, 3));
    open();
    await screen.findByTestId('order-card-GO5');
    await endReached();
    expect(showPlatformToast).toHaveBeenCalledWith('查询失败');
    // The rows already loaded stay on screen through the refusal.
    expect(screen.getByTestId('order-card-GO1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-retry'));
    await screen.findByTestId('order-card-GO10');
    expect(queries(searchOrder).map((q) => q.pageNum)).toEqual([1, 2, 2]);
    expect(screen.queryByText('──已到底──')).toBeNull();
  });

  // The first page is held open while a search starts the list over, so its reply arrives when its
  // rows are no longer wanted.
  test('a search while a page is on its way: the older rows never show, the number goes with every page of the search', async () => {
    const first = deferred<unknown>();
    searchOrder
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(pageOf([enterprise(7)], 1, 2))
      .mockResolvedValueOnce(pageOf([enterprise(17)], 2, 2));
    open();
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'GO7');
    fireEvent.press(screen.getByTestId('order-search-go'));
    await screen.findByTestId('order-card-GO7');
    // This late reply carries GO1 to GO5, none of which match the search.
    await act(async () => first.resolve(pageOf(rowsOf(1, 5), 1, 2)));
    expect(screen.queryByTestId('order-card-GO1')).toBeNull();
    // What is typed after the search does not change the search's later pages.
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'GO9');
    await endReached();
    await screen.findByTestId('order-card-GO17');
    // The load on mount has no number, and both pages of the search carry GO7, not the GO9 typed
    // afterwards.
    expect(queries(searchOrder).map((q) => q.orderNo)).toEqual([undefined, 'GO7', 'GO7']);
  });

  test('an empty first page says "没有记录" and shows no end marker', async () => {
    searchOrder.mockResolvedValueOnce(pageOf([], 1, 1));
    open();
    await screen.findByText('没有记录');
    expect(screen.queryByText('──已到底──')).toBeNull();
  });

  // The first reply holds GO1 and GO2, the second GO2 alone, as if GO1 had been shipped in
  // between.
  test('back on the list after a shipment, the same search runs again: the shipped order is gone', async () => {
    searchOrder.mockResolvedValueOnce(pageOf(rowsOf(1, 2), 1, 1)).mockResolvedValueOnce(pageOf(rowsOf(2, 1), 1, 1));
    const { navigation } = open();
    // Typed but never searched, so the repeated query must still go without this number.
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'GO');
    await screen.findByTestId('order-card-GO1');
    act(() => navigation.current!.navigate('ScanCodeOnly'));
    // The list checks for a shipment when it gains focus, so this has to come before going back.
    noteShipment();
    act(() => navigation.current!.goBack());
    await screen.findByTestId('order-card-GO2');
    expect(screen.queryByTestId('order-card-GO1')).toBeNull();
    expect(queries(searchOrder)).toEqual([queries(searchOrder)[0], queries(searchOrder)[0]]);
  });

  // The address is kept whole in the field, and the single request is the one made on mount:
  // filling the field does not search.
  test('a number read by the scan fills the field, unsearched', async () => {
    searchOrder.mockResolvedValue(pageOf([], 1, 1));
    open('OrderList', { code: 'https://t.example/GO8' });
    await screen.findByText('没有记录');
    expect(screen.getByTestId('order-search-input').props.value).toBe('https://t.example/GO8');
    expect(searchOrder).toHaveBeenCalledTimes(1);
  });
});

describe('taking up an order', () => {
  // The columns are the label, the list route, the row, its number, the scan route and the
  // expected slice. A repurchase row has its one product in its own fields, which must become a
  // product list of one line.
  test.each([
    [
      'an enterprise order',
      'OrderList',
      enterprise(3),
      'GO3',
      'OrderScanPage',
      { numbering: 'GO3', productAmount: 3, productList: enterprise(3).packages },
    ],
    [
      'a repurchase order',
      'RepurcheseOrderList',
      { id: 101, orderNo: 'SO1', createTime: 't', packageId: 305, packageName: '柠檬茶', packageNum: 2, customerName: '周女士' },
      'SO1',
      'QuickOrderScan',
      { numbering: 'SO1', productAmount: 2, productList: [{ packageName: '柠檬茶', packageNum: 2, packageId: 305 }] },
    ],
  ])('%s: "订单处理" puts it in the slice afresh and opens its scan screen', async (_name, listRoute, row, number, scanRoute, taken) => {
    const reply = pageOf([row], 1, 1);
    // Both searches get the same reply, as each case mounts only one of the lists.
    searchOrder.mockResolvedValue(reply);
    searchRepurchese.mockResolvedValue(reply);
    // The slice starts with another order that has a code scanned, so a count of 0 and the new
    // number show that the old order was replaced.
    const { store } = renderWithProviders(null, {
      routes: { [listRoute]: routes[listRoute as keyof typeof routes], ...routes },
      preloadedState: { order: { orderInfo: { id: 1 }, numbering: 'OLD', productList: [], productAmount: 1, codes: { 9: ['X'] }, currentCodeCount: 1 } },
    });
    fireEvent.press(await screen.findByTestId(`order-take-${number}`));
    await screen.findByTestId(`screen-${scanRoute}`);
    expect(store.getState().order).toMatchObject({ ...taken, codes: {}, currentCodeCount: 0 });
    // The lines live in `productList` once an order is taken up, so the order's own fields must
    // not hold a second copy.
    expect(store.getState().order.orderInfo).not.toHaveProperty('packages');
  });
});

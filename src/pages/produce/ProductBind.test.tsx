/*
 * Renders the bind screen with real navigation and drives it through its fields and buttons, while
 * the goods and package services, the toast and the alert are mocked. The lookup hook and the
 * binding rules run for real, so a test checks them through what is rendered and what the service
 * mocks received. Tests start with `open`, which waits until the first package is chosen; most
 * then type a code and push the fake clock past the lookup delay. `addNumber` and `submitBind`
 * chain those steps, and the pending list must be filled before a submission can reach the
 * service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoodsService, PackageService } from '../../api/ServiceCatalogue';
import { showAlert } from '../../platform/alert';
import { showPlatformToast } from '../../platform/toast';
import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { LOOKUP_WAIT_MS } from './hooks/useBindLookup';
import { ProductBind } from './ProductBind';

// These factories replace the whole modules, so a service or toast function the screen starts to
// use must be added here, or it is undefined under test.
jest.mock('../../api/ServiceCatalogue', () => ({
  GoodsService: { getAll: jest.fn(), checkBatchNo: jest.fn(), productBindCode: jest.fn() },
  PackageService: { getList: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showTopToast: jest.fn(), showPlatformToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const getAll = GoodsService.getAll as jest.Mock;
const getList = PackageService.getList as jest.Mock;
const checkBatchNo = GoodsService.checkBatchNo as jest.Mock;
const productBindCode = GoodsService.productBindCode as jest.Mock;

const PRODUCTS = [
  { id: 11, name: '青川山泉水 550ml' },
  { id: 21, name: '青川绿茶 500ml' },
  { id: 31, name: '青川苏打水 330ml' },
];
/**
 * Keyed by product id. Product 11 lists its level 1 package first, so the default choice is 102,
 * and product 31 has an empty list for the case without a package.
 */
const PACKAGES: Record<number, { id: number; name: string; packageLevel: number }[]> = {
  11: [{ id: 102, name: '瓶', packageLevel: 1 }, { id: 101, name: '整箱（24瓶）', packageLevel: 2 }],
  21: [{ id: 202, name: '瓶', packageLevel: 1 }],
  31: [],
};
/**
 * The key is the typed code and `number` is what the reply names. KM1 answers with number FM1, so
 * adding both tests uniqueness by reply number and not by typed text. JB9 is the one unit already
 * associated.
 */
const UNITS: Record<string, { number: string; capacity: number; isRelation: boolean }> = {
  FM1: { number: 'FM1', capacity: 6, isRelation: false },
  KM1: { number: 'FM1', capacity: 6, isRelation: false },
  JB1: { number: 'JB1', capacity: 5, isRelation: false },
  JB9: { number: 'JB9', capacity: 3, isRelation: true },
};

function Back() {
  return <Text testID="before">before</Text>;
}
/**
 * `ScanCodeOnly` reuses `Back` because the scan test needs only a route to leave for and return
 * from, not a camera.
 */
const routes = { Before: { screen: Back }, ProductBind: { screen: ProductBind }, ScanCodeOnly: { screen: Back } };

const picker = (id: string) => screen.getByTestId(id);
const chosenLabel = (id: string) => {
  // The index refers to the rendered items, so an empty picker gives undefined here instead of
  // throwing.
  const { items, selectedIndex } = picker(id).props as { items: { label: string }[]; selectedIndex: number };
  return items[selectedIndex]?.label;
};

async function open() {
  const view = renderWithProviders(null, { routes });
  act(() => view.navigation.current!.navigate('ProductBind'));
  // The picker reports index 0 while it is still empty: wait for the first product's package itself.
  await waitFor(() => expect(chosenLabel('bind-package')).toBe('瓶'));
  return view;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('bind-number'), text);
}
/**
 * The async `act` lets the timer fire and the mocked reply settle before the caller reads the
 * screen. With a plain `act` the lookup result could still be on its way.
 */
async function waitOut() {
  await act(async () => {
    jest.advanceTimersByTime(LOOKUP_WAIT_MS);
  });
}
/** Looks `text` up and adds what it finds. */
async function addNumber(text: string) {
  await type(text);
  await waitOut();
  // The add button is rendered only for a free unit, so this helper works for FM1, KM1 and JB1 but
  // fails for JB9 or an unknown code.
  fireEvent.press(await screen.findByTestId('bind-add'));
}
/** "确认关联", then "提交" in the alert. */
async function submitBind() {
  fireEvent.press(screen.getByTestId('bind-submit'));
  // The last alert is taken because a test may submit more than once.
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls.at(-1)!;
  expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['提示', '请仔细检查数据，确定无误后提交', ['取消', '提交']]);
  // The mocked alert shows nothing, so the handler of "提交" is called by hand. Index 1 relies on
  // the button order checked just above.
  await act(async () => buttons[1].onPress());
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, which is why the default replies
  // are set again for every test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  getAll.mockResolvedValue({ statusCode: 200, list: PRODUCTS });
  getList.mockImplementation(async ({ productId }: { productId: number }) => ({ statusCode: 200, list: PACKAGES[productId] }));
  // A code missing from `UNITS` is answered with status 200 and null data, so it counts as nothing
  // found and not as a failed request.
  checkBatchNo.mockImplementation(async ({ identificationId }: { identificationId: string }) => ({
    statusCode: 200,
    data: UNITS[identificationId] ?? null,
  }));
  productBindCode.mockResolvedValue({ statusCode: 200, message: '绑定成功' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choices', () => {
  test('the first product and its first package are chosen and sent untouched', async () => {
    await open();
    expect([chosenLabel('bind-product'), chosenLabel('bind-package')]).toEqual(['青川山泉水 550ml', '瓶']);
    await addNumber('FM1');
    await submitBind();
    // No picker was touched: 11 and 102 are the first product and its first package, and amount 6
    // is the capacity of FM1.
    expect(productBindCode).toHaveBeenCalledWith({
      bindType: 'TRANSACTION',
      packageId: 102,
      productId: 11,
      packageLevelNumber: 1,
      packageName: '瓶',
      productName: '青川山泉水 550ml',
      produceMultipleCodeBaseVo: [{ amount: 6, number: 'FM1', codeStyle: 'TRANSACTION' }],
    });
    expect(showPlatformToast).toHaveBeenCalledWith('绑定成功');
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  test('a package list that comes back after another product was chosen is dropped', async () => {
    await open();
    const late = deferred<unknown>();
    // The held reply serves only the next request, the one for product 31. The request for 21
    // falls back to the default mock and is answered first, so the list for 31 arrives last.
    getList.mockImplementationOnce(() => late.promise);
    // Values are passed as strings because `BindPicker` gives its items `String(item.id)` as
    // value.
    fireEvent(picker('bind-product'), 'onValueChange', '31');
    fireEvent(picker('bind-product'), 'onValueChange', '21');
    await waitFor(() => expect(chosenLabel('bind-package')).toBe('瓶'));
    await act(async () => late.resolve({ statusCode: 200, list: [{ id: 999, name: '旧包装', packageLevel: 1 }] }));
    expect(picker('bind-package').props.items.map((i: { label: string }) => i.label)).toEqual(['瓶']);
    await addNumber('FM1');
    await submitBind();
    // Package 999 from the late list must not reach the submission either; 202 belongs to product
    // 21.
    expect(productBindCode.mock.calls[0][0]).toMatchObject({ productId: 21, packageId: 202 });
  });

  test('a product without packages leaves none chosen, and the submission stops', async () => {
    await open();
    fireEvent(picker('bind-product'), 'onValueChange', '31');
    await waitFor(() => expect(picker('bind-package').props.items).toEqual([]));
    // The pending list is filled first so that the missing package is the only check that can
    // fail.
    await addNumber('FM1');
    await submitBind();
    expect(showPlatformToast).toHaveBeenCalledWith('包装不能为空！');
    expect(productBindCode).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  test('typing quickly makes one lookup, a second after the last change, with the text of then', async () => {
    await open();
    // Each change is followed by one millisecond less than the wait. Together the three pauses far
    // exceed a single wait, so the absence of a call shows that every change restarts the timer.
    for (const text of ['J', 'JB', 'JB1']) {
      await type(text);
      await act(async () => {
        jest.advanceTimersByTime(LOOKUP_WAIT_MS - 1);
      });
    }
    expect(checkBatchNo).not.toHaveBeenCalled();
    await waitOut();
    expect(checkBatchNo.mock.calls).toEqual([[{ identificationId: 'JB1', codeStyle: 'TRANSACTION' }]]);
    expect(screen.getByText('当前发码批次未关联任何产品，请继续')).toBeTruthy();
  });

  test('a reply for a text changed since, or a mode changed before the wait ended, is dropped', async () => {
    await open();
    // Holds back the reply for FM1 until the field already reads JB9. The lookup of JB9 then uses
    // the default mock.
    const stale = deferred<unknown>();
    checkBatchNo.mockImplementationOnce(() => stale.promise);
    await type('FM1');
    await waitOut();
    await type('JB9');
    await act(async () => stale.resolve({ statusCode: 200, data: UNITS.FM1 }));
    expect(screen.queryByTestId('bind-lookup')).toBeNull();
    await waitOut();
    expect(screen.getByText('当前查询发码批次已关联其他产品，请勿重复操作')).toBeTruthy();

    // A mode change empties the field and cancels the wait.
    await type('JB1');
    fireEvent.press(screen.getByTestId('bind-mode-2'));
    await waitOut();
    // The two calls are those for FM1 and JB9. JB1 was typed but its wait was cancelled, so it
    // must not add a third.
    expect(checkBatchNo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('bind-number').props.value).toBe('');
    expect(screen.queryByTestId('bind-lookup')).toBeNull();
  });

  test('a scanned label address is reduced to its code and looked up in the current mode', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('bind-mode-2'));
    act(() => navigation.current!.navigate('ScanCodeOnly'));
    // `pop` returns to the bind screen already in the stack and `merge` adds the code to its
    // params. A fresh screen would start in mode 1, so the ROLL style expected below also shows
    // that the chosen mode survived the trip.
    act(() => navigation.current!.navigate('ProductBind', { code: 'https://t.example.com/code/JB1?s=1' }, { merge: true, pop: true }));
    await waitFor(() => expect(screen.getByTestId('bind-number').props.value).toBe('JB1'));
    await waitOut();
    expect(checkBatchNo).toHaveBeenLastCalledWith({ identificationId: 'JB1', codeStyle: 'ROLL' });
    expect(screen.getByText('当前卷标未关联任何产品，请继续')).toBeTruthy();
  });

  test('nothing found shows so; a lookup with no reply changes nothing', async () => {
    await open();
    await type('XX');
    await waitOut();
    expect(screen.getByText('系统检测不到当前信息，请确认后重试')).toBeTruthy();
    // Only the next lookup rejects. The message for XX must still be there afterwards, since a
    // failed request says nothing about the new text.
    checkBatchNo.mockRejectedValueOnce(new Error('offline'));
    await type('FM1');
    await waitOut();
    expect(screen.getByText('系统检测不到当前信息，请确认后重试')).toBeTruthy();
    expect(showPlatformToast).toHaveBeenCalledWith('网络异常，请稍后重试');
  });
});

describe('pending list and submission', () => {
  test('one entry per number, reached by any typed code; the total sums them; a mode change empties it', async () => {
    await open();
    await addNumber('FM1');
    // Adding hides the result but leaves the typed text in the field.
    expect(screen.queryByTestId('bind-lookup')).toBeNull();
    expect(screen.getByTestId('bind-number').props.value).toBe('FM1');
    await addNumber('KM1');
    expect(showPlatformToast).toHaveBeenCalledWith('已经加入');
    await addNumber('JB1');
    expect(screen.getAllByTestId('bind-pending-entry')).toHaveLength(2);
    // FM1 gives 6 and JB1 gives 5, hence 11. The refused KM1 would have made it 17.
    expect(screen.getByTestId('bind-total')).toHaveTextContent('总数11');

    fireEvent.press(screen.getByTestId('bind-mode-2'));
    expect(screen.queryAllByTestId('bind-pending-entry')).toHaveLength(0);
    expect(screen.queryByTestId('bind-total')).toBeNull();
  });

  test('a refused submission keeps everything for another try; a second "提交" while one runs sends nothing', async () => {
    await open();
    await addNumber('FM1');
    // The open reply keeps the first submission running, so the second `submitBind` calls the send
    // handler while the guard is still engaged.
    const reply = deferred<unknown>();
    productBindCode.mockImplementationOnce(() => reply.promise);
    await submitBind();
    await submitBind();
    expect(productBindCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bind-submit-busy')).toBeTruthy();
    await act(async () => reply.resolve({ statusCode: 500, message: '发码批次 FM1 已关联其他产品，请勿重复操作' }));
    expect(showPlatformToast).toHaveBeenCalledWith('发码批次 FM1 已关联其他产品，请勿重复操作');
    expect(screen.queryByTestId('bind-submit-busy')).toBeNull();
    expect(screen.getAllByTestId('bind-pending-entry')).toHaveLength(1);
    // Navigation back happens only after an accepted reply, so the start screen must not appear.
    expect(screen.queryByTestId('before')).toBeNull();
  });

  // `open` has already chosen a product and a package, so the pending list is the check that fails
  // here.
  test('an empty list stops the submission', async () => {
    await open();
    await submitBind();
    expect(showPlatformToast).toHaveBeenCalledWith('待绑定列表不能为空');
    expect(productBindCode).not.toHaveBeenCalled();
  });
});

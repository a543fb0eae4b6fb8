/*
 * Drives the code search screen through real navigation with CodeService mocked and the history
 * kept in AsyncStorage. The first group covers the lookup, its message and the history; the second
 * covers the sections that load their own data on opening. Storage and mocks are reset before each
 * test and getCodeInfo then answers with INFO by default, so a test overrides just the replies it
 * cares about. Deferred promises are used where the order of replies matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test-support/deferred';
import { renderWithProviders } from '../../../test-support/render';
import { CodeService } from '../../api/services/codeServices';
import { CodeSearch } from './CodeSearch';

const INFO = { code: 'TS1', productName: '青川山泉水 550ml', productLevel: '2级 箱', statusStr: '在库' };
// Replies of any shape: the screen reads them as the back end sends them.
const reply = (data: unknown, statusCode = 200, message = ''): any => ({ statusCode, message, data });

/**
 * A recognisable landing place, so that going back can be checked without the real scan screen.
 */
function ScanStub() {
  return <Text>scan-screen</Text>;
}

/**
 * Scan comes first and is therefore the screen beneath CodeSearch. Animations are off so that
 * screen changes do not wait for a transition.
 */
function open() {
  return renderWithProviders(null, {
    routes: { Scan: { screen: ScanStub, options: { animation: 'none' } }, CodeSearch: { screen: CodeSearch, options: { animation: 'none' } } },
  }).navigation;
}

/**
 * The async act covers both the navigation and the work the screen starts on mounting.
 */
async function openWith(code?: string) {
  const navigation = open();
  await act(async () => navigation.current!.navigate('CodeSearch', { code }));
  return navigation;
}

/**
 * One array of "title:value" texts per block. queryAll is used inside, so a block without rows
 * gives an empty array instead of throwing.
 */
const rowsOf = (testID: string) =>
  screen.getAllByTestId(testID).map((block) =>
    within(block).queryAllByTestId('info-row').map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children).join(':')),
  );
/**
 * Reads what is really stored; a key never written counts as an empty history.
 */
const history = async () => JSON.parse((await AsyncStorage.getItem('code_search_history')) ?? '[]');
/**
 * An empty async act gives pending promises and the renders they cause a chance to finish.
 */
const flush = () => act(async () => undefined);

let info: jest.SpyInstance;

beforeEach(async () => {
  // The default reply is set after the restore, which would otherwise remove it again.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  info = jest.spyOn(CodeService, 'getCodeInfo').mockResolvedValue(reply(INFO));
});

describe('CodeSearch', () => {
  it('opened with a code looks it up, shows the product and records the search', async () => {
    const pending = deferred<unknown>();
    // Holding the reply back makes the state before the answer observable: the request is out but
    // no summary is drawn.
    info.mockReturnValueOnce(pending.promise);
    await openWith('TS1');
    expect(info).toHaveBeenCalledWith('TS1');
    expect(screen.queryByTestId('product-summary')).toBeNull();
    await act(async () => pending.resolve(reply(INFO)));
    expect(rowsOf('product-summary')).toEqual([['产品标识:TS1', '产品名称:青川山泉水 550ml', '产品等级:2级 箱', '产品状态:在库']]);
    expect(await history()).toEqual(['TS1']);
  });

  it('opened without a code shows the history, focuses the field and asks nothing', async () => {
    // Stored before opening, because the screen reads the history when it starts.
    await AsyncStorage.setItem('code_search_history', JSON.stringify(['A1', 'B2']));
    await openWith(undefined);
    await flush();
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getAllByTestId('search-history-chip').map((c) => within(c).getByText(/.*/).props.children)).toEqual(['A1', 'B2']);
    expect(screen.getByTestId('code-search-input').props.autoFocus).toBe(true);
    expect(info).not.toHaveBeenCalled();

    // A tap on a chip does three things: searches for that code, puts it in the field and replaces
    // the history with the result.
    fireEvent.press(screen.getByText('B2'));
    await flush();
    expect(info).toHaveBeenCalledWith('B2');
    expect(screen.getByTestId('code-search-input').props.value).toBe('B2');
    expect(screen.getByTestId('product-summary')).toBeTruthy();
  });

  it('a refused code shows the message in place of the result and still enters the history', async () => {
    // The refusal is a resolved reply with status 500, not a rejection, so its message is
    // available to show.
    info.mockResolvedValueOnce(reply(undefined, 500, '标识不存在'));
    await openWith('XX9');
    await flush();
    expect(screen.getByTestId('code-search-message').props.children).toBe('标识不存在');
    expect(screen.queryByTestId('product-summary')).toBeNull();
    // The history records what was searched for, whether or not the code exists.
    expect(await history()).toEqual(['XX9']);
  });

  it('a reply to an earlier search that arrives late is dropped', async () => {
    const first = deferred<unknown>();
    // The first search stays pending while the second is answered at once, which reverses the
    // order of the replies.
    info.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({ ...INFO, code: 'TS2' }));
    await openWith('TS1');
    fireEvent.changeText(screen.getByTestId('code-search-input'), 'TS2');
    fireEvent.press(screen.getByTestId('code-search-go'));
    await flush();
    // TS1's answer arrives now, after TS2's is on screen, and must not overwrite it.
    await act(async () => first.resolve(reply({ ...INFO, code: 'TS1' })));
    expect(rowsOf('product-summary')[0]![0]).toBe('产品标识:TS2');
    // Both codes are there in search order although TS2 was answered first, so recording does not
    // wait for the reply.
    expect(await history()).toEqual(['TS1', 'TS2']);
  });

  it('a reply without a reply changes nothing and says nothing', async () => {
    // The second lookup rejects, so the product found by the first one has to stay on screen.
    info.mockResolvedValueOnce(reply(INFO)).mockRejectedValueOnce(new Error('offline'));
    await openWith('TS1');
    await flush();
    fireEvent.changeText(screen.getByTestId('code-search-input'), 'TS2');
    fireEvent.press(screen.getByTestId('code-search-go'));
    await flush();
    expect(rowsOf('product-summary')[0]![0]).toBe('产品标识:TS1');
  });

  it('emptying the field shows the history; typing keeps it; the search icon shows the new result', async () => {
    await openWith('TS1');
    await flush();
    // Clearing the text brings the history back over the result; typing alone does not hide it
    // again, only a search does.
    fireEvent.changeText(screen.getByTestId('code-search-input'), '');
    expect(screen.getByTestId('search-history')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-search-input'), 'TS3');
    expect(screen.getByTestId('search-history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('code-search-go'));
    await flush();
    expect(screen.queryByTestId('search-history')).toBeNull();
    expect(info).toHaveBeenLastCalledWith('TS3');
  });

  it('the trash icon empties the history', async () => {
    await AsyncStorage.setItem('code_search_history', JSON.stringify(['A1']));
    await openWith(undefined);
    await flush();
    fireEvent.press(screen.getByTestId('search-history-clear'));
    await flush();
    expect(screen.getByText('还没有搜索记录')).toBeTruthy();
    // With nothing left to delete, the trash icon goes away too.
    expect(screen.queryByTestId('search-history-clear')).toBeNull();
  });

  it('"取消" goes back to the scan screen', async () => {
    await openWith('TS1');
    await flush();
    fireEvent.press(screen.getByText('取消'));
    expect(await screen.findByText('scan-screen')).toBeTruthy();
  });
});

describe('CodeSearch sections', () => {
  it('each loads when opened, for the field\'s current text, and closes without asking again', async () => {
    const produce = jest.spyOn(CodeService, 'getProduceInfo').mockResolvedValue(
      reply({ produceNo: 'PB1', details: [{ operationNo: 'PB1', time: 't0', type: '生产', username: '' }] }),
    );
    // Stock elements carry their details under inDetail or outDetail according to type. Type 9 is
    // neither, and outboundType 7 has no rows to show.
    const stock = jest.spyOn(CodeService, 'getStockInfo').mockResolvedValue(
      reply([
        { type: 1, inDetail: { inboundType: 1, inboundTypeStr: '生产入库', gmtCreate: 't1', batchNum: 'PB1', ticketNumber: 'RK1', warehouseName: '二号成品仓', userName: '张伟', applyName: '李娜' } },
        { type: 9 },
        { type: 2, outDetail: { outboundType: 7, outboundTypeStr: '其他' } },
      ]),
    );
    const orders = jest.spyOn(CodeService, 'getOrderInfo').mockResolvedValue(
      reply([{ createTime: 't2', code: 'GO1', id: 8, expressCode: 'SF1', operator: '王芳' }]),
    );
    await openWith('TS1');
    await flush();
    // Changed without a new search: the sections ask for the changed text.
    fireEvent.changeText(screen.getByTestId('code-search-input'), 'TS1 ');

    fireEvent.press(screen.getByTestId('stage-produce-header'));
    fireEvent.press(screen.getByTestId('stage-stock-header'));
    fireEvent.press(screen.getByTestId('stage-order-header'));
    await flush();
    expect(produce).toHaveBeenCalledWith('TS1 ');
    // An empty username still gives its row, with nothing after the colon.
    expect(rowsOf('stage-produce-card')).toEqual([['生产批次:PB1', '操作批次:PB1', '操作时间:t0', '操作类型:生产', '操作员:']]);
    // An unknown element shows nothing; a kind no card fits shows an empty card.
    expect(screen.getAllByTestId('stage-stock-card')).toHaveLength(2);
    expect(rowsOf('stage-stock-card')[0]).toEqual([
      '操作类型:生产入库', '时间:t1', '关联批次:PB1', '业务单号:RK1', '存放库房:二号成品仓', '操作员:张伟', '申请人:李娜',
    ]);
    expect(rowsOf('stage-order-card')).toEqual([['出货时间:t2', '关联订单:GO1', '业务单号:8', '订单商:', '快递单号:SF1', '操作员:王芳']]);

    // The second tap closes the section; the call counts below stay at 1 because closing loads
    // nothing.
    fireEvent.press(screen.getByTestId('stage-stock-header'));
    expect(screen.queryByTestId('stage-stock-panel')).toBeNull();
    expect(stock).toHaveBeenCalledTimes(1);
    expect(orders).toHaveBeenCalledTimes(1);
  });

  it('a refused or failed section stays closed, and its chevron has flipped all the same', async () => {
    // One section is refused with a status and the other rejects; both must end without a panel.
    jest.spyOn(CodeService, 'getProduceInfo').mockResolvedValue(reply(undefined, 500, '标识不存在'));
    jest.spyOn(CodeService, 'getStockInfo').mockRejectedValue(new Error('offline'));
    await openWith('TS1');
    await flush();
    fireEvent.press(screen.getByTestId('stage-produce-header'));
    fireEvent.press(screen.getByTestId('stage-stock-header'));
    await flush();
    expect(screen.queryByTestId('stage-produce-panel')).toBeNull();
    expect(screen.queryByTestId('stage-stock-panel')).toBeNull();
    // The header's expanded state follows the tap, not the outcome of the request, so it is true
    // with no panel below.
    expect(screen.getByTestId('stage-produce-header').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.queryByText('标识不存在')).toBeNull();
  });

  it('a section open before a new search keeps the earlier data until it is opened again', async () => {
    // Two different batches, PB1 and PB2, tell which of the two requests the visible card came
    // from.
    const produce = jest
      .spyOn(CodeService, 'getProduceInfo')
      .mockResolvedValueOnce(reply({ produceNo: 'PB1', details: [] }))
      .mockResolvedValueOnce(reply({ produceNo: 'PB2', details: [] }));
    info.mockResolvedValueOnce(reply(INFO)).mockResolvedValueOnce(reply({ ...INFO, code: 'TS2' }));
    await openWith('TS1');
    await flush();
    fireEvent.press(screen.getByTestId('stage-produce-header'));
    await flush();
    fireEvent.changeText(screen.getByTestId('code-search-input'), 'TS2');
    fireEvent.press(screen.getByTestId('code-search-go'));
    await flush();
    // The new search leaves the open section alone, so it still shows the batch loaded for TS1.
    expect(rowsOf('stage-produce-card')).toEqual([['生产批次:PB1']]);
    // The first tap closes, the second opens and asks again, now with TS2; hence two calls in all.
    fireEvent.press(screen.getByTestId('stage-produce-header'));
    fireEvent.press(screen.getByTestId('stage-produce-header'));
    await flush();
    expect(rowsOf('stage-produce-card')).toEqual([['生产批次:PB2']]);
    expect(produce.mock.calls).toEqual([['TS1'], ['TS2']]);
  });
});

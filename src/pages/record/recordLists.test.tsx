/*
 * Checks the look-back lists from request to card, then the tab screens and the record panel built
 * on them. One table drives the shared cases: every row names the API member to spy on, the extra
 * query, the page shape, a sample row and the card expected from it. The answering helper replaces
 * the member with queued replies and pageReply wraps rows in the right shape, so both must fit the
 * list under test. The tab screen cases look their lists up in the same table by name, so renaming
 * an entry breaks them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support/render';
import { Api } from '../../api/Api';
import { GoodsService } from '../../api/services/codeServices';
import { Events, RecordService } from '../../api/services/recordServices';
import { LIST_END_TEXT } from '../../components/ListEndMarker';
import { EMPTY_LIST_TEXT, LOADING_TEXT, PAGE_FAILED_TEXT } from '../../components/PagedList';
import type { PageShape } from '../../components/usePagedList';
import { RecordList } from './components/RecordList';
import { EventRecord } from './EventRecord';
import { RecordLists, type Card, type RecordListConfig, type Row } from './recordLists';
import { CodeRecord, OrderRecord, ProduceRecord, StoreRecord } from './tabScreens';

/**
 * The object that owns the request and the name of its method, kept apart because jest.spyOn needs
 * both.
 */
type Member = [object, string];

// Each list: the member it asks, the extra query it sends, its page record, a row and that row's card.
const lists: [string, RecordListConfig, Member, object, PageShape, Row, Card][] = [
  ['inbound', RecordLists.inbound, [Api, 'getInboundRecord'], {}, 'PageData',
    { inboundType: 1, inboundTypeStr: '生产入库', ticketNumber: 'RK1', batchNum: 'PB1', totalTypeNum: 2, totalNum: 5, gmtCreate: 't1' },
    { headerLeft: '生产入库', headerRight: '单号：RK1', infoList: [
      { key: '生产批次', value: 'PB1' }, { key: '品类', value: '2' }, { key: '总件数', value: '5' }, { key: '处理时间', value: 't1' }] }],
  ['outbound', RecordLists.outbound, [Api, 'getOutboundRecord'], {}, 'PageData',
    { outboundType: 1, outboundTypeStr: '订单出库', ticket: 'CK1', orderNum: 'SO1', packageCount: 1, codeCount: 3, gmtCreate: 't2' },
    { headerLeft: '订单出库', headerRight: '单号：CK1', infoList: [
      { key: '订单号', value: 'SO1' }, { key: '品类', value: '1' }, { key: '总件数', value: '3' }, { key: '处理时间', value: 't2' }] }],
  ['enterprise orders', RecordLists.enterpriseOrder, [Api, 'searchOrder'], {}, 'PageData',
    { code: 'GO1', goodsTypeNum: 2, goodsNum: 9, createTime: 't3', status: 1 },
    { headerLeft: '单号：GO1', infoList: [{ key: '品类', value: '2' }, { key: '总件数', value: '9' }, { key: '处理时间', value: 't3' }] }],
  ['repurchase orders', RecordLists.repurchaseOrder, [Api, 'searchRepurcheseOrder'], {}, 'PageData',
    { orderNo: 'RO1', packageNum: 4, createTime: 't4' },
    { headerLeft: '订单号：RO1', infoList: [{ key: '品类', value: '1' }, { key: '总件数', value: '4' }, { key: '处理时间', value: 't4' }] }],
  ['replacements', RecordLists.codeReplace, [RecordService, 'getCodeRecord'], { type: 3 }, 'PageData',
    { entityName: '青川绿茶', replaceVo: { oldCode: 'A1', newCode: 'B1' }, dealDate: 't5' },
    { headerLeft: '青川绿茶', infoList: [{ key: '旧标识', value: 'A1' }, { key: '新标识', value: 'B1' }, { key: '处理时间', value: 't5' }] }],
  ['activations', RecordLists.activation, [RecordService, 'getActiveCodeList'], {}, 'ListPage',
    { batchNo: 'FM1', productName: '山泉水', packageRation: '3 瓶', createTime: 't6' },
    { headerLeft: '生产批次：FM1', infoList: [{ key: '产品名称', value: '山泉水' }, { key: '批次计件', value: '3 瓶' }, { key: '处理时间', value: 't6' }] }],
  ['events', RecordLists.event, [Events, 'getRecordList'], {}, 'PageData',
    { eventName: '质检', collectPointName: '一号线', collectPointCode: 'CP1', createTime: 't7' },
    { headerLeft: '事件：质检', headerRight: '详情', infoList: [
      { key: '采集点', value: '一号线' }, { key: '采集点标识', value: 'CP1' }, { key: '处理时间', value: 't7' }] }],
  ['associations', RecordLists.bind, [GoodsService, 'getBindRecord'], {}, 'PageData',
    { type: 1, batchNo: 'FM2', productName: '绿茶', packageName: '瓶', packageLevel: 1, createTime: 't8' },
    { headerLeft: '关联出码批次: FM2', infoList: [
      { key: '关联产品', value: '绿茶' }, { key: '关联包装', value: '瓶' }, { key: '包装等级', value: '1级' }, { key: '处理时间', value: 't8' }] }],
  ['packaging runs', RecordLists.packaging, [RecordService, 'getProduceList'], {}, 'ContentPage',
    { batchNumber: 'PB2', productName: '绿茶', endTime: 't9', packageInfoList: [{ packageName: '瓶', produceQuantity: 12 }, { packageName: '箱', produceQuantity: 1 }] },
    { headerLeft: '生产批次：PB2', infoList: [
      { key: '产品名称', value: '绿茶' }, { key: '瓶', value: '12' }, { key: '箱', value: '1' }, { key: '处理时间', value: 't9' }] }],
];

/**
 * The shapes differ in two property names: ContentPage has content and totalPages, ListPage has
 * list and totalPages, and PageData has list and totalPage. A reply built with the wrong shape
 * would hide its rows or page count from the list.
 */
function pageReply(shape: PageShape, rows: Row[], pageCount: number, statusCode = 200) {
  const data =
    shape === 'ContentPage' ? { content: rows, totalPages: pageCount } : shape === 'ListPage' ? { list: rows, totalPages: pageCount } : { list: rows, totalPage: pageCount };
  return { statusCode, data };
}

/**
 * An Error in the queue means a rejected request; any other value, false included, is what the
 * request resolves to.
 */
type Answer = unknown | Error;

/**
 * Answers are used up in order, one per call, and the passed array is emptied as it goes. The
 * returned spy lets a test inspect the queries.
 */
function answering([object, name]: Member, answers: Answer[]) {
  return jest.spyOn(object as Record<string, (...args: unknown[]) => Promise<unknown>>, name).mockImplementation(() => {
    // A call beyond the queue gets a promise that never settles, so an unexpected extra request
    // shows up in the call count and not as a stray reply. Testing the length, not the value, lets
    // false be a real answer.
    const next = answers.length ? answers.shift() : new Promise(() => undefined);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
}

/**
 * Fires the event PagedList's list reacts to at its end. The async act lets the promises that
 * follow settle before the next assertion.
 */
const endReached = (testID: string) => act(async () => fireEvent(screen.getByTestId(`${testID}-list`), 'endReached'));

// Spies are put on shared service objects, so they are removed before each test; otherwise calls
// and answers of one case would leak into the next.
beforeEach(() => jest.restoreAllMocks());

describe('the look-back lists', () => {
  // The first table column serves just as the title of the group, hence the unused name.
  describe.each(lists)('%s', (_name, config, member, filter, shape, row, card) => {
    const testID = `record-${config.key}`;

    it('asks for pages of five, shows each row as its card, and ends with the end marker', async () => {
      // Both replies announce two pages: five rows fill the first, a single row ends the second.
      const spy = answering(member, [pageReply(shape, [row, row, row, row, row], 2), pageReply(shape, [row], 2)]);
      renderWithProviders(<RecordList config={config} />);
      expect(await screen.findAllByTestId(`${testID}-card`)).toHaveLength(5);
      // After page 1 the loading text is still there because a second page is known to exist.
      expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
      await endReached(testID);
      expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
      // Reaching the end once more after the last page must ask nothing; the exact call list below
      // would show a third request.
      await endReached(testID);
      // toEqual on the whole list fixes the number of calls, their order and their full queries.
      // For the replacements the filter adds type 3 to both pages.
      expect(spy.mock.calls).toEqual([[{ pageNum: 1, pageSize: 5, ...filter }], [{ pageNum: 2, pageSize: 5, ...filter }]]);

      // Looking inside the first card is enough, since all the rows in the table cases are the
      // same object.
      const [first] = screen.getAllByTestId(`${testID}-card`);
      expect(within(first!).getByTestId(`${testID}-card-title`).props.children).toBe(card.headerLeft);
      if (card.headerRight) expect(within(first!).getByText(card.headerRight)).toBeTruthy();
      // Each card row becomes a pair of its texts, such as ['品类', '2'], which can be compared
      // directly with the card's key and value.
      const shownRows = within(first!).getAllByTestId(`${testID}-card-row`).map((r) => within(r).getAllByText(/.*/).map((t) => t.props.children));
      expect(shownRows).toEqual(card.infoList.map((e) => [e.key, e.value]));
    });

    it('shows "没有记录" for an empty list, and no end marker', async () => {
      // Zero rows with a page count of 0 is the empty case, which must not be taken for a list
      // that has reached its end.
      answering(member, [pageReply(shape, [], 0)]);
      renderWithProviders(<RecordList config={config} />);
      expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
      expect(screen.queryByText(LIST_END_TEXT)).toBeNull();
    });

    it('a failed page offers a retry, and the retry asks for the same page', async () => {
      // The queue holds a failure first and a one-page success second, so the end marker can only
      // come from the retry.
      const spy = answering(member, [new Error('offline'), pageReply(shape, [row], 1)]);
      renderWithProviders(<RecordList config={config} />);
      fireEvent.press(await screen.findByText(PAGE_FAILED_TEXT));
      expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
      // Page 1 twice: a failure must not advance the page number, or the failed rows would be
      // skipped.
      expect(spy.mock.calls.map(([query]) => (query as { pageNum: number }).pageNum)).toEqual([1, 1]);
    });
  });

  it.each([
    ['a refused page', { statusCode: 500, message: '查询失败' }],
    ['a refused session', false],
  ])('%s shows no message; the next end of the list asks nothing, the retry tap asks again', async (_name, refused) => {
    // Neither refusal carries rows: one is an object with a status and message, the other a bare
    // false. Index 5 of a table entry is its sample row.
    const spy = answering([Api, 'getInboundRecord'], [refused, pageReply('PageData', [lists[0]![5]], 1)]);
    renderWithProviders(<RecordList config={RecordLists.inbound} />);
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeTruthy();
    // The server's message is deliberately absent from the screen; just the general failure text
    // appears.
    expect(screen.queryByText('查询失败')).toBeNull();
    // Scrolling does not repeat a failed request, so the count stays at 1 until the user taps
    // retry.
    await endReached('record-inbound');
    expect(spy).toHaveBeenCalledTimes(1);
    // The async act lets the second reply arrive before the marker is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('record-inbound-retry')));
    expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('takes the rows of a reply that carries them, whatever its statusCode', async () => {
    // 201 differs from the usual 200, yet the row is present, and that decides.
    answering([Api, 'getInboundRecord'], [pageReply('PageData', [lists[0]![5]], 1, 201)]);
    renderWithProviders(<RecordList config={RecordLists.inbound} />);
    expect(await screen.findByText(LIST_END_TEXT)).toBeTruthy();
    expect(screen.getAllByTestId('record-inbound-card')).toHaveLength(1);
  });
});

// These cases call the card functions directly, without rendering, to cover the branches that the
// table's single sample row per list leaves out.
describe('cards', () => {
  // Joins key and value, so a missing field reads as a key with nothing after the colon, like
  // '品类:'.
  const rowsOf = (c: Card) => c.infoList.map((e) => `${e.key}:${e.value}`);

  // Inbound type 3 has no rows of its own and shows just the common three, while types 2 and 4 put
  // theirs in front. Fields left out of a row must give empty text, not "undefined", and packaging
  // levels must keep the order in which they came.
  it.each<[string, RecordListConfig, Row, string[]]>([
    ['a loose return inbound shows the three common rows', RecordLists.inbound, { inboundType: 3, totalTypeNum: 1, totalNum: 2, gmtCreate: 't' }, ['品类:1', '总件数:2', '处理时间:t']],
    ['a whole-order return inbound leads with its order', RecordLists.inbound, { inboundType: 2, orderNum: 'SO9' }, ['订单号:SO9', '品类:', '总件数:', '处理时间:']],
    ['a transfer inbound shows its ticket and source', RecordLists.inbound, { inboundType: 4, thirdTicketNumber: 'DB1', outWarehouseName: '一号成品仓' }, ['调库单号:DB1', '来源库房:一号成品仓', '品类:', '总件数:', '处理时间:']],
    ['a destroy outbound with no remark still shows "备注"', RecordLists.outbound, { outboundType: 2, packageCount: 1, codeCount: 2, gmtCreate: 't', remark: '' }, ['品类:1', '总件数:2', '处理时间:t', '备注:']],
    ['a replacement without replaceVo', RecordLists.codeReplace, { entityName: 'x', dealDate: 't' }, ['旧标识:', '新标识:', '处理时间:t']],
    ['a packaging task without levels', RecordLists.packaging, { productName: 'p', endTime: 't' }, ['产品名称:p', '处理时间:t']],
    ['a packaging task of three levels', RecordLists.packaging, { productName: 'p', endTime: 't', packageInfoList: [{ packageName: '瓶', produceQuantity: 24 }, { packageName: '盒', produceQuantity: 4 }, { packageName: '箱', produceQuantity: 1 }] }, ['产品名称:p', '瓶:24', '盒:4', '箱:1', '处理时间:t']],
  ])('%s', (_name, config, row, expected) => {
    expect(rowsOf(config.card(row))).toEqual(expected);
  });

  // Type 1 alone has its own heading; 2 and 3 share the other one.
  it.each([[1, '关联出码批次: R1'], [2, '关联卷标: R1'], [3, '关联卷标: R1']])('an association of type %s is headed "%s"', (type, header) => {
    expect(RecordLists.bind.card({ type, batchNo: 'R1' }).headerLeft).toBe(header);
  });
});

describe('tab screens', () => {
  // Finds a table entry by its first column. The assertion hides a misspelt name from the
  // compiler, so it would fail later, at the first use of the entry.
  const listOf = (name: string) => lists.find(([n]) => n === name)!;

  // Each screen: its two labels, and the two lists behind them (by their name in the table above).
  it.each<[string, () => React.JSX.Element, [string, string], [string, string]]>([
    ['StoreRecord', StoreRecord, ['入库', '出库'], ['inbound', 'outbound']],
    ['ProduceRecord', ProduceRecord, ['产品关联', '包装贴码'], ['associations', 'packaging runs']],
    // Orders in every state: no status goes with either list.
    ['OrderRecord', OrderRecord, ['企业订单', '复购订单'], ['enterprise orders', 'repurchase orders']],
    ['CodeRecord', CodeRecord, ['标识替换', '流通激活'], ['replacements', 'activations']],
  ])('%s asks for page 1 of both lists as it opens, each under its label; a tap on the second label opens it', async (_name, Screen, labels, names) => {
    const [first, second] = names.map(listOf);
    // Both members are mocked before rendering, because the lists ask as soon as they are created.
    // Each spy stays paired with the filter its query must contain.
    const spies = [first!, second!].map(([, , member, filter, shape, row]) => [answering(member, [pageReply(shape, [row], 1)]), filter] as const);
    renderWithProviders(<Screen />);
    // Checked straight after rendering, before any tap: each list has asked for page 1 exactly
    // once.
    for (const [spy, filter] of spies) expect(spy.mock.calls).toEqual([[{ pageNum: 1, pageSize: 5, ...filter }]]);
    expect([0, 1].map((at) => within(screen.getByTestId(`record-tab-${at}`)).getByText(/.+/).props.children)).toEqual(labels);
    // The empty places skip the table columns not needed here, leaving the config and the expected
    // card.
    for (const [, config, , , , , card] of [first!, second!]) {
      // Both titles are found while the first tab is open, since the second list is mounted beside
      // it.
      const [shown] = await screen.findAllByTestId(`record-${config.key}-card-title`);
      expect(shown!.props.children).toBe(card.headerLeft);
    }
    // Selection is read before and after the tap, and on both labels, so that two tabs marked at
    // once would fail.
    expect(screen.getByTestId('record-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('record-tab-1'));
    expect(screen.getByTestId('record-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('record-tab-0').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the data-collection record panel', () => {
  // Supplies the fields every panel case needs; extra is spread last and can therefore override
  // them.
  const record = (extra: Row): Row => ({ eventName: '质检', createTime: '2027-03-01 12:00:00', ...extra });

  // Goes the user's way: the event list loads one row, a tap on card 0 opens the panel, and the
  // panel is awaited. The tapped row supplies the details, as no second reply is queued.
  async function openPanel(row: Row) {
    answering([Events, 'getRecordList'], [pageReply('PageData', [row], 1)]);
    renderWithProviders(<EventRecord />);
    fireEvent.press(await screen.findByTestId('record-event-open-0'));
    return screen.findByTestId('event-detail');
  }
  // Gives each title and value as one text. Image headings are not rows with this test ID, so they
  // do not appear here and are looked up separately.
  const lines = () => screen.getAllByTestId('event-detail-row').map((r) => within(r).getAllByText(/.*/).map((t) => t.props.children).join(':'));

  it('shows the batch, the photos, the time and the date, text and image items only', async () => {
    // Five items cover the three drawn types, 1, 2 and 4, and two that must vanish, 3 and 7. Type
    // 7 even carries a textValue, so it is dataType and not the value that decides.
    await openPanel(record({
      relateType: 2,
      transactionNo: 'PB1',
      images: ['/files/a.jpg', '/files/b.jpg'],
      relateData: [
        { data: { name: '日期', dataType: 1 }, value: { dateValue: '2027-03-01' } },
        { data: { name: '说明', dataType: 2 }, value: { textValue: '合格' } },
        { data: { name: '视频', dataType: 3 }, value: { fileList: [{ url: '/files/v.mp4' }] } },
        { data: { name: '现场图', dataType: 4 }, value: { fileList: [{ url: '/files/c.jpg' }] } },
        { data: { name: '数量', dataType: 7 }, value: { textValue: '9' } },
      ],
    }));
    expect(screen.getByText('采集单详情')).toBeTruthy();
    // The photo title keeps its trailing space, and its value is empty because photos follow it.
    expect(lines()).toEqual(['生产批次号:PB1', '操作图片 :', '生产时间:2027-03-01 12:00:00', '日期:2027-03-01', '说明:合格']);
    expect(screen.getByText('现场图')).toBeTruthy();
    expect(screen.queryByText('视频')).toBeNull();
    // The record's own photos come first, then the item's; the video address is missing although
    // it also sits in a fileList.
    expect(screen.getAllByTestId('event-detail-image').map((i) => i.props.source.uri)).toEqual(['/files/a.jpg', '/files/b.jpg', '/files/c.jpg']);
  });

  it('a record of codes without photos shows no batch row and "无"; the cross closes the panel', async () => {
    // relateType 1 suppresses the batch row, and leaving out images and relateData exercises the
    // empty-list path.
    await openPanel(record({ relateType: 1 }));
    expect(lines()).toEqual(['操作图片 :无', '生产时间:2027-03-01 12:00:00']);
    expect(screen.queryByTestId('event-detail-image')).toBeNull();
    fireEvent.press(screen.getByTestId('event-detail-close'));
    expect(screen.queryByTestId('event-detail')).toBeNull();
  });
});

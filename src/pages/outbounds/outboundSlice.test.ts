/*
 * Checks the outbound run's state and what is built from it, without rendering a screen. Codes go
 * through the kit's `acceptRead` with a ready-made check reply into a real store, so flow, actions
 * and reducer are tested together. Order refusals and submissions are tested on states written out
 * by hand. Together they fix how codes become lines, when an order line is full and what each kind
 * of outbound sends.
 */
import { makeStore } from '../../store/AppStore';

import { acceptRead, isRunComplete, linesWithCodes, type CodeCheckResult, type ScanFlow } from '../../components/run';
import { destroyOutboundFlow, orderOutboundFlow, transferOutboundFlow } from './outboundFlow';
import { addCode, clearData, initialOutboundState, newOutbound, orderRefusal, outboundReducer, type OutboundState } from './outboundSlice';
import { destroySubmission, orderSubmission, transferSubmission } from './submission';

/**
 * Name and product id follow from the package id, so package 2 gives 'P2' and 20 and a mix-up
 * between packages would show.
 */
const result = (packageId: number): CodeCheckResult => ({ packageId, productName: `P${packageId}`, unit: '瓶', productId: packageId * 10 });
const line = (packageId: number, amount: number) => ({ packageId, productName: `P${packageId}`, amount, unit: '瓶' });

/**
 * The header is merged over the fresh state, so a test names only the fields it cares about.
 */
const storeWith = (header: Partial<OutboundState> = {}) => {
  const store = makeStore();
  store.dispatch(newOutbound(header));
  // What a scan screen does with an accepted code of the flow.
  const accept = (flow: ScanFlow<OutboundState>, code: string, packageId: number) =>
    acceptRead(flow, code, { statusCode: 200, data: result(packageId) }, store.dispatch, () => store.getState().outbound);
  return Object.assign(store, { accept });
};

describe('lines built from accepted codes', () => {
  // Each step: the code accepted and its package; the result is the run's lines as [packageId, amount].
  test.each([
    ['one package, three codes', [['A', 1], ['B', 1], ['C', 1]], [[1, 3]], 3],
    ['a repeat read counts once', [['A', 1], ['A', 1], ['B', 1]], [[1, 2]], 2],
    ['two packages in the order of their first code', [['A', 2], ['B', 1], ['C', 2], ['D', 2]], [[2, 3], [1, 1]], 4],
  ] as const)('%s', (_name, accepted, lines, count) => {
    const store = storeWith({ type: 'DESTROY_OUTBOUND' });
    // In the second row 'A' is read twice and 'B' once, giving one line of amount 2 and a count of
    // 2.
    for (const [code, pkg] of accepted) store.accept(destroyOutboundFlow, code, pkg);
    const run = store.getState().outbound;
    // The third row's first code belongs to package 2, so its line stays ahead of package 1,
    // whatever the ids' order.
    expect(run.productList.map((l) => [l.packageId, l.amount])).toEqual(lines);
    expect(run.currentCodeCount).toBe(count);
    // The line carries what the check said of its first code.
    expect(run.productList[0]).toMatchObject({ productName: `P${lines[0]![0]}`, unit: '瓶', productId: lines[0]![0] * 10 });
  });

  test('an order run keeps its lines as the order gave them, and turns away what the order does not take', () => {
    // An order for two pieces of package 1 and nothing else.
    const store = storeWith({ type: 'ORDER_OUTBOUND', productList: [line(1, 2)], productAmount: 2 });
    // `undefined` is the answer for a code that was taken.
    expect(store.accept(orderOutboundFlow, 'A', 1)).toBeUndefined();
    expect(store.accept(orderOutboundFlow, 'B', 3)).toEqual({ refused: '该商品不在此订单中' });
    // One of two pieces is in, so the run is not complete yet.
    expect(isRunComplete(orderOutboundFlow, store.getState().outbound)).toBe(false);
    store.accept(orderOutboundFlow, 'C', 1);
    // 'A' and 'C' already fill the line's amount of 2.
    expect(store.accept(orderOutboundFlow, 'D', 1)).toEqual({ refused: 'P1已扫满' });
    // Four codes were offered and two held: the refused 'B' and 'D' leave no trace in codes, lines
    // or count.
    expect(store.getState().outbound).toMatchObject({ productList: [line(1, 2)], codes: { 1: ['A', 'C'] }, currentCodeCount: 2 });
    expect(isRunComplete(orderOutboundFlow, store.getState().outbound)).toBe(true);
  });

  test('a run moved on again keeps its codes and lines; clearData shares nothing with it', () => {
    const store = storeWith({ type: 'TRANSFER_OUTBOUND', numbering: 'DB1', numberingTitle: '调库单号' });
    store.accept(transferOutboundFlow, 'A', 1);
    // Neither `type` nor codes are given, as when the step is passed a second time; what was
    // scanned has to survive the new header.
    store.dispatch(newOutbound({ warehouseId: 2, remark: '改' }));
    // Keeps hold of the old state object, to see below whether later actions change it.
    const kept = store.getState().outbound;
    expect(kept).toMatchObject({ warehouseId: 2, remark: '改', currentCodeCount: 1, codes: { 1: ['A'] } });
    expect(kept.productList).toHaveLength(1);

    store.dispatch(clearData());
    expect(store.getState().outbound).toEqual(initialOutboundState());
    store.accept(transferOutboundFlow, 'B', 1);
    // Had clearing reused the old `codes` object, 'B' would now turn up in the earlier run.
    expect(kept.codes).toEqual({ 1: ['A'] });
    // The amount starts again at 1 and does not go on from the earlier line.
    expect(store.getState().outbound.productList.map((l) => l.amount)).toEqual([1]);
  });

  test('the same code under two packages is held under both', () => {
    // Runs the reducer directly, without a check or a flow. A repeat is judged within its package,
    // so one code text under two packages counts as 2.
    const run = [addCode({ code: 'A', packageId: 1 }), addCode({ code: 'A', packageId: 2 })].reduce(outboundReducer, initialOutboundState());
    expect(run).toMatchObject({ codes: { 1: ['A'], 2: ['A'] }, currentCodeCount: 2 });
  });
});

describe('order runs', () => {
  // The count is worked out from `codes`, so the two cannot disagree in a row of the table.
  const order = (codes: Record<number, string[]>): OutboundState => ({
    ...initialOutboundState(),
    productList: [line(1, 2), line(2, 1)],
    productAmount: 3,
    codes,
    currentCodeCount: Object.values(codes).flat().length,
  });

  // Package 2 takes one piece, so a single held code already makes its line full.
  test.each([
    ['a package on the order with room', {}, 1, null],
    ['a package not on the order', {}, 3, '该商品不在此订单中'],
    ['a full line', { 2: ['X'] }, 2, 'P2已扫满'],
  ])('%s', (_name, codes, packageId, refusal) => {
    expect(orderRefusal(order(codes), packageId)).toBe(refusal);
  });

});

describe('submissions', () => {
  // Package 2 has a line but no codes, the case in which the submissions differ.
  const run: OutboundState = {
    ...initialOutboundState(),
    outboundId: 'CK1',
    warehouseId: 1,
    remark: '备注',
    numbering: 'DD1',
    productList: [line(1, 2), line(2, 1)],
    codes: { 1: ['A', 'B'] },
    currentCodeCount: 2,
  };

  test('an order line without codes goes without a code list', () => {
    // The second line has no `codeList` key at all, unlike the transfer below, which sends an
    // empty list.
    expect(orderSubmission(run)).toEqual({
      remark: '备注', warehouseId: 1, outboundId: 'CK1', orderNum: 'DD1', outboundType: 1, inputChannel: 1,
      detaiList: [{ detail: line(1, 2), codeList: ['A', 'B'] }, { detail: line(2, 1) }],
    });
    // `toEqual` ignores the order of keys, so the order in which the fields go out is checked on
    // its own.
    expect(Object.keys(orderSubmission(run))).toEqual(['remark', 'warehouseId', 'outboundId', 'detaiList', 'orderNum', 'outboundType', 'inputChannel']);
  });

  test('a destroy run without a reason sends the empty text; a transfer sends its ticket and source', () => {
    // The run has no `reasonId`, and the missing value must go out as '' and not be left
    // undefined.
    expect(destroySubmission(run).reason).toBe('');
    expect(destroySubmission({ ...run, reasonId: 3 }).reason).toBe(3);
    expect(transferSubmission(run, { applyName: '李娜', applyNumber: 'A1002' })).toEqual({
      applyName: '李娜', applyNumber: 'A1002', outboundId: 'CK1', remark: '备注', ticketNo: 'DD1', fromWarehouseId: 1,
      productList: [{ detail: line(1, 2), codeList: ['A', 'B'] }, { detail: line(2, 1), codeList: [] }],
    });
  });

  test('the accordion lines carry their codes, or none', () => {
    expect(linesWithCodes(run.productList, run.codes).map((l) => l.codeList)).toEqual([['A', 'B'], []]);
  });
});

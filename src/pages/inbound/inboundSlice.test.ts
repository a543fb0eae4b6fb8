/*
 * Tests the inbound reducer as a pure function: actions are folded over a state and the result is
 * compared, with no store involved. The cases cover how codes are filed by package and counted,
 * when the same object must come back, and that a later action leaves earlier states untouched.
 */
import { anInboundRun } from '../../../test-support/records';
import {
  addCode,
  clearData,
  inboundReducer,
  initialInboundState,
  newInbound,
  updateProductList,
  type InboundState,
} from './inboundSlice';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: InboundState, ...actions: ReturnType<typeof addCode>[]) => actions.reduce(inboundReducer, state);
const line = (packageId: number, amount: number) => ({ packageId, productName: `P${packageId}`, amount, unit: '件' });

describe('inbound slice', () => {
  test.each([
    ['a repeat within one package is stored and counted once', [['A', 1], ['A', 1]], { 1: ['A'] }, 1],
    ['the same code under two packages is stored under both and counted twice', [['A', 1], ['A', 2]], { 1: ['A'], 2: ['A'] }, 2],
    ['codes keep their order of acceptance', [['B', 1], ['A', 1], ['B', 1], ['C', 1]], { 1: ['B', 'A', 'C'] }, 3],
  ] as const)('%s', (_name, adds, codes, count) => {
    // In the second row, A under package 1 brings the count to 1 and A under package 2 brings it
    // to 2: a repeat is judged within one package, not across the run.
    const state = run(initialInboundState(), ...adds.map(([code, packageId]) => addCode({ code, packageId })));
    expect(state.codes).toEqual(codes);
    expect(state.currentCodeCount).toBe(count);
  });

  test('a repeat gives back the same state; a change gives new maps and leaves other lists alone', () => {
    const before = run(initialInboundState(), addCode({ code: 'A', packageId: 1 }), addCode({ code: 'X', packageId: 2 }));
    // `toBe` checks identity: an equal copy would fail here, and would look like a change to the
    // store's subscribers.
    expect(inboundReducer(before, addCode({ code: 'A', packageId: 1 }))).toBe(before);
    const after = inboundReducer(before, addCode({ code: 'B', packageId: 1 }));
    expect(after.codes).not.toBe(before.codes);
    expect(before.codes['1']).toEqual(['A']);
    // Only package 1 gained a code, so package 2 keeps the very same array.
    expect(after.codes['2']).toBe(before.codes['2']);
  });

  test('an older state still judges repeats by its own codes', () => {
    const older = run(initialInboundState(), addCode({ code: 'A', packageId: 1 }));
    // The result is dropped; what matters is that B has now been added once from `older`. If
    // repeats were remembered outside the state, the next B would be taken for one.
    run(older, addCode({ code: 'B', packageId: 1 }));
    const branch = inboundReducer(older, addCode({ code: 'B', packageId: 1 }));
    expect(branch.codes['1']).toEqual(['A', 'B']);
    expect(branch.currentCodeCount).toBe(2);
  });

  test('preloaded codes are recognised as repeats', () => {
    // Q never went through `addCode`, so the reducer has to recognise it from the state alone.
    const preloaded = anInboundRun({ codes: { 7: ['Q'] }, currentCodeCount: 1 });
    expect(inboundReducer(preloaded, addCode({ code: 'Q', packageId: 7 }))).toBe(preloaded);
  });

  test('newInbound merges the header and keeps the codes and their count', () => {
    const scanned = run(initialInboundState(), addCode({ code: 'A', packageId: 1 }));
    const merged = inboundReducer(scanned, newInbound({ type: 'PRODUCE_INBOUND', numbering: 'PB1', productAmount: 5 }));
    // Starting a run merges and does not reset: the count stays 1 from the earlier scan.
    expect(merged).toMatchObject({ type: 'PRODUCE_INBOUND', numbering: 'PB1', productAmount: 5, currentCodeCount: 1 });
    expect(merged.codes).toEqual({ 1: ['A'] });
  });

  test('updateProductList replaces the lines and leaves the counts', () => {
    const state = anInboundRun({ productAmount: 4, currentCodeCount: 2 });
    // The new line's amount is 3, yet `productAmount` stays 4: it is not worked out again from the
    // lines.
    const next = inboundReducer(state, updateProductList([line(1, 3)]));
    expect(next).toMatchObject({ productList: [line(1, 3)], productAmount: 4, currentCodeCount: 2 });
  });

  test('clearData shares nothing with the finished run', () => {
    const finished = run(
      inboundReducer(initialInboundState(), newInbound({ numberingTitle: '生产批次', productList: [line(1, 2)] })),
      addCode({ code: 'A', packageId: 1 }),
    );
    const fresh = inboundReducer(finished, clearData());
    expect(fresh).toEqual(initialInboundState());
    // The initial state has no `numberingTitle`, so spreading it over the finished run would leave
    // the old title behind.
    expect(fresh.numberingTitle).toBeUndefined();
    const next = run(inboundReducer(fresh, updateProductList([line(2, 1)])), addCode({ code: 'B', packageId: 1 }));
    expect(finished.codes).toEqual({ 1: ['A'] });
    expect(finished.productList).toEqual([line(1, 2)]);
    expect(next.codes).toEqual({ 1: ['B'] });
  });

  test('tens of thousands of codes in one package stay cheap and unique', () => {
    let state = initialInboundState();
    // `i % 10000` turns the last 5000 adds into repeats of C0 to C4999, so 15000 adds leave 10000
    // codes.
    for (let i = 0; i < 15000; i += 1) state = inboundReducer(state, addCode({ code: `C${i % 10000}`, packageId: 1 }));
    expect(state.currentCodeCount).toBe(10000);
    expect(state.codes['1']).toHaveLength(10000);
  });

  test('unknown actions change nothing', () => {
    const state = initialInboundState();
    expect(inboundReducer(state, { type: 'ADD_CODE_OUTBOUND', data: { code: 'A', packageId: 1 } })).toBe(state);
  });
});

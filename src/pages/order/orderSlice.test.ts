/*
 * Checks the order slice and the request bodies built from it, without any screen. States are
 * built by running real actions through the reducer: an order is taken up, codes are added one by
 * one, and the result is judged, split over the lines or turned into a body. The rules under test
 * are that a line never takes more codes than its number, a repeat changes nothing, and a new
 * order starts without codes.
 */
import { makeStore } from '../../store/AppStore';
import {
  addCode,
  codesPerLine,
  initialOrderState,
  isOrderComplete,
  judgeOrderCode,
  newOrder,
  orderReducer,
  takeUpEnterprise,
  takeUpRepurchase,
  type EnterpriseOrder,
  type OrderState,
} from './orderSlice';
import { dealBody, deliveryBody } from './submission';

/**
 * `extra` adds fields such as the line's own id and unit, which the slice must carry through to
 * the submission untouched.
 */
const line = (packageId: number, packageNum: number, extra: object = {}) => ({ packageId, packageName: `P${packageId}`, packageNum, ...extra });

/** An order of 2 pieces of package 1 and 1 of package 2, with fields of its own. */
const enterprise: EnterpriseOrder = {
  id: 7,
  code: 'GO1',
  createTime: '2027-02-08 10:20:00',
  business: { id: 51, name: '山禾便利店' },
  expressCode: 'OLD',
  packages: [line(1, 2, { id: 901, unit: '箱' }), line(2, 1, { id: 902 })],
};

/**
 * Starts from the initial state each time, so no test inherits codes from another.
 */
const takenUp = (row = enterprise) => orderReducer(initialOrderState(), newOrder(takeUpEnterprise(row)));
/**
 * Feeds the codes one after another, each to the state left by the one before, so their order
 * matters once a line fills up.
 */
const scan = (state: OrderState, ...codes: [string, number][]) =>
  codes.reduce((s, [code, packageId]) => orderReducer(s, addCode({ code, packageId })), state);

describe('taking up an order', () => {
  test('an enterprise order: its lines, the total, the record without lines, and no codes from before', () => {
    // One code is in place beforehand, so the empty `codes` below proves that taking up an order
    // clears the old ones.
    const before = scan(takenUp(), ['A', 1]);
    const state = orderReducer(before, newOrder(takeUpEnterprise({ ...enterprise, code: 'GO2' })));
    expect(state).toMatchObject({ numbering: 'GO2', productAmount: 3, codes: {}, currentCodeCount: 0 });
    expect(state.productList).toEqual(enterprise.packages);
    // The lines live in `productList` alone; a second copy in the record could drift from it. The
    // deal body puts them back under `packages`.
    expect(state.orderInfo).not.toHaveProperty('packages');
    expect(state.orderInfo).toMatchObject({ id: 7, business: { name: '山禾便利店' } });
  });

  test.each([
    ['missing lines count as none', { id: 1, code: 'GO3' }, 0],
    ['lines that add up to 0', { id: 1, code: 'GO4', packages: [line(1, 0)] }, 0],
  ])('%s: complete at once', (_name, row, amount) => {
    // The cast is there because the first row has no `packages`. With no lines, or only lines of 0
    // pieces, no line is short, so the order counts as complete.
    const state = takenUp(row as EnterpriseOrder);
    expect(state.productAmount).toBe(amount);
    expect(isOrderComplete(state)).toBe(true);
  });

  test('a repurchase order becomes one line of its package', () => {
    const row = { id: 101, orderNo: 'SO1', createTime: 't', packageId: 305, packageName: '柠檬茶', packageNum: 2, customerName: '周女士' };
    // The whole row is kept as the order's record, while package id, name and number also form its
    // single line.
    const state = orderReducer(initialOrderState(), newOrder(takeUpRepurchase(row)));
    expect(state).toMatchObject({ orderInfo: row, numbering: 'SO1', productAmount: 2, productList: [{ packageId: 305, packageName: '柠檬茶', packageNum: 2 }] });
  });
});

describe('scanning into an order', () => {
  test.each<[string, [string, number][], string, number, CodeJudgementCase]>([
    ['a code on the order', [], 'A', 1, 'accept'],
    ['a code of a package on no line', [], 'X', 9, 'notOnOrder'],
    ['one more code than its line takes', [['A', 1], ['B', 1]], 'C', 1, 'lineFull'],
    ['a repeat', [['A', 1]], 'A', 1, 'repeat'],
    ['a repeat on a full line', [['A', 1], ['B', 1]], 'A', 1, 'repeat'],
  ])('%s', (_name, before, code, packageId, judgement) => {
    const state = scan(takenUp(), ...before);
    // The judgement and the reducer must agree: whatever is not accepted here may not change the
    // state below either.
    expect(judgeOrderCode(state, code, packageId)).toBe(judgement);
    const after = orderReducer(state, addCode({ code, packageId }));
    expect(after.currentCodeCount).toBe(state.currentCodeCount + (judgement === 'accept' ? 1 : 0));
    // `toBe` asks for the very same object, so a refused or repeated code leaves the state
    // reference alone and gives subscribers nothing to update.
    if (judgement !== 'accept') expect(after).toBe(state);
  });

  test('the order is complete only when every line is full, never by the total alone', () => {
    const two = scan(takenUp(), ['A', 1], ['B', 1]);
    // Package 1 takes 2 codes, so C is dropped and the count stays at 2. Were it counted, the
    // total would reach 3 while package 2 still had nothing.
    const three = scan(two, ['C', 1]);
    expect(three.currentCodeCount).toBe(2);
    expect(isOrderComplete(three)).toBe(false);
    const full = scan(three, ['D', 2]);
    expect(full.currentCodeCount).toBe(full.productAmount);
    expect(isOrderComplete(full)).toBe(true);
  });

  test('lines of the same package share its codes in order, none twice', () => {
    // The two lines of package 1 hold 1 + 2 = 3 codes, so A, B and C fit and D is dropped; E fills
    // package 2, which makes 4. The split then gives A to the first line and B and C to the third.
    const state = scan(takenUp({ id: 1, code: 'GO5', packages: [line(1, 1), line(2, 1), line(1, 2)] }), ['A', 1], ['B', 1], ['C', 1], ['D', 1], ['E', 2]);
    expect(state.currentCodeCount).toBe(4);
    expect(codesPerLine(state)).toEqual([['A'], ['E'], ['B', 'C']]);
  });

  test('the store holds the slice under "order"', () => {
    const store = makeStore();
    expect(store.getState().order).toEqual(initialOrderState());
    store.dispatch(newOrder(takeUpEnterprise(enterprise)));
    store.dispatch(addCode({ code: 'A', packageId: 1 }));
    // The numeric package id becomes an object key, under which its codes are listed in scan
    // order.
    expect(store.getState().order.codes).toEqual({ 1: ['A'] });
  });
});

/**
 * Derived from the function, so a new judgement is picked up here by itself. A type may be used
 * above its declaration.
 */
type CodeJudgementCase = ReturnType<typeof judgeOrderCode>;

describe('submission bodies', () => {
  test('the deal: every line as held with its codes, the order\'s own fields, and all three logistics fields', () => {
    const state = scan(takenUp(), ['A', 1], ['B', 1], ['D', 2]);
    // The entered SF1 replaces the order's own OLD, and `carNo` is sent even when empty. Each line
    // keeps its id and unit and gains the codes of its package.
    expect(dealBody(state, { expressCode: 'SF1', carNo: '', driver: '王师傅' })).toEqual({
      id: 7,
      code: 'GO1',
      createTime: '2027-02-08 10:20:00',
      business: { id: 51, name: '山禾便利店' },
      packages: [
        { packageId: 1, packageName: 'P1', packageNum: 2, id: 901, unit: '箱', packageCodeList: ['A', 'B'] },
        { packageId: 2, packageName: 'P2', packageNum: 1, id: 902, packageCodeList: ['D'] },
      ],
      expressCode: 'SF1',
      carNo: '',
      driver: '王师傅',
    });
  });

  test('a line of 0 pieces goes without a code list', () => {
    const state = takenUp({ id: 8, code: 'GO6', packages: [line(3, 0)] });
    // `toEqual` treats an undefined property as absent, so this rules out an empty list but not a
    // key set to undefined.
    expect(dealBody(state, { expressCode: 'SF', carNo: '', driver: '' }).packages).toEqual([line(3, 0)]);
  });

  test('the delivery: the order id, the codes of its package and the logistics number', () => {
    const row = { id: 101, orderNo: 'SO1', packageId: 305, packageName: '柠檬茶', packageNum: 2 };
    const state = scan(orderReducer(initialOrderState(), newOrder(takeUpRepurchase(row))), ['A', 305], ['B', 305]);
    // The codes go as one flat list, as there is just one package, and the space in the logistics
    // number is kept.
    expect(deliveryBody(state, 'YT 1')).toEqual({ id: 101, codeList: ['A', 'B'], logisticsNo: 'YT 1' });
  });
});

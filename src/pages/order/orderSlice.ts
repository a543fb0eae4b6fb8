import type { EnterpriseOrder, OrderPackage, RepurchaseOrder } from '../../api/services/replies';
import { addToCodes } from '../../components/run/codeLists';
import type { CodesByPackage } from '../../components/run/records';
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
import type { RootState } from '../../store/rootReducer';

export type { EnterpriseOrder, OrderPackage, RepurchaseOrder };

/** The one order being shipped: replaced when an order is taken up, extended by each accepted code. */
export interface OrderState {
  /** The order record as received, without its package lines. */
  orderInfo?: Record<string, unknown>;
  numbering: string;
  productList: OrderPackage[];
  /** Codes expected: the sum of `packageNum` over `productList`. */
  productAmount: number;
  codes: CodesByPackage;
  currentCodeCount: number;
}

export function initialOrderState(): OrderState {
  return { orderInfo: undefined, numbering: '', productList: [], productAmount: 0, codes: {}, currentCodeCount: 0 };
}

export type OrderAction =
  | { type: typeof ActionTypes.NEW_ORDER; data: Partial<OrderState> }
  | { type: typeof ActionTypes.ADD_CODE_ORDER; data: { code: string; packageId: string | number } };

export const newOrder = (data: Partial<OrderState>): OrderAction => ({ type: ActionTypes.NEW_ORDER, data });
export const addCode = (data: { code: string; packageId: string | number }): OrderAction => ({
  type: ActionTypes.ADD_CODE_ORDER,
  data,
});

const pieces = (line: { packageNum?: unknown }) => Math.max(0, Math.floor(Number(line.packageNum)) || 0);

/** How many codes the order takes of a package: lines of the same package add up. */
export function quotaOf(state: Pick<OrderState, 'productList'>, packageId: string | number): number {
  return state.productList.filter((l) => String(l.packageId) === String(packageId)).reduce((sum, l) => sum + pieces(l), 0);
}

export type CodeJudgement = 'accept' | 'repeat' | 'notOnOrder' | 'lineFull';

/**
 * What a scanned code of package `packageId` does to the order: counted, a repeat (counted once
 * already), of a package the order does not hold, or one more than its line takes.
 */
export function judgeOrderCode(state: OrderState, code: string, packageId: string | number): CodeJudgement {
  const key = String(packageId);
  if (!state.productList.some((l) => String(l.packageId) === key)) return 'notOnOrder';
  const held = state.codes[key] ?? [];
  if (held.includes(code)) return 'repeat';
  return held.length >= quotaOf(state, key) ? 'lineFull' : 'accept';
}

/** Complete only when every line holds its number of pieces (an order of 0 pieces at once). */
export function isOrderComplete(state: OrderState): boolean {
  return state.productList.every((l) => (state.codes[String(l.packageId)]?.length ?? 0) >= quotaOf(state, l.packageId));
}

/**
 * The accepted codes of each line, in line order. Lines of the same package share its codes in
 * order, each taking as many as it holds pieces, so no code goes out twice.
 */
export function codesPerLine(state: Pick<OrderState, 'productList' | 'codes'>): string[][] {
  const taken = new Map<string, number>();
  return state.productList.map((line, i) => {
    const key = String(line.packageId);
    const all = state.codes[key] ?? [];
    const from = taken.get(key) ?? 0;
    const last = !state.productList.slice(i + 1).some((l) => String(l.packageId) === key);
    const mine = last ? all.slice(from) : all.slice(from, from + pieces(line));
    taken.set(key, from + mine.length);
    return mine;
  });
}

export const orderReducer = createReducer<OrderState, OrderAction>(initialOrderState, {
  [ActionTypes.NEW_ORDER]: (state, { data }) => ({ ...state, ...initialOrderState(), ...data }),
  [ActionTypes.ADD_CODE_ORDER]: (state, { data: { code, packageId } }) => {
    // A code off the order or past its line's number never counts, whoever dispatched it.
    if (judgeOrderCode(state, code, packageId) !== 'accept') return state;
    const codes = addToCodes(state.codes, code, packageId);
    if (!codes) return state;
    return { ...state, codes, currentCodeCount: state.currentCodeCount + 1 };
  },
});

/** Taking up an enterprise order from its list row. */
export function takeUpEnterprise(row: EnterpriseOrder): Partial<OrderState> {
  const { packages, ...orderInfo } = row;
  const productList = Array.isArray(packages) ? packages : [];
  return {
    orderInfo,
    numbering: String(row.code ?? ''),
    productList,
    productAmount: productList.reduce((sum, l) => sum + pieces(l), 0),
  };
}

/** Taking up a repurchase order: its flat line becomes the one line of the order. */
export function takeUpRepurchase(row: RepurchaseOrder): Partial<OrderState> {
  return {
    orderInfo: row,
    numbering: String(row.orderNo ?? ''),
    productList: [{ packageName: row.packageName, packageNum: row.packageNum, packageId: row.packageId }],
    productAmount: pieces(row),
  };
}

export const selectOrder = (state: RootState): OrderState => state.order;

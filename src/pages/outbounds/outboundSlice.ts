import type { CodesByPackage, DetailLine, ProductLine } from '../../components/run/records';
import { stockRunActions, stockRunCases, type StockRunAction } from '../../components/run/stockRunSlice';
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
import type { RootState } from '../../store/rootReducer';

export type OutboundType = 'ORDER_OUTBOUND' | 'DESTROY_OUTBOUND' | 'TRANSFER_OUTBOUND';

export interface OutboundState {
  type: OutboundType | '';
  codes: CodesByPackage;
  productList: ProductLine[];
  /** As the record-id reply gave it: a number stays a number. */
  outboundId: string | number;
  numbering: string;
  numberingTitle?: string;
  warehouseId: string | number;
  remark: string;
  /** The destroy reason: 1 to 4, or '' for none. */
  reasonId?: string | number;
  productAmount: number;
  currentCodeCount: number;
}

/** A fresh run: new objects every time, so nothing is shared with a finished run. */
export function initialOutboundState(): OutboundState {
  return {
    type: '',
    codes: {},
    productList: [],
    outboundId: '',
    numbering: '',
    warehouseId: '',
    remark: '',
    productAmount: 0,
    currentCodeCount: 0,
  };
}

const OUTBOUND_TYPES = {
  start: ActionTypes.NEW_OUTBOUND,
  addCode: ActionTypes.ADD_CODE_OUTBOUND,
  clear: ActionTypes.CLEAR_DATA_OUTBOUND,
  updateList: ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND,
} as const;

export type OutboundAction = StockRunAction<OutboundState, typeof OUTBOUND_TYPES>;

const actions = stockRunActions<OutboundState, typeof OUTBOUND_TYPES>(OUTBOUND_TYPES);
export const newOutbound = actions.start;
export const addCode = actions.addCode;
export const clearData = actions.clear;
export const updateProductList = actions.updateList;

const run = stockRunCases(initialOutboundState);
export const outboundReducer = createReducer<OutboundState, OutboundAction>(initialOutboundState, {
  [OUTBOUND_TYPES.start]: run.start,
  [OUTBOUND_TYPES.addCode]: run.addCode,
  [OUTBOUND_TYPES.clear]: run.clear,
  [OUTBOUND_TYPES.updateList]: run.updateList,
});

/** Why an order run cannot take a code of `packageId`: not on the order, or its line is full. */
export function orderRefusal(run: OutboundState, packageId: string | number): string | null {
  const line = run.productList.find((l) => String(l.packageId) === String(packageId));
  if (!line) return '该商品不在此订单中';
  const held = run.codes[String(packageId)]?.length ?? 0;
  if (held >= (Number(line.amount) || 0)) return `${line.productName || '该商品'}已扫满`;
  return null;
}

/** Each line with the run's codes of its package; a line without any goes alone. */
export function detailLines(run: Pick<OutboundState, 'productList' | 'codes'>): DetailLine[] {
  return run.productList.map((line) => {
    const codes = run.codes[String(line.packageId)];
    return codes && codes.length > 0 ? { detail: line, codeList: codes } : { detail: line };
  });
}

export const selectOutbound = (state: RootState): OutboundState => state.outbound;

import { addToCodes } from '../../components/run/codeLists';
import type { CodesByPackage, DetailLine, ProductLine } from '../../components/run/records';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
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

export type OutboundAction =
  | { type: typeof ActionTypes.NEW_OUTBOUND; data: Partial<OutboundState> }
  | { type: typeof ActionTypes.ADD_CODE_OUTBOUND; data: { code: string; packageId: string | number } }
  | { type: typeof ActionTypes.CLEAR_DATA_OUTBOUND }
  | { type: typeof ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND; data: ProductLine[] };

export const newOutbound = (data: Partial<OutboundState>): OutboundAction => ({ type: ActionTypes.NEW_OUTBOUND, data });
export const addCode = (data: { code: string; packageId: string | number }): OutboundAction => ({
  type: ActionTypes.ADD_CODE_OUTBOUND,
  data,
});
export const clearData = (): OutboundAction => ({ type: ActionTypes.CLEAR_DATA_OUTBOUND });
export const updateProductList = (data: ProductLine[]): OutboundAction => ({
  type: ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND,
  data,
});

export function outboundReducer(state: OutboundState = initialOutboundState(), action: StoreAction): OutboundState {
  // Every store action comes here; only this slice's own types reach a case, each with its data.
  const own = action as OutboundAction;
  switch (own.type) {
    case ActionTypes.NEW_OUTBOUND:
      return { ...state, ...own.data };
    case ActionTypes.ADD_CODE_OUTBOUND: {
      const codes = addToCodes(state.codes, own.data.code, own.data.packageId);
      if (!codes) return state;
      return { ...state, codes, currentCodeCount: state.currentCodeCount + 1 };
    }
    case ActionTypes.CLEAR_DATA_OUTBOUND:
      return initialOutboundState();
    case ActionTypes.UPDATE_PRODUCT_LIST_OUTBOUND:
      return { ...state, productList: own.data };
    default:
      return state;
  }
}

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

import { addToCodes } from '../../components/run/codeLists';
import type { CodesByPackage, ProductLine } from '../../components/run/records';
import { ActionTypes, type StoreAction } from '../../store/ActionTypes';
import type { RootState } from '../../store/rootReducer';

export type InboundType = 'PRODUCE_INBOUND' | 'COMPLETE_RETURN' | 'PARTIAL_RETURN' | 'TRANSFER_INBOUND';

export interface InboundState {
  type: InboundType | '';
  codes: CodesByPackage;
  productList: ProductLine[];
  inboundId: string;
  numbering: string;
  numberingTitle?: string;
  warehouseId: string | number;
  remark: string;
  productAmount: number;
  currentCodeCount: number;
}

/** A fresh run: new objects every time, so nothing is shared with a finished run. */
export function initialInboundState(): InboundState {
  return {
    type: '',
    codes: {},
    productList: [],
    inboundId: '',
    numbering: '',
    warehouseId: '',
    remark: '',
    productAmount: 0,
    currentCodeCount: 0,
  };
}

export type InboundAction =
  | { type: typeof ActionTypes.NEW_INBOUND; data: Partial<InboundState> }
  | { type: typeof ActionTypes.ADD_CODE; data: { code: string; packageId: string | number } }
  | { type: typeof ActionTypes.CLEAR_DATA }
  | { type: typeof ActionTypes.UPDATE_PRODUCT_LIST; data: ProductLine[] };

export const newInbound = (data: Partial<InboundState>): InboundAction => ({ type: ActionTypes.NEW_INBOUND, data });
export const addCode = (data: { code: string; packageId: string | number }): InboundAction => ({
  type: ActionTypes.ADD_CODE,
  data,
});
export const clearData = (): InboundAction => ({ type: ActionTypes.CLEAR_DATA });
export const updateProductList = (data: ProductLine[]): InboundAction => ({ type: ActionTypes.UPDATE_PRODUCT_LIST, data });

export function inboundReducer(state: InboundState = initialInboundState(), action: StoreAction): InboundState {
  // Every store action comes here; only this slice's own types reach a case, each with its data.
  const own = action as InboundAction;
  switch (own.type) {
    case ActionTypes.NEW_INBOUND:
      return { ...state, ...own.data };
    case ActionTypes.ADD_CODE: {
      const codes = addToCodes(state.codes, own.data.code, own.data.packageId);
      if (!codes) return state;
      return { ...state, codes, currentCodeCount: state.currentCodeCount + 1 };
    }
    case ActionTypes.CLEAR_DATA:
      return initialInboundState();
    case ActionTypes.UPDATE_PRODUCT_LIST:
      return { ...state, productList: own.data };
    default:
      return state;
  }
}

export const selectInbound = (state: RootState): InboundState => state.inbound;
export const selectInboundCount = (state: RootState): number => state.inbound.currentCodeCount;

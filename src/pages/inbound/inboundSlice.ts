/*
 * Holds the one inbound run that the four flows share: its header, its product lines and the
 * accepted codes by package. The action creators and the reducer cases both come from the
 * stock-run kit, and `INBOUND_TYPES` keeps the two sides on the same action types. Starting a run
 * merges fields into the current state and keeps its codes, so an earlier run has to be cleared
 * first.
 */
import type { CodesByPackage, ProductLine } from '../../components/run/records';
import { stockRunActions, stockRunCases, type StockRunAction } from '../../components/run/stockRunSlice';
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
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
  /**
   * The number of codes expected. Replacing the product lines leaves it as it is.
   */
  productAmount: number;
  /**
   * Goes up with each code new to its package; a repeat there adds nothing.
   */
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

/**
 * `as const` keeps the literal types, from which `InboundAction` is derived.
 */
const INBOUND_TYPES = {
  start: ActionTypes.NEW_INBOUND,
  addCode: ActionTypes.ADD_CODE,
  clear: ActionTypes.CLEAR_DATA,
  updateList: ActionTypes.UPDATE_PRODUCT_LIST,
} as const;

export type InboundAction = StockRunAction<InboundState, typeof INBOUND_TYPES>;

const actions = stockRunActions<InboundState, typeof INBOUND_TYPES>(INBOUND_TYPES);
export const newInbound = actions.start;
export const addCode = actions.addCode;
export const clearData = actions.clear;
export const updateProductList = actions.updateList;

const run = stockRunCases(initialInboundState);
export const inboundReducer = createReducer<InboundState, InboundAction>(initialInboundState, {
  [INBOUND_TYPES.start]: run.start,
  [INBOUND_TYPES.addCode]: run.addCode,
  [INBOUND_TYPES.clear]: run.clear,
  [INBOUND_TYPES.updateList]: run.updateList,
});

export const selectInbound = (state: RootState): InboundState => state.inbound;
export const selectInboundCount = (state: RootState): number => state.inbound.currentCodeCount;

/*
 * Keeps scanned codes in one flat list with their count, unlike the inbound slice, which files
 * them by package. The reducer merges the fields of a new run over the current state, adds each
 * code once and goes back to the initial state on clear.
 */
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
import type { RootState } from '../../store/rootReducer';

// The older produce inbound's codes, kept apart from the run kit's inbound slice.

export interface ProduceInboundState {
  scanCodeList: string[];
  orderDetail: unknown[];
  inboundId: string;
  batchNum: string;
  productAmount: number;
  currentCodeCount: number;
}

export const initialProduceInboundState: ProduceInboundState = {
  scanCodeList: [],
  orderDetail: [],
  inboundId: '',
  batchNum: '',
  productAmount: 0,
  currentCodeCount: 0,
};

export type ProduceInboundAction =
  | { type: typeof ActionTypes.NEW_PRODUCE_INBOUND; data: Partial<ProduceInboundState> }
  | { type: typeof ActionTypes.ADD_SCAN_CODE; data: string }
  | { type: typeof ActionTypes.CLEAR_INBOUND };

export const produceInboundReducer = createReducer<ProduceInboundState, ProduceInboundAction>(() => initialProduceInboundState, {
  // Fields absent from the data keep their old values, the scanned codes included.
  [ActionTypes.NEW_PRODUCE_INBOUND]: (state, action) => ({ ...state, ...action.data }),
  [ActionTypes.ADD_SCAN_CODE]: (state, { data: code }) => {
    // With A already listed, another A leaves the list and the count as they are.
    if (state.scanCodeList.includes(code)) return { ...state };
    return { ...state, scanCodeList: [...state.scanCodeList, code], currentCodeCount: state.currentCodeCount + 1 };
  },
  // The shared initial object can be handed back because no case here writes into the state.
  [ActionTypes.CLEAR_INBOUND]: () => initialProduceInboundState,
});

export const selectProduceInbound = (state: RootState): ProduceInboundState => state.produceInbound;

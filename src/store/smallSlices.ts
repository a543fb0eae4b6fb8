/*
 * Holds the state, cases and selectors of three independent slices: a book list, an inbound record
 * with its scanned codes, and a loading flag. Each reducer comes from `createReducer`, which picks
 * the case by action type and hands back the same state object for any other type. The selectors
 * depend on the root keys `bookReducer`, `produceInbound` and `global`.
 */
import { ActionTypes } from './ActionTypes';
import { createReducer } from './createReducer';
import type { RootState } from './rootReducer';

// The three slices that belong to no flow.

export interface Book {
  name: string;
  author: string;
}

export interface BookState {
  books: Book[];
}

export const initialBookState: BookState = { books: [{ name: '示例图书', author: '佚名' }] };

export type BookAction = { type: typeof ActionTypes.ADD_BOOK; book: Book };

export const bookReducer = createReducer<BookState, BookAction>(() => initialBookState, {
  [ActionTypes.ADD_BOOK]: (state, action) => ({ ...state, books: [...state.books, action.book] }),
});

export interface ProduceInboundState {
  scanCodeList: string[];
  orderDetail: unknown[];
  inboundId: string;
  batchNum: string;
  productAmount: number;
  currentCodeCount: number;
}

/**
 * This one object is both the starting state and what a clear returns, so cases must copy and
 * never change it in place.
 */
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
  // A shallow merge: fields absent from the data keep their values, so scanned codes from before
  // stay unless the data replaces them or a clear came first.
  [ActionTypes.NEW_PRODUCE_INBOUND]: (state, action) => ({ ...state, ...action.data }),
  [ActionTypes.ADD_SCAN_CODE]: (state, { data: code }) => {
    // A repeated code changes neither list nor count: C1, C1, C2 ends with two codes and a count
    // of 2. The result is still a new object, so a comparison by identity sees a change.
    if (state.scanCodeList.includes(code)) return { ...state };
    return { ...state, scanCodeList: [...state.scanCodeList, code], currentCodeCount: state.currentCodeCount + 1 };
  },
  [ActionTypes.CLEAR_INBOUND]: () => initialProduceInboundState,
});

export interface GlobalState {
  isLoading: boolean;
}

export const initialGlobalState: GlobalState = { isLoading: false };

export type GlobalAction =
  | { type: typeof ActionTypes.FETCH_START }
  | { type: typeof ActionTypes.FETCH_SUCCESS }
  | { type: typeof ActionTypes.FETCH_FAIL; error?: unknown };

export const globalReducer = createReducer<GlobalState, GlobalAction>(() => initialGlobalState, {
  [ActionTypes.FETCH_START]: (state) => ({ ...state, isLoading: true }),
  [ActionTypes.FETCH_SUCCESS]: (state) => ({ ...state, isLoading: false }),
  [ActionTypes.FETCH_FAIL]: (state, action) => {
    console.log('fetch fail', action.error);
    return { ...state, isLoading: false };
  },
});

export const selectBooks = (state: RootState): Book[] => state.bookReducer.books;
export const selectProduceInbound = (state: RootState): ProduceInboundState => state.produceInbound;
export const selectIsLoading = (state: RootState): boolean => state.global.isLoading;

import { ActionTypes, type StoreAction } from './ActionTypes';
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

export function bookReducer(state: BookState = initialBookState, action: StoreAction): BookState {
  if (action.type === ActionTypes.ADD_BOOK) return { ...state, books: [...state.books, action.book as Book] };
  return state;
}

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

export function produceInboundReducer(
  state: ProduceInboundState = initialProduceInboundState,
  action: StoreAction,
): ProduceInboundState {
  switch (action.type) {
    case ActionTypes.NEW_PRODUCE_INBOUND:
      return { ...state, ...(action.data as Partial<ProduceInboundState>) };
    case ActionTypes.ADD_SCAN_CODE: {
      const code = action.data as string;
      if (state.scanCodeList.includes(code)) return { ...state };
      return { ...state, scanCodeList: [...state.scanCodeList, code], currentCodeCount: state.currentCodeCount + 1 };
    }
    case ActionTypes.CLEAR_INBOUND:
      return initialProduceInboundState;
    default:
      return state;
  }
}

export interface GlobalState {
  isLoading: boolean;
}

export const initialGlobalState: GlobalState = { isLoading: false };

export function globalReducer(state: GlobalState = initialGlobalState, action: StoreAction): GlobalState {
  switch (action.type) {
    case ActionTypes.FETCH_START:
      return { ...state, isLoading: true };
    case ActionTypes.FETCH_SUCCESS:
      return { ...state, isLoading: false };
    case ActionTypes.FETCH_FAIL:
      console.log('fetch fail', action.error);
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export const selectBooks = (state: RootState): Book[] => state.bookReducer.books;
export const selectProduceInbound = (state: RootState): ProduceInboundState => state.produceInbound;
export const selectIsLoading = (state: RootState): boolean => state.global.isLoading;

import { ActionTypes } from './ActionTypes';
import { createReducer } from './createReducer';
import type { RootState } from './rootReducer';

// The sample slice the store was first set up with; no screen reads it.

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

export const selectBooks = (state: RootState): Book[] => state.bookReducer.books;

/*
 * Keeps one boolean in the store: a start action raises it, and a success or a failure lowers it.
 * `selectIsLoading` reads it under the root key `global`.
 */
import { ActionTypes } from './ActionTypes';
import { createReducer } from './createReducer';
import type { RootState } from './rootReducer';

// The app-wide loading flag of the older request actions.

export interface GlobalState {
  isLoading: boolean;
}

export const initialGlobalState: GlobalState = { isLoading: false };

export type GlobalAction =
  | { type: typeof ActionTypes.FETCH_START }
  | { type: typeof ActionTypes.FETCH_SUCCESS }
  | { type: typeof ActionTypes.FETCH_FAIL; error?: unknown };

export const globalReducer = createReducer<GlobalState, GlobalAction>(() => initialGlobalState, {
  // A flag, not a count: two starts followed by one success leave it false.
  [ActionTypes.FETCH_START]: (state) => ({ ...state, isLoading: true }),
  [ActionTypes.FETCH_SUCCESS]: (state) => ({ ...state, isLoading: false }),
  [ActionTypes.FETCH_FAIL]: (state, action) => {
    // The error is only logged; the state afterwards is the same as after a success.
    console.log('fetch fail', action.error);
    return { ...state, isLoading: false };
  },
});

export const selectIsLoading = (state: RootState): boolean => state.global.isLoading;

/*
 * Keeps a list of scanned codes and one event value in the store, with the actions that change
 * them and the selectors that read them. The two parts are independent: adding or clearing codes
 * carries the event over, and setting the event carries the codes over. Changes build new objects
 * and arrays instead of mutating the old ones.
 */
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';

// Codes read on the per-code activation scan; they stay on the device.
export interface ActiveState {
  codeList: string[];
  event?: unknown;
}

export const initialActiveState: ActiveState = { codeList: [] };

export type ActiveAction =
  | { type: typeof ActionTypes.ADD_ACTIVE; data: unknown }
  | { type: typeof ActionTypes.ADD_ACTIVE_CODE; data: string }
  | { type: typeof ActionTypes.RESET_ACTIVE_CODE; data?: undefined };

export const addActive = (data: unknown): ActiveAction => ({ type: ActionTypes.ADD_ACTIVE, data });
// The screen judges repeats before it adds; the slice appends what it is given.
export const addActiveCode = (code: string): ActiveAction => ({ type: ActionTypes.ADD_ACTIVE_CODE, data: code });
export const resetActiveCode = (): ActiveAction => ({ type: ActionTypes.RESET_ACTIVE_CODE });

export const activeReducer = createReducer<ActiveState, ActiveAction>(() => initialActiveState, {
  [ActionTypes.ADD_ACTIVE]: (state, action) => ({ ...state, event: action.data }),
  [ActionTypes.ADD_ACTIVE_CODE]: (state, action) => ({ ...state, codeList: [...state.codeList, action.data] }),
  // Gives a new array even when the list was already empty, so a subscriber to the list sees a
  // change on each reset.
  [ActionTypes.RESET_ACTIVE_CODE]: (state) => ({ ...state, codeList: [] }),
});

export const selectActive = (state: { active: ActiveState }): ActiveState => state.active;
export const selectActiveCodes = (state: { active: ActiveState }) => state.active.codeList;

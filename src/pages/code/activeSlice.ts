import { ActionTypes } from '../../store/ActionTypes';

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

export function activeReducer(state: ActiveState = initialActiveState, action: { type: string; data?: unknown }): ActiveState {
  switch (action.type) {
    case ActionTypes.ADD_ACTIVE:
      return { ...state, event: action.data };
    case ActionTypes.ADD_ACTIVE_CODE:
      return { ...state, codeList: [...state.codeList, action.data as string] };
    case ActionTypes.RESET_ACTIVE_CODE:
      return { ...state, codeList: [] };
    default:
      return state;
  }
}

export const selectActiveCodes = (state: { active: ActiveState }) => state.active.codeList;

import type { RecallTaskRecord } from '../../api/ServiceCatalogue';
import { ActionTypes } from '../../store/ActionTypes';
import type { RootState } from '../../store/rootReducer';

/** One open recall task, a row of the task list, kept whole. */
export type RecallTask = RecallTaskRecord;

export interface RecallState {
  /** The chosen task; absent until "开始扫码". */
  recall?: RecallTask;
  /** The accepted code texts, in order of acceptance. */
  codeList: string[];
}

export const initialRecallState = (): RecallState => ({ codeList: [] });

export type RecallAction =
  | { type: typeof ActionTypes.ADD_RECALL; data: RecallTask }
  | { type: typeof ActionTypes.ADD_RECALL_CODE; data: string }
  | { type: typeof ActionTypes.RESET_RECALL_CODE };

export const addRecall = (data: RecallTask): RecallAction => ({ type: ActionTypes.ADD_RECALL, data });
export const addRecallCode = (data: string): RecallAction => ({ type: ActionTypes.ADD_RECALL_CODE, data });
export const resetRecallCode = (): RecallAction => ({ type: ActionTypes.RESET_RECALL_CODE });

// The slice itself does not look for repeats: the scan screen does before it adds.
export function recallReducer(state: RecallState = initialRecallState(), action: { type: string; data?: unknown }): RecallState {
  switch (action.type) {
    case ActionTypes.ADD_RECALL:
      return { ...state, recall: action.data as RecallTask };
    case ActionTypes.ADD_RECALL_CODE:
      return { ...state, codeList: [...state.codeList, action.data as string] };
    case ActionTypes.RESET_RECALL_CODE:
      return { ...state, codeList: [] };
    default:
      return state;
  }
}

export const selectRecall = (state: RootState): RecallState => state.recall;
export const selectRecallCodes = (state: RootState): string[] => state.recall.codeList;

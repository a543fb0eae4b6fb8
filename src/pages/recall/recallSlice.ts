import type { RecallTaskRecord } from '../../api/ServiceCatalogue';
import { ActionTypes } from '../../store/ActionTypes';
import { createReducer } from '../../store/createReducer';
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
export const recallReducer = createReducer<RecallState, RecallAction>(initialRecallState, {
  [ActionTypes.ADD_RECALL]: (state, action) => ({ ...state, recall: action.data }),
  [ActionTypes.ADD_RECALL_CODE]: (state, action) => ({ ...state, codeList: [...state.codeList, action.data] }),
  [ActionTypes.RESET_RECALL_CODE]: (state) => ({ ...state, codeList: [] }),
});

export const selectRecall = (state: RootState): RecallState => state.recall;
export const selectRecallCodes = (state: RootState): string[] => state.recall.codeList;

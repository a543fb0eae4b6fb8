import type { RunSlice } from '../../components/run';
import { addRecallCode, resetRecallCode, selectRecall, type RecallState } from './recallSlice';

export const LOST_RECALL_MESSAGE = '召回任务已失效，请重新选择';

/** Slice `recall` for the run kit: one list of codes, no lines, no expected total. */
export const recallRun: RunSlice<RecallState> = {
  select: selectRecall,
  isStarted: (run) => Boolean(run.recall),
  runKey: (run) => run.recall?.recallNo ?? '',
  view: (run) => ({ numbering: '', lines: [], codes: {}, count: run.codeList.length, expected: 0 }),
  addCode: ({ code }) => addRecallCode(code),
  clear: resetRecallCode,
};

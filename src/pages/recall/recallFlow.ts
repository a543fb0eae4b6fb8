import { RecallService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { CodeCheckResult, RunSlice, ScanFlow } from '../../components/run';
import { addRecallCode, resetRecallCode, selectRecall, type RecallState } from './recallSlice';

export const LOST_RECALL_MESSAGE = '召回任务已失效，请重新选择';
export const REPEAT_MESSAGE = '重复扫码';
export const INVALID_CODE_MESSAGE = '无效的码';

/** Slice `recall` for the run kit: one list of codes, no lines, no expected total. */
export const recallRun: RunSlice<RecallState> = {
  select: selectRecall,
  isStarted: (run) => Boolean(run.recall),
  runKey: (run) => run.recall?.recallNo ?? '',
  view: (run) => ({ numbering: '', lines: [], codes: {}, count: run.codeList.length, expected: 0 }),
  addCode: ({ code }) => addRecallCode(code),
  clear: resetRecallCode,
};

/** Recall scanning: each code checked against the chosen task; "完成" and "扫码记录" open the submission. */
export const recallFlow: ScanFlow<RecallState> = {
  slice: recallRun,
  // The task stored by "开始扫码" is the one the submission names too.
  check: (code, run) =>
    RecallService.checkRecallCode({ code, recallNo: run.recall?.recallNo ?? '' }) as Promise<ApiReply<CodeCheckResult>>,
  // The reply names no package: an accepted code goes into the one list.
  take: (code) => addRecallCode(code),
  // A code already in the list is told at once: no request, and reading goes on.
  repeatMessage: (code, run) => (run.codeList.includes(code) ? REPEAT_MESSAGE : null),
  completion: false,
  routes: { first: 'Recall', submit: 'RecallSubmit', record: 'RecallSubmit' },
  texts: { summaryTitle: '', lostRun: LOST_RECALL_MESSAGE },
  onDone: (_run, { openSubmit }) => openSubmit(),
  camera: { refusedFallback: INVALID_CODE_MESSAGE },
};

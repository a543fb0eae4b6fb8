import { RecallService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { CodeCheckResult, ScanFlow } from '../../components/run';
import { LOST_RECALL_MESSAGE, recallRun } from './recallRun';
import { addRecallCode, type RecallState } from './recallSlice';

export const REPEAT_MESSAGE = '重复扫码';
export const INVALID_CODE_MESSAGE = '无效的码';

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

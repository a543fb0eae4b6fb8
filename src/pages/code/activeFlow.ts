import { ActiveService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { CodeCheckResult, ScanFlow } from '../../components/run';
import { activeRun } from './activeRun';
import { addActiveCode, type ActiveState } from './activeSlice';

export const REPEAT_MESSAGE = '码重复';

const isEmpty = (data: unknown) =>
  data === undefined || data === null || data === '' || (typeof data === 'object' && Object.keys(data).length === 0);

/** The per-code activation scan: codes that may be activated are collected; they go nowhere. */
export const activeCodeFlow: ScanFlow<ActiveState> = {
  slice: activeRun,
  check: (code) => ActiveService.checkCodeActived({ code }) as Promise<ApiReply<CodeCheckResult>>,
  // Only an empty answer says yes; anything else carries the reason why not.
  take: (code, reply) => (isEmpty(reply.data) ? addActiveCode(code) : { refused: reply.message || '该标识不可激活' }),
  repeatMessage: (code, run) => (run.codeList.includes(code) ? REPEAT_MESSAGE : null),
  completion: false,
  routes: { first: 'CodeActive', record: 'CodeActive', devices: ['', '', ''] },
  texts: { summaryTitle: '' },
  onDone: (_run, { navigation }) => navigation.navigate('CodeActive'),
};

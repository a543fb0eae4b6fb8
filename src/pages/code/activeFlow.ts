import { ActiveService } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import type { CodeCheckResult, RunSlice, ScanFlow } from '../../components/run';
import { addActiveCode, resetActiveCode, selectActive, type ActiveState } from './activeSlice';

export const REPEAT_MESSAGE = '码重复';

const isEmpty = (data: unknown) =>
  data === undefined || data === null || data === '' || (typeof data === 'object' && Object.keys(data).length === 0);

/** Slice `active` for the run kit: a plain list of codes, no lines, nothing expected. */
export const activeRun: RunSlice<ActiveState> = {
  select: selectActive,
  // Reached by route name alone, with nothing to set up first.
  isStarted: () => true,
  view: (run) => ({ numbering: '', lines: [], codes: {}, count: run.codeList.length, expected: 0 }),
  addCode: ({ code }) => addActiveCode(code),
  // A plain list has no lines to update.
  updateLines: () => ({ type: 'active/no-lines' }),
  clear: resetActiveCode,
};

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

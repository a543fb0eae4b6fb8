import type { RunSlice } from '../../components/run';
import { addActiveCode, resetActiveCode, selectActive, type ActiveState } from './activeSlice';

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

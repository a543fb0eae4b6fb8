import type { CodesByPackage, RunSlice } from '../../components/run';
import { addEventCode, orderedPackages, resetEventCode, selectEventRun, type EventState } from './eventSlice';

export const LOST_EVENT_MESSAGE = '事件已失效，请重新扫描采集点';

const codesOf = (run: EventState): CodesByPackage =>
  Object.fromEntries(orderedPackages(run.products).map((p) => [String(p.packageId), p.codeList]));

/** Slice `event` for the run kit: a product-related run with no lines and no expected total. */
export const eventRun: RunSlice<EventState> = {
  select: selectEventRun,
  isStarted: (run) => run.event.eventId !== undefined && run.event.relateType === 1,
  view: (run) => ({ numbering: '', lines: [], codes: codesOf(run), count: run.codes.length, expected: 0 }),
  // The scan takes its codes with their package names itself (`take` in eventFlow).
  addCode: ({ code, packageId }) => addEventCode({ code, packageId, packageName: '' }),
  // The run has no lines; the kit asks for them only of flows that build lines from codes.
  updateLines: () => ({ type: 'EVENT_NO_LINES' }),
  clear: resetEventCode,
};

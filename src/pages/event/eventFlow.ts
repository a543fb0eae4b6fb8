import { Events } from '../../api/ServiceCatalogue';
import type { EventCodeInfo } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import {
  INCOMPLETE_CODE_MESSAGE,
  type CodeCheckResult,
  type CodesByPackage,
  type RunSlice,
  type ScanFlow,
} from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import { addEventCode, orderedPackages, resetEventCode, selectEventRun, type EventState } from './eventSlice';

export const LOST_EVENT_MESSAGE = '事件已失效，请重新扫描采集点';
export const NO_CODES_MESSAGE = '请先扫码';

const codesOf = (run: EventState): CodesByPackage =>
  Object.fromEntries(orderedPackages(run.products).map((p) => [String(p.packageId), p.codeList]));

/** Slice `event` for the run kit: a product-related run with no lines and no expected total. */
export const eventRun: RunSlice<EventState> = {
  select: selectEventRun,
  isStarted: (run) => run.event.eventId !== undefined && run.event.relateType === 1,
  view: (run) => ({ numbering: '', lines: [], codes: codesOf(run), count: run.codes.length, expected: 0 }),
  // The scan takes its codes with their package names itself (`take` below).
  addCode: ({ code, packageId }) => addEventCode({ code, packageId, packageName: '' }),
  // The run has no lines; the kit asks for them only of flows that build lines from codes.
  updateLines: () => ({ type: 'EVENT_NO_LINES' }),
  clear: resetEventCode,
};

/** The event's product-code scanning: every read is checked against the event and read again at once. */
export const eventProductFlow: ScanFlow<EventState> = {
  slice: eventRun,
  check: (code, run) =>
    Events.getCodeInfo({ code, eventId: run.event.eventId!, relateType: run.event.relateType! }) as Promise<ApiReply<CodeCheckResult>>,
  // The event check names the package `entityId`; a code without one could never be submitted.
  take: (code, reply) => {
    const data = (reply.data ?? {}) as EventCodeInfo;
    const packageId = data.entityId;
    if (packageId === undefined || packageId === null || packageId === '') return { refused: INCOMPLETE_CODE_MESSAGE };
    return addEventCode({ code, packageId, packageName: typeof data.packageName === 'string' ? data.packageName : '' });
  },
  completion: false,
  routes: { first: 'EventPlaceScan', record: 'EventProductRecord', devices: ['', '', ''] },
  texts: { summaryTitle: '', lostRun: LOST_EVENT_MESSAGE },
  onDone: (run, { navigation }) => {
    if (run.codes.length === 0) showPlatformToast(NO_CODES_MESSAGE);
    else navigation.navigate('EventSubmit');
  },
  camera: { acceptedToast: (code) => `${code} 扫码成功`, rearmAtOnce: true },
};

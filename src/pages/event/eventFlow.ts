import { Events } from '../../api/ServiceCatalogue';
import type { CodesByPackage, RunSlice, ScanFlow } from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { addEventCode, orderedPackages, resetEventCode, type EventState } from './eventSlice';

export const LOST_EVENT_MESSAGE = '事件已失效，请重新扫描采集点';
export const NO_CODES_MESSAGE = '请先扫码';

const codesOf = (run: EventState): CodesByPackage =>
  Object.fromEntries(orderedPackages(run.products).map((p) => [String(p.packageId), p.codeList]));

/** Slice `event` for the run kit: a product-related run with no lines and no expected total. */
export const eventRun: RunSlice<EventState> = {
  select: (state: RootState) => state.event,
  isStarted: (run) => run.event.eventId !== undefined && run.event.relateType === 1,
  view: (run) => ({ numbering: '', lines: [], codes: codesOf(run), count: run.codes.length, expected: 0 }),
  addCode: ({ code, packageId }, result) =>
    addEventCode({ code, packageId, packageName: typeof result.packageName === 'string' ? result.packageName : '' }),
  // The run has no lines; the kit asks for them only of flows that build lines from codes.
  updateLines: () => ({ type: 'EVENT_NO_LINES' }),
  clear: resetEventCode,
};

/** The event's product-code scanning: every read is checked against the event and read again at once. */
export const eventProductFlow: ScanFlow<EventState> = {
  slice: eventRun,
  check: async (code, run) => {
    const reply = await Events.getCodeInfo({ code, eventId: run.event.eventId!, relateType: run.event.relateType! });
    // The event check names the package `entityId`.
    if (!reply || typeof reply !== 'object' || !reply.data) return reply as never;
    return { ...reply, data: { ...reply.data, packageId: reply.data.entityId as string | number } };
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

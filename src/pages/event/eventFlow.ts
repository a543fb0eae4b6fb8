import { Events } from '../../api/ServiceCatalogue';
import type { EventCodeInfo } from '../../api/ServiceCatalogue';
import type { ApiReply } from '../../api/types';
import { INCOMPLETE_CODE_MESSAGE, type CodeCheckResult, type ScanFlow } from '../../components/run';
import { showPlatformToast } from '../../platform/toast';
import { eventRun, LOST_EVENT_MESSAGE } from './eventRun';
import { addEventCode, type EventState } from './eventSlice';

export const NO_CODES_MESSAGE = '请先扫码';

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

import type { ScanReturnParams } from '../../navigation/scanParams';
import type { EventDefinition } from './records';

/** Every route of this area. */
export type EventParamList = {
  EventList: undefined;
  EventPlaceScan: { pageTitle?: string } | undefined;
  /** `event` from the collect-point scan; the event list hands only an `id`. */
  CollectPoint: { event?: EventDefinition; id?: string | number } | undefined;
  EventProductScan: undefined;
  EventProductRecord: undefined;
  EventSubmit: undefined;
  EventProduceBatchScan: ScanReturnParams | undefined;
};

import { doneHeaderOptions } from '../../components/run';
import type { ScanReturnParams } from '../../navigation/types';
import { areaRoutes } from '../../navigation/routeMap';
import { CollectPoint } from './CollectPoint';
import { resetHeaderOptions } from './components/resetHeaderOptions';
import { EventList } from './EventList';
import { EventPlaceScan } from './EventPlaceScan';
import { EventProduceBatchScan } from './EventProduceBatchScan';
import { EventProductRecord } from './EventProductRecord';
import { EventProductScan } from './EventProductScan';
import { EventSubmit } from './eventSubmitScreen';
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

// The data-collection run, in this order: collect point, relation, codes or batch, form.
export const EventRoutes = areaRoutes<EventParamList>()({
  EventList: { screen: EventList, options: { title: '事件' } },
  EventPlaceScan: {
    screen: EventPlaceScan,
    options: ({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '' }),
  },
  CollectPoint: { screen: CollectPoint, options: { title: '事件' }, addressless: ['event'] },
  EventProductScan: { screen: EventProductScan, options: doneHeaderOptions('事件扫码') },
  EventProductRecord: { screen: EventProductRecord, options: resetHeaderOptions('扫码记录') },
  EventSubmit: { screen: EventSubmit, options: { title: '事件' } },
  EventProduceBatchScan: { screen: EventProduceBatchScan, options: { title: '生产批次关联' } },
});

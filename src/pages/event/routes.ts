import { doneHeaderOptions } from '../../components/run';
import type { RouteMap } from '../../navigation/routeMap';
import { CollectPoint } from './CollectPoint';
import { resetHeaderOptions } from './components/resetHeaderOptions';
import { EventList } from './EventList';
import { EventPlaceScan } from './EventPlaceScan';
import { EventProduceBatchScan } from './EventProduceBatchScan';
import { EventProductRecord } from './EventProductRecord';
import { EventProductScan } from './EventProductScan';
import { EventSubmit } from './eventSubmitScreen';

// The data-collection run, in this order: collect point, relation, codes or batch, form.
export const EventRoutes: RouteMap = {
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
};

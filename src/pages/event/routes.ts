/*
 * Ties the route names of the event area to their screens and header options, with the parameter
 * list as the type argument. The screens module sits behind a dynamic import, so it is loaded only
 * when that function is called.
 */
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import { resetHeaderOptions } from './components/resetHeaderOptions';
import type { EventParamList } from './params';

// The data-collection run, in this order: collect point, relation, codes or batch, form.
export const EventRoutes = areaRoutes<EventParamList>()(() => import('./areaScreens'), {
  EventList: { screen: 'EventList', options: { title: '事件' } },
  EventPlaceScan: {
    screen: 'EventPlaceScan',
    // The title comes from whoever opens the route; without parameters, or without `pageTitle`, it
    // is an empty text.
    options: ({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '' }),
  },
  CollectPoint: { screen: 'CollectPoint', options: { title: '事件' }, addressless: ['event'] },
  EventProductScan: { screen: 'EventProductScan', options: doneHeaderOptions('事件扫码') },
  EventProductRecord: { screen: 'EventProductRecord', options: resetHeaderOptions('扫码记录') },
  EventSubmit: { screen: 'EventSubmit', options: { title: '事件' } },
  EventProduceBatchScan: { screen: 'EventProduceBatchScan', options: { title: '生产批次关联' } },
});

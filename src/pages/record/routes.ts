/*
 * Maps each route of the area to an export of areaScreens and a title; the import sits in a
 * function so the chunk loads on demand.
 */
import { areaRoutes } from '../../navigation/routeMap';
import type { RecordParamList } from './params';

export const RecordRoutes = areaRoutes<RecordParamList>()(() => import('./areaScreens'), {
  CodeRecord: { screen: 'CodeRecord', options: { title: '标识管理回查' } },
  StoreRecord: { screen: 'StoreRecord', options: { title: '库存管理回查' } },
  OrderRecord: { screen: 'OrderRecord', options: { title: '销售管理回查' } },
  EventRecord: { screen: 'EventRecord', options: { title: '数据采集回查' } },
  ProduceRecord: { screen: 'ProduceRecord', options: { title: '生产管理回查' } },
});

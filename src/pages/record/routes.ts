import { areaRoutes } from '../../navigation/routeMap';
import { EventRecord } from './EventRecord';
import { CodeRecord, OrderRecord, ProduceRecord, StoreRecord } from './screens';

/** Every route of this area, built or not yet. */
export type RecordParamList = {
  CodeRecord: undefined;
  StoreRecord: undefined;
  OrderRecord: undefined;
  EventRecord: undefined;
  ProduceRecord: undefined;
};

export const RecordRoutes = areaRoutes<RecordParamList>()({
  CodeRecord: { screen: CodeRecord, options: { title: '标识管理回查' } },
  StoreRecord: { screen: StoreRecord, options: { title: '库存管理回查' } },
  OrderRecord: { screen: OrderRecord, options: { title: '销售管理回查' } },
  EventRecord: { screen: EventRecord, options: { title: '数据采集回查' } },
  ProduceRecord: { screen: ProduceRecord, options: { title: '生产管理回查' } },
});

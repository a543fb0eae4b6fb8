/*
 * Declares the outbound area's route table, typed by OutboundParamList. Each entry pairs a route
 * key with a screen name and header options, and the screens' module comes in through a dynamic
 * import rather than a static one.
 */
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { OutboundParamList } from './params';

/**
 * The empty first call takes the param list as an explicit type argument, so the second can infer
 * its own types. Navigation goes by the key: `DestoryOutbound` is the route name, while its
 * `screen` is `DestroyOutbound`.
 */
export const OutboundRoutes = areaRoutes<OutboundParamList>()(() => import('./areaScreens'), {
  OrderBatch: { screen: 'OrderBatch', options: { title: '订单出库' } },
  OrderOutbound: { screen: 'OrderOutbound', options: { title: '订单出库' } },
  OrderOutboundScan: { screen: 'OrderOutboundScan', options: doneHeaderOptions('扫码出库') },
  OutboundSubmit: { screen: 'OutboundSubmit', options: { title: '交接确认' } },
  OutboundScanRecord: { screen: 'OutboundScanRecord', options: { title: '扫码出库' } },
  DestoryOutbound: { screen: 'DestroyOutbound', options: { title: '销毁出库' } },
  DestroyOutboundScan: { screen: 'DestroyOutboundScan', options: doneHeaderOptions('扫码出库') },
  TransferOutboundBatch: { screen: 'TransferOutboundBatch', options: { title: '调库出库' } },
  TransferOutbound: { screen: 'TransferOutbound', options: { title: '调库出库' } },
  TransferOutboundScan: { screen: 'TransferOutboundScan', options: doneHeaderOptions('扫码出库') },
  OrderOutboundScanner: { screen: 'OrderOutboundScanner', options: { title: '订单出库' } },
  TransferOutboundScanner: { screen: 'TransferOutboundScanner', options: doneHeaderOptions('调库出库') },
  DestroyOutboundScanner: { screen: 'DestroyOutboundScanner', options: doneHeaderOptions('销毁出库') },
});

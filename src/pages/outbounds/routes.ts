import { doneHeaderOptions } from '../../components/run';
import { areaRoutes } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import { DestoryOutbound } from './DestoryOutbound';
import { OrderBatch } from './OrderBatch';
import { OrderOutbound } from './OrderOutbound';
import { OutboundScanRecord } from './OutboundScanRecord';
import { OutboundSubmit } from './OutboundSubmit';
import {
  DestroyOutboundScan,
  DestroyOutboundScanner,
  OrderOutboundScan,
  OrderOutboundScanner,
  TransferOutboundScan,
  TransferOutboundScanner,
} from './scanScreens';
import { TransferOutbound } from './TransferOutbound';
import { TransferOutboundBatch } from './TransferOutboundBatch';

/** Every route of this area. */
export type OutboundParamList = {
  OrderBatch: ScanReturnParams | undefined;
  OrderOutbound: { code: string };
  OrderOutboundScan: undefined;
  OutboundSubmit: ScanReturnParams | undefined;
  OutboundScanRecord: undefined;
  DestoryOutbound: undefined;
  DestroyOutboundScan: undefined;
  TransferOutboundBatch: ScanReturnParams | undefined;
  TransferOutbound: { code: string };
  TransferOutboundScan: undefined;
  OrderOutboundScanner: undefined;
  TransferOutboundScanner: undefined;
  DestroyOutboundScanner: undefined;
};

export const OutboundRoutes = areaRoutes<OutboundParamList>()({
  OrderBatch: { screen: OrderBatch, options: { title: '订单出库' } },
  OrderOutbound: { screen: OrderOutbound, options: { title: '订单出库' } },
  OrderOutboundScan: { screen: OrderOutboundScan, options: doneHeaderOptions('扫码出库') },
  OutboundSubmit: { screen: OutboundSubmit, options: { title: '交接确认' } },
  OutboundScanRecord: { screen: OutboundScanRecord, options: { title: '扫码出库' } },
  DestoryOutbound: { screen: DestoryOutbound, options: { title: '销毁出库' } },
  DestroyOutboundScan: { screen: DestroyOutboundScan, options: doneHeaderOptions('扫码出库') },
  TransferOutboundBatch: { screen: TransferOutboundBatch, options: { title: '调库出库' } },
  TransferOutbound: { screen: TransferOutbound, options: { title: '调库出库' } },
  TransferOutboundScan: { screen: TransferOutboundScan, options: doneHeaderOptions('扫码出库') },
  OrderOutboundScanner: { screen: OrderOutboundScanner, options: { title: '订单出库' } },
  TransferOutboundScanner: { screen: TransferOutboundScanner, options: doneHeaderOptions('调库出库') },
  DestroyOutboundScanner: { screen: DestroyOutboundScanner, options: doneHeaderOptions('销毁出库') },
});

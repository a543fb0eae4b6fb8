import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import { OrderList, RepurcheseOrderList } from './OrderListScreen';
import { OrderScanPage, QuickOrderScan } from './OrderScan';
import { OrderScanRecord } from './OrderScanRecord';
import { QuickOrderLogistics } from './QuickOrderLogistics';
import { ScanLogistic } from './ScanLogistic';

/** Every route of this area; the lists and logistics screens take back what the one-code scan read. */
export type OrderParamList = {
  OrderList: ScanReturnParams | undefined;
  OrderScanPage: undefined;
  ScanLogistic: ScanReturnParams | undefined;
  RepurcheseOrderList: ScanReturnParams | undefined;
  OrderScanRecord: undefined;
  QuickOrderScan: undefined;
  QuickOrderLogistics: ScanReturnParams | undefined;
};

// The lists draw their own search bar in place of the header.
export const OrderRoutes = areaRoutes<OrderParamList>()({
  OrderList: { screen: OrderList, options: { title: '企业订单', headerShown: false } },
  OrderScanPage: { screen: OrderScanPage, options: doneHeaderOptions('订单扫码') },
  ScanLogistic: { screen: ScanLogistic, options: { title: '物流信息' } },
  RepurcheseOrderList: { screen: RepurcheseOrderList, options: { title: '复购订单', headerShown: false } },
  OrderScanRecord: { screen: OrderScanRecord, options: { title: '订单扫码' } },
  QuickOrderScan: { screen: QuickOrderScan, options: doneHeaderOptions('订单扫码') },
  QuickOrderLogistics: { screen: QuickOrderLogistics, options: { title: '物流信息' } },
});

import { doneHeaderOptions } from '../../components/run';
import type { RouteMap } from '../../navigation/routeMap';
import { OrderList, RepurcheseOrderList } from './OrderListScreen';
import { OrderScanPage, QuickOrderScan } from './OrderScan';
import { OrderScanRecord } from './OrderScanRecord';
import { QuickOrderLogistics } from './QuickOrderLogistics';
import { ScanLogistic } from './ScanLogistic';

// The lists draw their own search bar in place of the header.
export const OrderRoutes: RouteMap = {
  OrderList: { screen: OrderList, options: { title: '企业订单', headerShown: false } },
  OrderScanPage: { screen: OrderScanPage, options: doneHeaderOptions('订单扫码') },
  ScanLogistic: { screen: ScanLogistic, options: { title: '物流信息' } },
  RepurcheseOrderList: { screen: RepurcheseOrderList, options: { title: '复购订单', headerShown: false } },
  OrderScanRecord: { screen: OrderScanRecord, options: { title: '订单扫码' } },
  QuickOrderScan: { screen: QuickOrderScan, options: doneHeaderOptions('订单扫码') },
  QuickOrderLogistics: { screen: QuickOrderLogistics, options: { title: '物流信息' } },
};

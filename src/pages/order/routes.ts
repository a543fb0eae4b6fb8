import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { OrderParamList } from './params';

// The lists draw their own search bar in place of the header.
export const OrderRoutes = areaRoutes<OrderParamList>()(() => import('./areaScreens'), {
  OrderList: { screen: 'OrderList', options: { title: '企业订单', headerShown: false } },
  OrderScanPage: { screen: 'OrderScanPage', options: doneHeaderOptions('订单扫码') },
  ScanLogistic: { screen: 'ScanLogistic', options: { title: '物流信息' } },
  RepurcheseOrderList: { screen: 'RepurcheseOrderList', options: { title: '复购订单', headerShown: false } },
  OrderScanRecord: { screen: 'OrderScanRecord', options: { title: '订单扫码' } },
  QuickOrderScan: { screen: 'QuickOrderScan', options: doneHeaderOptions('订单扫码') },
  QuickOrderLogistics: { screen: 'QuickOrderLogistics', options: { title: '物流信息' } },
});

import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type OrderParamList = {
  OrderList: LooseParams;
  OrderScanPage: LooseParams;
  ScanLogistic: LooseParams;
  RepurcheseOrderList: LooseParams;
  OrderScanRecord: LooseParams;
  QuickOrderScan: LooseParams;
  QuickOrderLogistics: LooseParams;
};

// The routes of this area whose screens exist.
export const OrderRoutes = areaRoutes<OrderParamList>()({});

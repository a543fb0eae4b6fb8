// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export {
  OrderList,
  RepurcheseOrderList,
} from './OrderListScreen';
export { OrderScanRecord } from './OrderScanRecord';
export { QuickOrderLogistics } from './QuickOrderLogistics';
export { ScanLogistic } from './ScanLogistic';
export {
  OrderScanPage,
  QuickOrderScan,
} from './scanScreens';

import type { ScanReturnParams } from '../../navigation/scanParams';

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

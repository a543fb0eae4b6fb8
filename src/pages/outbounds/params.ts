/*
 * Types the outbound area's navigation: each route name maps to the params it takes. Routes marked
 * `undefined` take none, the `code` routes need one, and the `ScanReturnParams | undefined` routes
 * open with or without params.
 */
import type { ScanReturnParams } from '../../navigation/scanParams';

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

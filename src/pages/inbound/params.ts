/*
 * Maps each inbound route name to the params it takes, which `areaRoutes` is typed with. Plain
 * `undefined` means the route takes none; a union with `undefined` means they may be left out, so
 * the screen must cope without them.
 */
import type { ScanCodeOnlyBase, ScanReturnParams } from '../../navigation/scanParams';

/** Every route of this area, built or not yet. */
export type InboundParamList = {
  DevScanner: undefined;
  ProduceInboundScanner: undefined;
  ProduceBatch: ScanReturnParams | undefined;
  ProduceInbound: { code: string };
  ProduceInboundScan: undefined;
  ReturnComplete: { code: string };
  ReturnCompleteScanner: undefined;
  ReturnPartial: undefined;
  ReturnPartialScan: undefined;
  InboundSubmit: ScanReturnParams | undefined;
  TransferBatch: ScanReturnParams | undefined;
  TransferInbound: { code: string };
  TransferInboundScan: undefined;
  TransferInboundScanner: undefined;
  ReturnPartialScanner: undefined;
  ScanCodeOnly: ScanCodeOnlyBase;
  ReturnBatch: ScanReturnParams | undefined;
  ReturnCompleteScan: undefined;
  ScanRecord: undefined;
};

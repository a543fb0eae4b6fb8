import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type OutboundParamList = {
  OrderBatch: LooseParams;
  OrderOutbound: LooseParams;
  OrderOutboundScan: LooseParams;
  OutboundSubmit: LooseParams;
  OutboundScanRecord: LooseParams;
  DestoryOutbound: LooseParams;
  DestroyOutboundScan: LooseParams;
  TransferOutboundBatch: LooseParams;
  TransferOutbound: LooseParams;
  TransferOutboundScan: LooseParams;
  OrderOutboundScanner: LooseParams;
  TransferOutboundScanner: LooseParams;
  DestroyOutboundScanner: LooseParams;
};

// The routes of this area whose screens exist.
export const OutboundRoutes = areaRoutes<OutboundParamList>()({});

// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { DestroyOutbound } from './DestroyOutbound';
export { OrderBatch } from './OrderBatch';
export { OrderOutbound } from './OrderOutbound';
export { OutboundScanRecord } from './OutboundScanRecord';
export { OutboundSubmit } from './OutboundSubmit';
export { TransferOutbound } from './TransferOutbound';
export { TransferOutboundBatch } from './TransferOutboundBatch';
export {
  DestroyOutboundScan,
  DestroyOutboundScanner,
  OrderOutboundScan,
  OrderOutboundScanner,
  TransferOutboundScan,
  TransferOutboundScanner,
} from './scanScreens';

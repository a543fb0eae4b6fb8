// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
export { DevScanner } from './DevScanner';
export { InboundSubmit } from './InboundSubmit';
export { ProduceBatch } from './ProduceBatch';
export { ProduceInbound } from './ProduceInbound';
export { ReturnBatch } from './ReturnBatch';
export { ReturnComplete } from './ReturnComplete';
export { ReturnPartial } from './ReturnPartial';
export { ScanRecord } from './ScanRecord';
export { TransferBatch } from './TransferBatch';
export { TransferInbound } from './TransferInbound';
export {
  ProduceInboundScan,
  ProduceInboundScanner,
  ReturnCompleteScan,
  ReturnCompleteScanner,
  ReturnPartialScan,
  ReturnPartialScanner,
  TransferInboundScan,
  TransferInboundScanner,
} from './scanScreens';

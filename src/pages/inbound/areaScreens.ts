// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
export { DevScanner } from './DevScanner';
export { InboundSubmit } from './InboundSubmit';
export { ProduceBatch } from './ProduceBatch';
export { ProduceInbound } from './ProduceInbound';
export { ProduceInboundScan } from './ProduceInboundScan';
export { ReturnBatch } from './ReturnBatch';
export { ReturnComplete } from './ReturnComplete';
export { ReturnCompleteScan } from './ReturnCompleteScan';
export { ReturnPartial } from './ReturnPartial';
export { ReturnPartialScan } from './ReturnPartialScan';
export { ScanRecord } from './ScanRecord';
export { TransferBatch } from './TransferBatch';
export { TransferInbound } from './TransferInbound';
export { TransferInboundScan } from './TransferInboundScan';
export {
  ProduceInboundScanner,
  ReturnCompleteScanner,
  ReturnPartialScanner,
  TransferInboundScanner,
} from './scannerScreens';

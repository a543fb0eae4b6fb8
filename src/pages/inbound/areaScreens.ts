// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
export { InboundSubmit } from './InboundSubmit';
export { ProduceBatch } from './ProduceBatch';
export { ProduceInbound } from './ProduceInbound';
export { ProduceInboundScan } from './ProduceInboundScan';

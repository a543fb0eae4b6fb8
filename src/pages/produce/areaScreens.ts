// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { Produce } from './Produce';
export { ProduceOperate } from './ProduceOperate';
export { ProducePackRecord } from './ProducePackRecord';
export { ProducePackScan } from './ProducePackScan';
export { ProductBind } from './ProductBind';
export { ScanHigh } from './older/ScanHigh';
export { ScanLow } from './older/ScanLow';
export { ScanOnly } from './older/ScanOnly';

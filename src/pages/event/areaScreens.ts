// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { CollectPoint } from './CollectPoint';
export { EventList } from './EventList';
export { EventPlaceScan } from './EventPlaceScan';
export { EventProduceBatchScan } from './EventProduceBatchScan';
export { EventProductRecord } from './EventProductRecord';
export { EventSubmit } from './EventSubmit';
export { EventProductScan } from './scanScreens';

// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { EventRecord } from './EventRecord';
export {
  CodeRecord,
  OrderRecord,
  ProduceRecord,
  StoreRecord,
} from './tabScreens';

import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type RecordParamList = {
  CodeRecord: LooseParams;
  StoreRecord: LooseParams;
  OrderRecord: LooseParams;
  EventRecord: LooseParams;
  ProduceRecord: LooseParams;
};

// The routes of this area whose screens exist.
export const RecordRoutes = areaRoutes<RecordParamList>()({});

import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type EventParamList = {
  EventList: LooseParams;
  EventPlaceScan: LooseParams;
  CollectPoint: LooseParams;
  EventProductScan: LooseParams;
  EventProductRecord: LooseParams;
  EventSubmit: LooseParams;
  EventProduceBatchScan: LooseParams;
};

// The routes of this area whose screens exist.
export const EventRoutes = areaRoutes<EventParamList>()({});

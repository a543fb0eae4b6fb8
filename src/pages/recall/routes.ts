import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type RecallParamList = {
  Recall: LooseParams;
  RecallCodeScan: LooseParams;
  RecallSubmit: LooseParams;
};

// The routes of this area whose screens exist.
export const RecallRoutes = areaRoutes<RecallParamList>()({});

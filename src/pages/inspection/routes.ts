import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type InspectionParamList = {
  InspectionCodeRead: LooseParams;
  InspectionException: LooseParams;
  InspectionResult: LooseParams;
};

// The routes of this area whose screens exist.
export const InspectionRoutes = areaRoutes<InspectionParamList>()({});

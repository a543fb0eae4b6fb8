import { areaRoutes } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import { InspectionCodeRead } from './InspectionCodeRead';
import { InspectionException } from './InspectionException';
import { InspectionResult } from './InspectionResult';

/** Every route of this area, built or not yet. */
export type InspectionParamList = {
  InspectionCodeRead: ScanReturnParams | undefined;
  InspectionException: { id: string | number };
  InspectionResult: { id: string | number };
};

const TITLE = '渠道稽查';

// The routes of this area whose screens exist.
export const InspectionRoutes = areaRoutes<InspectionParamList>()({
  InspectionCodeRead: { screen: InspectionCodeRead, options: { title: TITLE } },
  InspectionException: { screen: InspectionException, options: { title: TITLE } },
  InspectionResult: { screen: InspectionResult, options: { title: TITLE } },
});

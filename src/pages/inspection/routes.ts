import type { RouteMap } from '../../navigation/routeMap';
import { InspectionCodeRead } from './InspectionCodeRead';
import { InspectionException } from './InspectionException';
import { InspectionResult } from './InspectionResult';

const TITLE = '渠道稽查';

export const InspectionRoutes: RouteMap = {
  InspectionCodeRead: { screen: InspectionCodeRead, options: { title: TITLE } },
  InspectionException: { screen: InspectionException, options: { title: TITLE } },
  InspectionResult: { screen: InspectionResult, options: { title: TITLE } },
};

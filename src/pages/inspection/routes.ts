/*
 * Ties the three inspection route names to same-named screens in a lazily imported module, typed
 * by the area's parameter list and sharing one header title.
 */
import { areaRoutes } from '../../navigation/routeMap';
import type { InspectionParamList } from './params';

const TITLE = '渠道稽查';

// The routes of this area whose screens exist.
export const InspectionRoutes = areaRoutes<InspectionParamList>()(() => import('./areaScreens'), {
  InspectionCodeRead: { screen: 'InspectionCodeRead', options: { title: TITLE } },
  InspectionException: { screen: 'InspectionException', options: { title: TITLE } },
  InspectionResult: { screen: 'InspectionResult', options: { title: TITLE } },
});

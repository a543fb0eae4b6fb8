/*
 * Maps the recall area's route names to screens that are imported together on demand, with the
 * scan route taking its header options from the run kit.
 */
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { RecallParamList } from './params';

/**
 * Shared by the three routes, so the header reads the same through the whole run.
 */
const TITLE = '商品召回';

// The routes of this area whose screens exist.
export const RecallRoutes = areaRoutes<RecallParamList>()(() => import('./areaScreens'), {
  Recall: { screen: 'Recall', options: { title: TITLE } },
  RecallCodeScan: { screen: 'RecallCodeScan', options: doneHeaderOptions(TITLE) },
  RecallSubmit: { screen: 'RecallSubmit', options: { title: TITLE } },
});

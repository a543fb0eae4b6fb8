import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import type { RouteMap } from '../../navigation/routeMap';
import { Recall } from './Recall';
import { RecallCodeScan } from './RecallCodeScan';
import { RecallSubmit } from './RecallSubmit';

const TITLE = '商品召回';

export const RecallRoutes: RouteMap = {
  Recall: { screen: Recall, options: { title: TITLE } },
  RecallCodeScan: { screen: RecallCodeScan, options: doneHeaderOptions(TITLE) },
  RecallSubmit: { screen: RecallSubmit, options: { title: TITLE } },
};

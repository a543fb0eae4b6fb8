import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import { Recall } from './Recall';
import { RecallCodeScan } from './RecallCodeScan';
import { RecallSubmit } from './RecallSubmit';

/** Every route of this area, built or not yet. */
export type RecallParamList = {
  Recall: undefined;
  RecallCodeScan: { recallNo: string } | undefined;
  RecallSubmit: undefined;
};

const TITLE = '商品召回';

// The routes of this area whose screens exist.
export const RecallRoutes = areaRoutes<RecallParamList>()({
  Recall: { screen: Recall, options: { title: TITLE } },
  RecallCodeScan: { screen: RecallCodeScan, options: doneHeaderOptions(TITLE) },
  RecallSubmit: { screen: RecallSubmit, options: { title: TITLE } },
});

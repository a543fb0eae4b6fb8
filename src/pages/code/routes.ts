import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { CodeParamList } from './params';

// The routes of this area whose screens exist.
export const CodeRoutes = areaRoutes<CodeParamList>()(() => import('./areaScreens'), {
  Code: { screen: 'Code', options: { title: '标识替换' } },
  CodeActive: { screen: 'CodeActive', options: { title: '流通激活' } },
  ActiveCodeScan: { screen: 'ActiveCodeScan', options: doneHeaderOptions('流通激活') },
});

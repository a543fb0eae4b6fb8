import { areaRoutes } from '../../navigation/routeMap';
import type { ScanParamList } from './params';

// ScanStack's routes; its header defaults show nothing, so the titles are the browser tab's.
export const ScanRoutes = areaRoutes<ScanParamList>()(() => import('./areaScreens'), {
  Scan: { screen: 'Scan', options: { title: '扫码查询' } },
  CodeSearch: { screen: 'CodeSearch', options: { title: '条码查询' } },
});

import { areaRoutes } from '../../navigation/routeMap';
import type { ProduceParamList } from './params';

// The routes of this area whose screens exist. ScanHigh, ScanLow and ScanOnly are opened by name only.
export const ProduceRoutes = areaRoutes<ProduceParamList>()(() => import('./areaScreens'), {
  ProductBind: { screen: 'ProductBind', options: { title: '产品关联' } },
  Produce: { screen: 'Produce', options: { title: '包装贴码' } },
  ProduceOperate: { screen: 'ProduceOperate', options: { title: '包装贴码' } },
  ScanHigh: { screen: 'ScanHigh', options: { title: '扫描上级码' } },
  ScanLow: { screen: 'ScanLow', options: { title: '扫描下级码' } },
  ScanOnly: { screen: 'ScanOnly', options: { title: '扫码' } },
  ProducePackScan: { screen: 'ProducePackScan', options: { title: '包装贴码' } },
  ProducePackRecord: { screen: 'ProducePackRecord', options: { title: '扫码记录' } },
});

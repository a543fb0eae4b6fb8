import type { RouteMap } from '../../navigation/routeMap';
import { ScanHigh } from './older/ScanHigh';
import { ScanLow } from './older/ScanLow';
import { ScanOnly } from './older/ScanOnly';
import { Produce } from './Produce';
import { ProduceOperate } from './ProduceOperate';
import { ProducePackRecord } from './ProducePackRecord';
import { ProducePackScan } from './ProducePackScan';

// The routes of this area whose screens exist. ScanHigh, ScanLow and ScanOnly are opened by name only.
export const ProduceRoutes: RouteMap = {
  Produce: { screen: Produce, options: { title: '包装贴码' } },
  ProduceOperate: { screen: ProduceOperate, options: { title: '包装贴码' } },
  ScanHigh: { screen: ScanHigh, options: { title: '扫描上级码' } },
  ScanLow: { screen: ScanLow, options: { title: '扫描下级码' } },
  ScanOnly: { screen: ScanOnly, options: { title: '扫码' } },
  ProducePackScan: { screen: ProducePackScan, options: { title: '包装贴码' } },
  ProducePackRecord: { screen: ProducePackRecord, options: { title: '扫码记录' } },
};

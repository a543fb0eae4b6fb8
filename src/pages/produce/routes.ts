import { areaRoutes } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import type { OlderPackParams } from './older/olderParams';
import { ScanHigh } from './older/ScanHigh';
import { ScanLow } from './older/ScanLow';
import { ScanOnly } from './older/ScanOnly';
import { Produce } from './Produce';
import { ProduceOperate } from './ProduceOperate';
import { ProducePackRecord } from './ProducePackRecord';
import { ProducePackScan } from './ProducePackScan';
import { ProductBind } from './ProductBind';

/** Every route of this area, built or not yet. */
export type ProduceParamList = {
  ProductBind: ScanReturnParams | undefined;
  Produce: undefined;
  ProduceOperate: { id: string | number };
  ScanHigh: OlderPackParams;
  ScanLow: OlderPackParams;
  ScanOnly: OlderPackParams;
  ProducePackScan: undefined;
  ProducePackRecord: undefined;
};

// The routes of this area whose screens exist. ScanHigh, ScanLow and ScanOnly are opened by name only.
export const ProduceRoutes = areaRoutes<ProduceParamList>()({
  ProductBind: { screen: ProductBind, options: { title: '产品关联' } },
  Produce: { screen: Produce, options: { title: '包装贴码' } },
  ProduceOperate: { screen: ProduceOperate, options: { title: '包装贴码' } },
  ScanHigh: { screen: ScanHigh, options: { title: '扫描上级码' } },
  ScanLow: { screen: ScanLow, options: { title: '扫描下级码' } },
  ScanOnly: { screen: ScanOnly, options: { title: '扫码' } },
  ProducePackScan: { screen: ProducePackScan, options: { title: '包装贴码' } },
  ProducePackRecord: { screen: ProducePackRecord, options: { title: '扫码记录' } },
});

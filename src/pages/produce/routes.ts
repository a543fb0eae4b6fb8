import { areaRoutes, type LooseParams } from '../../navigation/routeMap';
import type { ScanReturnParams } from '../../navigation/types';
import { ProductBind } from './ProductBind';

/** Every route of this area, built or not yet. */
export type ProduceParamList = {
  ProductBind: ScanReturnParams | undefined;
  Produce: LooseParams;
  ProduceOperate: LooseParams;
  ScanHigh: LooseParams;
  ScanLow: LooseParams;
  ScanOnly: LooseParams;
  ProducePackScan: LooseParams;
  ProducePackRecord: LooseParams;
};

// The routes of this area whose screens exist.
export const ProduceRoutes = areaRoutes<ProduceParamList>()({
  ProductBind: { screen: ProductBind, options: { title: '产品关联' } },
});

import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type ProduceParamList = {
  ProductBind: LooseParams;
  Produce: LooseParams;
  ProduceOperate: LooseParams;
  ScanHigh: LooseParams;
  ScanLow: LooseParams;
  ScanOnly: LooseParams;
  ProducePackScan: LooseParams;
  ProducePackRecord: LooseParams;
};

// The routes of this area whose screens exist.
export const ProduceRoutes = areaRoutes<ProduceParamList>()({});

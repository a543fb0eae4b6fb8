import { areaRoutes, type LooseParams } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type CodeParamList = {
  Code: LooseParams;
  CodeActive: LooseParams;
  ActiveCodeScan: LooseParams;
};

// The routes of this area whose screens exist.
export const CodeRoutes = areaRoutes<CodeParamList>()({});

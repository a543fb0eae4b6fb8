import { areaRoutes } from '../../navigation/routeMap';

/** Every route of this area, built or not yet. */
export type ScanParamList = {
  Scan: undefined;
  CodeSearch: { code?: string } | undefined;
};

// ScanStack's routes whose screens exist.
export const ScanRoutes = areaRoutes<ScanParamList>()({});

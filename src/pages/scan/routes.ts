import { areaRoutes } from '../../navigation/routeMap';
import { CodeSearch } from './CodeSearch';
import { Scan } from './Scan';

/** Every route of this area, built or not yet. */
export type ScanParamList = {
  Scan: undefined;
  CodeSearch: { code?: string } | undefined;
};

// ScanStack's routes; its header defaults show nothing.
export const ScanRoutes = areaRoutes<ScanParamList>()({
  Scan: { screen: Scan },
  CodeSearch: { screen: CodeSearch },
});

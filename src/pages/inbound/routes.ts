import { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
import type { RouteMap } from '../../navigation/routeMap';

// The routes of this area whose screens exist.
export const InboundRoutes: RouteMap = {
  ScanCodeOnly: {
    screen: ScanCodeOnly,
    options: ({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '' }),
  },
};

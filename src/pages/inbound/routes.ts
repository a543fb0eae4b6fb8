import { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
import type { RouteMap } from '../../navigation/routeMap';
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { InboundSubmit } from './InboundSubmit';
import { ProduceBatch } from './ProduceBatch';
import { ProduceInbound } from './ProduceInbound';
import { ProduceInboundScan } from './ProduceInboundScan';

// The routes of this area whose screens exist.
export const InboundRoutes: RouteMap = {
  ProduceBatch: { screen: ProduceBatch, options: { title: '生产入库' } },
  ProduceInbound: { screen: ProduceInbound, options: { title: '生产入库' } },
  ProduceInboundScan: { screen: ProduceInboundScan, options: doneHeaderOptions('扫码入库') },
  InboundSubmit: { screen: InboundSubmit, options: { title: '交接确认' } },
  ScanCodeOnly: {
    screen: ScanCodeOnly,
    options: ({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '' }),
  },
};

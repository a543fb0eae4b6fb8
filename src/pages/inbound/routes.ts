import { ScanCodeOnly } from '../../components/camera/ScanCodeOnly';
import type { RouteMap } from '../../navigation/routeMap';
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { InboundSubmit } from './InboundSubmit';
import { ProduceBatch } from './ProduceBatch';
import { ProduceInbound } from './ProduceInbound';
import { ProduceInboundScan } from './ProduceInboundScan';
import { ReturnBatch } from './ReturnBatch';
import { ReturnComplete } from './ReturnComplete';
import { ReturnCompleteScan } from './ReturnCompleteScan';
import { ReturnPartial } from './ReturnPartial';
import { ReturnPartialScan } from './ReturnPartialScan';
import { TransferBatch } from './TransferBatch';
import { TransferInbound } from './TransferInbound';
import { TransferInboundScan } from './TransferInboundScan';

// The routes of this area whose screens exist.
export const InboundRoutes: RouteMap = {
  ProduceBatch: { screen: ProduceBatch, options: { title: '生产入库' } },
  ProduceInbound: { screen: ProduceInbound, options: { title: '生产入库' } },
  ProduceInboundScan: { screen: ProduceInboundScan, options: doneHeaderOptions('扫码入库') },
  ReturnComplete: { screen: ReturnComplete, options: { title: '退货入库' } },
  ReturnPartial: { screen: ReturnPartial, options: { title: '退货入库' } },
  ReturnPartialScan: { screen: ReturnPartialScan, options: doneHeaderOptions('扫码入库') },
  InboundSubmit: { screen: InboundSubmit, options: { title: '交接确认' } },
  TransferBatch: { screen: TransferBatch, options: { title: '调库入库' } },
  TransferInbound: { screen: TransferInbound, options: { title: '调库入库' } },
  TransferInboundScan: { screen: TransferInboundScan, options: doneHeaderOptions('扫码入库') },
  ScanCodeOnly: {
    screen: ScanCodeOnly,
    options: ({ route }) => ({ title: (route.params as { pageTitle?: string } | undefined)?.pageTitle ?? '' }),
  },
  ReturnBatch: { screen: ReturnBatch, options: { title: '退货入库' } },
  ReturnCompleteScan: { screen: ReturnCompleteScan, options: doneHeaderOptions('扫码入库') },
};

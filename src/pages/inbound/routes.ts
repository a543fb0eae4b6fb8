import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes, type LooseParams } from '../../navigation/routeMap';
import type { ScanCodeOnlyParams, ScanReturnParams } from '../../navigation/types';

/** Every route of this area, built or not yet. */
export type InboundParamList = {
  DevScanner: undefined;
  ProduceInboundScanner: undefined;
  ProduceBatch: ScanReturnParams | undefined;
  ProduceInbound: { code: string };
  ProduceInboundScan: undefined;
  ReturnComplete: LooseParams;
  ReturnCompleteScanner: undefined;
  ReturnPartial: LooseParams;
  ReturnPartialScan: undefined;
  InboundSubmit: ScanReturnParams | undefined;
  TransferBatch: ScanReturnParams | undefined;
  TransferInbound: LooseParams;
  TransferInboundScan: undefined;
  TransferInboundScanner: undefined;
  ReturnPartialScanner: undefined;
  ScanCodeOnly: ScanCodeOnlyParams;
  ReturnBatch: ScanReturnParams | undefined;
  ReturnCompleteScan: undefined;
  ScanRecord: undefined;
};

// The routes of this area whose screens exist.
export const InboundRoutes = areaRoutes<InboundParamList>()(() => import('./areaScreens'), {
  ProduceBatch: { screen: 'ProduceBatch', options: { title: '生产入库' } },
  ProduceInbound: { screen: 'ProduceInbound', options: { title: '生产入库' } },
  ProduceInboundScan: { screen: 'ProduceInboundScan', options: doneHeaderOptions('扫码入库') },
  InboundSubmit: { screen: 'InboundSubmit', options: { title: '交接确认' } },
  ScanCodeOnly: {
    screen: 'ScanCodeOnly',
    options: ({ route }) => ({ title: (route.params as ScanCodeOnlyParams | undefined)?.pageTitle ?? '' }),
  },
});

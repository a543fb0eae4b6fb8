/*
 * Builds the route table of the inbound area, pairing each route name with a screen and its header
 * options. Screens are given by name next to a dynamic import of `./areaScreens`, so this module
 * has no static import of them. Most entries have a fixed title; those built with
 * `doneHeaderOptions` also carry "完成" in the header, which depends on the screen putting its
 * handler into the route params.
 */
import { doneHeaderOptions } from '../../components/run/doneHeaderOptions';
import { areaRoutes } from '../../navigation/routeMap';
import type { ScanCodeOnlyParams } from '../../navigation/types';
import type { InboundParamList } from './params';

// The routes of this area whose screens exist.
export const InboundRoutes = areaRoutes<InboundParamList>()(() => import('./areaScreens'), {
  DevScanner: { screen: 'DevScanner', options: { title: '扫码入库' } },
  ProduceInboundScanner: { screen: 'ProduceInboundScanner', options: { title: '扫码入库' } },
  ProduceBatch: { screen: 'ProduceBatch', options: { title: '生产入库' } },
  ProduceInbound: { screen: 'ProduceInbound', options: { title: '生产入库' } },
  ProduceInboundScan: { screen: 'ProduceInboundScan', options: doneHeaderOptions('扫码入库') },
  ReturnComplete: { screen: 'ReturnComplete', options: { title: '退货入库' } },
  ReturnCompleteScanner: { screen: 'ReturnCompleteScanner', options: { title: '扫码入库' } },
  ReturnPartial: { screen: 'ReturnPartial', options: { title: '退货入库' } },
  ReturnPartialScan: { screen: 'ReturnPartialScan', options: doneHeaderOptions('扫码入库') },
  InboundSubmit: { screen: 'InboundSubmit', options: { title: '交接确认' } },
  TransferBatch: { screen: 'TransferBatch', options: { title: '调库入库' } },
  TransferInbound: { screen: 'TransferInbound', options: { title: '调库入库' } },
  TransferInboundScan: { screen: 'TransferInboundScan', options: doneHeaderOptions('扫码入库') },
  TransferInboundScanner: { screen: 'TransferInboundScanner', options: { title: '扫码入库' } },
  // The loose return's gun screen alone has "完成": its lines are already in the run.
  ReturnPartialScanner: { screen: 'ReturnPartialScanner', options: doneHeaderOptions('扫码入库') },
  ScanCodeOnly: {
    screen: 'ScanCodeOnly',
    // A function, because the title comes with the navigation: whoever opens the route passes
    // `pageTitle`. Without params or without that field the title is empty.
    options: ({ route }) => ({ title: (route.params as ScanCodeOnlyParams | undefined)?.pageTitle ?? '' }),
  },
  ReturnBatch: { screen: 'ReturnBatch', options: { title: '退货入库' } },
  ReturnCompleteScan: { screen: 'ReturnCompleteScan', options: doneHeaderOptions('扫码入库') },
  ScanRecord: { screen: 'ScanRecord', options: { title: '扫码入库' } },
});

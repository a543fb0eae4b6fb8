// Page objects of the app's screens: locators by testID and the steps a user takes on each.
import type { Page } from 'playwright-core';

import { CodeActiveScreen, ProductBindScreen, ReplaceScreen } from './codeOps';
import { HomeScreen } from './home';
import { LoginScreen } from './login';
import { LogisticsScreen, OrderListScreen, OrderScanScreen } from './order';
import { OutboundScreens } from './outbound';
import { PackScanScreen, PackTaskScreen } from './packaging';
import { HandoverScreen, InboundSummary, ProduceBatchScreen, ProduceScanScreen, ProduceStepScreen } from './produceInbound';

export * from './codeOps';
export * from './home';
export * from './inboundRuns';
export * from './login';
export * from './order';
export * from './outbound';
export * from './packaging';
export * from './produceInbound';

/** Every screen object for one page. */
export function screensOf(page: Page) {
  return {
    login: new LoginScreen(page),
    home: new HomeScreen(page),
    batch: new ProduceBatchScreen(page),
    step: new ProduceStepScreen(page),
    scan: new ProduceScanScreen(page),
    summary: new InboundSummary(page),
    handover: new HandoverScreen(page),
    orderList: new OrderListScreen(page),
    orderScan: new OrderScanScreen(page),
    logistics: new LogisticsScreen(page),
    outbound: new OutboundScreens(page),
    bind: new ProductBindScreen(page),
    replace: new ReplaceScreen(page),
    activate: new CodeActiveScreen(page),
    packTask: new PackTaskScreen(page),
    packScan: new PackScanScreen(page),
  };
}

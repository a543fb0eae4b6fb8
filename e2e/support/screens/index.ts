// Page objects of the app's screens: locators by testID and the steps a user takes on each.
import type { Page } from 'playwright-core';

import { ChangePasswordScreen, ForgetScreen, NewPasswordScreen, ProfileScreen, RegisterScreen, StaffCodeScreen } from './account';
import { CodeActiveScreen, ProductBindScreen, ReplaceScreen } from './codeOps';
import { CollectPointScreen, EventFormScreen, EventScanScreen } from './event';
import { ConsentDialog, HomeScreen, UpgradeDialog } from './home';
import { InspectionCodeScreen, InspectionResultScreen, InspectionShopScreen } from './inspection';
import { LoginScreen } from './login';
import { CodeSearchScreen, RecordScreen, ScanScreen } from './lookup';
import { LogisticsScreen, OrderListScreen, OrderScanScreen } from './order';
import { OutboundScreens } from './outbound';
import { PackScanScreen, PackTaskScreen } from './packaging';
import { HandoverScreen, InboundSummary, ProduceBatchScreen, ProduceScanScreen, ProduceStepScreen } from './produceInbound';
import { RecallScanScreen, RecallSubmitScreen, RecallTaskScreen } from './recall';

export * from './account';
export * from './codeOps';
export * from './event';
export * from './home';
export * from './inboundRuns';
export * from './inspection';
export * from './login';
export * from './lookup';
export * from './order';
export * from './outbound';
export * from './packaging';
export * from './produceInbound';
export * from './recall';

/** Every screen object for one page. */
export function screensOf(page: Page) {
  // Building the whole set costs no browser work in the classes that follow: each constructor only
  // stores the page, and a locator is made when its method is called, so an entry can be used
  // before its screen is open. They keep no other state, which is why helpers such as describeShop
  // can create their own instance and still act on the same elements. Several entries share test
  // ids: summary, orderScan and outbound all look up "run-summary", and step and outbound both
  // look up "warehouse-picker". Finding such an element therefore doesn't prove which flow is
  // open. The return type is inferred, so a renamed key changes it for callers.
  return {
    login: new LoginScreen(page),
    home: new HomeScreen(page),
    consent: new ConsentDialog(page),
    upgrade: new UpgradeDialog(page),
    register: new RegisterScreen(page),
    forget: new ForgetScreen(page),
    newPassword: new NewPasswordScreen(page),
    profile: new ProfileScreen(page),
    staffCode: new StaffCodeScreen(page),
    changePassword: new ChangePasswordScreen(page),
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
    scanTab: new ScanScreen(page),
    codeSearch: new CodeSearchScreen(page),
    records: new RecordScreen(page),
    packTask: new PackTaskScreen(page),
    packScan: new PackScanScreen(page),
    recallTasks: new RecallTaskScreen(page),
    recallScan: new RecallScanScreen(page),
    recallSubmit: new RecallSubmitScreen(page),
    inspectionCode: new InspectionCodeScreen(page),
    inspectionShop: new InspectionShopScreen(page),
    inspectionResult: new InspectionResultScreen(page),
    collectPoint: new CollectPointScreen(page),
    eventScan: new EventScanScreen(page),
    eventForm: new EventFormScreen(page),
  };
}

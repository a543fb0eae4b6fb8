// The order screens: the open order lists, the order scan screen and its summary, the logistics screens.
import type { Page } from 'playwright-core';

import { alertShown, storeSlice } from '../app';
import { ORDER_DONE, SUCCESS_TITLE } from '../texts';

export interface OrderRun {
  numbering: string;
  codes: Record<string, string[]>;
  currentCodeCount: number;
  productAmount: number;
}

export const orderRun = (page: Page) => storeSlice<OrderRun>(page, 'order');

export class OrderListScreen {
  constructor(readonly page: Page) {}

  readonly searchInput = () => this.page.getByTestId('order-search-input');
  readonly searchButton = () => this.page.getByTestId('order-search-go');
  readonly card = (orderNo: string) => this.page.getByTestId(`order-card-${orderNo}`);
  readonly takeUpButton = (orderNo: string) => this.page.getByTestId(`order-take-${orderNo}`);
  readonly empty = () => this.page.getByTestId('order-empty');

  /** "订单处理" on an order's card: its scan screen opens. */
  async takeUp(orderNo: string): Promise<void> {
    await this.takeUpButton(orderNo).click();
    await this.page.getByTestId('scan-count').waitFor();
  }
}

export class OrderScanScreen {
  constructor(readonly page: Page) {}

  readonly summary = () => this.page.getByTestId('run-summary');
  readonly summaryOk = () => this.page.getByTestId('run-summary-ok');
  readonly doneButton = () => this.page.getByTestId('header-done');

  /** Waits for the summary of a complete order, and gives the order as the app holds it then. */
  async complete(timeout = 45000): Promise<OrderRun> {
    await this.summary().waitFor({ timeout });
    return orderRun(this.page);
  }
}

export class LogisticsScreen {
  constructor(readonly page: Page) {}

  readonly tab = (name: 'express' | 'own') => this.page.getByTestId(`logistics-tab-${name}`);
  readonly expressCode = () => this.page.getByTestId('logistics-express');
  readonly driver = () => this.page.getByTestId('logistics-driver');
  readonly carNo = () => this.page.getByTestId('logistics-car');
  readonly submitButton = (name: 'express' | 'own') => this.page.getByTestId(`logistics-submit-${name}`);

  /** Ships by carrier: the success alert's "确定" leads to the order menu. */
  async shipByCarrier(trackingNumber: string): Promise<void> {
    await this.expressCode().fill(trackingNumber);
    await this.submitButton('express').click();
    await alertShown(this.page, (text) => text.includes(SUCCESS_TITLE) && text.includes(ORDER_DONE));
    await this.page.getByTestId('alert-button-0').click();
    await this.page.getByTestId('menu-row-OrderList').waitFor();
  }
}

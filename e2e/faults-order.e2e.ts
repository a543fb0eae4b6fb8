import type { Page } from 'playwright-core';

import { alertShown, openApp, seenAlerts, storedToken, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor } from './support/faults';
import { orderRun, screensOf } from './support/screens';
import { cameraSuite } from './support/suite';
import { atOf, awaitRequests, heldOrder, requestsTo, SMALL_ORDER } from './support/world';

const LIST = '/goods_order/';
const CHECK = '/package/detail';
const DEAL = '/goods_order/deal';
const NETWORK = '网络异常，请稍后重试';
const SESSION = '登录已失效，请重新登录';
const REARM_WITHIN_MS = 2500;
const DELAYED_MS = faultFor(DEAL, 'delay', 'api', 'PUT').ms!;

let perLine: string[][];

const suite = cameraSuite(async (standIn) => {
  const order = await heldOrder(standIn, SMALL_ORDER);
  const labels = order.lines.map((line) => line.inStock.slice(0, line.packageNum));
  perLine = labels.map((line) => line.map((c) => c.code));
  return writeFakeVideo(labels.flat().map((c) => c.qr), { framesPerCode: 10 });
});

const sorted = (codes: string[]) => [...codes].sort();
const heldCodes = async (page: Page) => sorted(Object.values((await orderRun(page)).codes).flat());

describe('faults of the order flow', () => {
  test.each(FAULT_KINDS)('order list, %s: nothing stays busy, and page 1 asked again lists the orders', (kind) =>
    faultCase(`order list/${kind}`, async () => {
      await suite.standIn.reset();
      const { page, context } = await openApp(suite.browser, suite.standIn);
      const { home, orderList } = screensOf(page);
      try {
        await suite.standIn.fault(faultFor(LIST, kind, 'api', 'GET'));
        await home.tile('OrderList').click();
        if (kind === 'status401') {
          await toastShown(page, (text) => text === SESSION);
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          return;
        }
        if (kind === 'http500') await toastShown(page, (text) => text === '服务器内部错误');
        // The failed page is asked for again by a tap on the footer.
        const deadline = Date.now() + waitFor(kind, 'api');
        while (!(await orderList.card(SMALL_ORDER).isVisible())) {
          // A tap made just as the footer gives way to the loading one is no failure.
          if (await page.getByTestId('order-retry').isVisible()) await page.getByTestId('order-retry').click({ timeout: 1000 }).catch(() => undefined);
          if (Date.now() > deadline) throw new Error('the orders never came');
          await page.waitForTimeout(200);
        }
        expect(await page.getByTestId('order-retry').count()).toBe(0);
        // Page 1 failed and was asked for again; a list too short for the screen may go on to page 2.
        const pages = (await requestsTo(suite.standIn, LIST)).map((r) => Number(r.query.pageNum));
        expect(pages).toEqual([1, 1, ...pages.slice(2).map((_, i) => i + 2)]);
      } finally {
        await context.close();
      }
    }),
  );

  test.each(FAULT_KINDS)('package check, %s: a message, reading again within 2.5 s, and the order completes with its codes', (kind) =>
    faultCase(`order package check/${kind}`, async () => {
      await suite.standIn.reset();
      const { page, context } = await openApp(suite.browser, suite.standIn);
      const { home, orderList, orderScan } = screensOf(page);
      try {
        await home.tile('OrderList').click();
        await suite.standIn.fault(faultFor(CHECK, kind, 'client', 'GET'));
        await orderList.takeUp(SMALL_ORDER);
        const [failed, next] = await awaitRequests(suite.standIn, CHECK, 2, waitFor(kind, 'client'));
        // Paused while the failed check ran, then reading again soon after the failure.
        expect(atOf(next!) - atOf(failed!) - failureKnownAfter(kind, 'client')).toBeLessThanOrEqual(REARM_WITHIN_MS);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION : '网络异常，请重试'));
        if (kind === 'status401') {
          expect(await storedToken(page)).toBeNull();
          return;
        }
        const run = await orderScan.complete();
        expect(run.currentCodeCount).toBe(3);
        expect(await heldCodes(page)).toEqual(sorted(perLine.flat()));
      } finally {
        await context.close();
      }
    }),
  );

  // The "错误提示" text after the failed deal, and what another "提交" then gets.
  const dealCases: [(typeof FAULT_KINDS)[number], string, string][] = [
    // The delayed deal did reach the back end: the next try is told so.
    ['delay', NETWORK, '该订单已处理，请勿重复提交'],
    ['noreply', NETWORK, '本次订单处理成功'],
    ['http500', '服务器内部错误', '本次订单处理成功'],
    ['notjson', NETWORK, '本次订单处理成功'],
    ['status401', SESSION, SESSION],
  ];

  test.each(dealCases)('deal, %s: "%s", the button frees, one request per press, and the next "提交" gets "%s"', (kind, message, retried) =>
    faultCase(`order deal/${kind}`, async () => {
      await suite.standIn.reset();
      const { page, context } = await openApp(suite.browser, suite.standIn);
      const { home, orderList, orderScan, logistics } = screensOf(page);
      try {
        await home.tile('OrderList').click();
        await orderList.takeUp(SMALL_ORDER);
        await orderScan.complete();
        await orderScan.summaryOk().click();
        await logistics.expressCode().fill('SF1027000100');

        await suite.standIn.fault(faultFor(DEAL, kind, 'api', 'PUT'));
        await logistics.submitButton('express').click();
        if (kind === 'delay' || kind === 'noreply') {
          await page.getByTestId('logistics-submit-express-busy').waitFor();
          await logistics.submitButton('express').click({ force: true });
        }
        await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, 'api'));
        await page.getByTestId('logistics-submit-express-busy').waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, DEAL);
        expect(await requestsTo(suite.standIn, DEAL)).toHaveLength(1);
        expect(await logistics.expressCode().inputValue()).toBe('SF1027000100');
        await page.getByTestId('alert-button-0').click();

        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        const alertsBefore = (await seenAlerts(page)).length;
        await logistics.submitButton('express').click();
        await awaitRequests(suite.standIn, DEAL, 2);
        await alertShown(page, (text) => text.includes(retried), 15000, alertsBefore);
        // However it went, the order went out once, with its codes.
        const held = await heldOrder(suite.standIn, SMALL_ORDER);
        if (kind === 'status401') {
          expect(held.order!.status).toBe(2);
          return;
        }
        expect(held.order!.status).toBe(3);
        expect(held.lines.map((l) => sorted(l.shipped.map((c) => c.code)))).toEqual(perLine.map(sorted));
      } finally {
        await context.close();
      }
    }),
  );
});

import type { Page } from 'playwright-core';

import { alertShown, seenAlerts, storedToken, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { FAULT_KINDS, failureKnownAfter, faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { orderRun } from './support/screens';
import { cameraSuite } from './support/suite';
import { NO_REPLY_MESSAGE, ORDER_DONE, SCAN_NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, heldOrder, requestsTo, SMALL_ORDER } from './support/world';

const LIST = '/goods_order/';
const CHECK = '/package/detail';
const DEAL = '/goods_order/deal';
const DELIVERY = '/saleOrder/delivery/';
/** An open repurchase order of two pieces of one package. */
const REPURCHASE_ORDER = 'SO20270007';
const REARM_WITHIN_MS = 2500;
const DELAYED_MS = faultFor(DEAL, 'delay', 'api', 'PUT').ms!;

/** An order's labels as the camera shows them, and its codes per line. */
interface OrderLabels {
  frames: string[];
  perLine: string[][];
}
const VIDEO = { framesPerCode: 10 };
let enterprise: OrderLabels;
let repurchase: OrderLabels;

async function labelsOf(standIn: Parameters<typeof heldOrder>[0], orderNo: string): Promise<OrderLabels> {
  const labels = (await heldOrder(standIn, orderNo)).lines.map((line) => line.inStock.slice(0, line.packageNum));
  return { frames: labels.flat().map((c) => c.qr), perLine: labels.map((line) => line.map((c) => c.code)) };
}

const suite = cameraSuite(async (standIn) => {
  enterprise = await labelsOf(standIn, SMALL_ORDER);
  repurchase = await labelsOf(standIn, REPURCHASE_ORDER);
  return writeFakeVideo(enterprise.frames, VIDEO);
});

const sorted = (codes: string[]) => [...codes].sort();
const heldCodes = async (page: Page) => sorted(Object.values((await orderRun(page)).codes).flat());

describe('faults of the order flow', () => {
  test.each(FAULT_KINDS)('order list, %s: nothing stays busy, and page 1 asked again lists the orders', (kind) =>
    faultCase(`order list/${kind}`, () =>
      suite.withApp(async ({ page, home, orderList }) => {
        await suite.standIn.fault(faultFor(LIST, kind, 'api', 'GET'));
        await home.tile('OrderList').click();
        if (kind === 'status401') {
          await toastShown(page, (text) => text === SESSION_ENDED_MESSAGE);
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
      })),
  );

  test.each(FAULT_KINDS)('package check, %s: a message, reading again within 2.5 s, and the order completes with its codes', (kind) =>
    faultCase(`order package check/${kind}`, () =>
      suite.withApp({ before: () => suite.show(enterprise.frames, VIDEO) }, async ({ page, home, orderList, orderScan }) => {
        await home.tile('OrderList').click();
        await suite.standIn.fault(faultFor(CHECK, kind, 'client', 'GET'));
        await orderList.takeUp(SMALL_ORDER);
        const [failed, next] = await awaitRequests(suite.standIn, CHECK, 2, waitFor(kind, 'client'));
        // Paused while the failed check ran, then reading again soon after the failure.
        expect(atOf(next!) - atOf(failed!) - failureKnownAfter(kind, 'client')).toBeLessThanOrEqual(REARM_WITHIN_MS);
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : SCAN_NO_REPLY_MESSAGE));
        if (kind === 'status401') {
          expect(await storedToken(page)).toBeNull();
          return;
        }
        const run = await orderScan.complete();
        expect(run.currentCodeCount).toBe(3);
        expect(await heldCodes(page)).toEqual(sorted(enterprise.perLine.flat()));
      })),
  );

  // The "错误提示" text after the failed shipment, and what another "提交" then gets.
  const OUTCOMES: Record<FaultKind, [string, string]> = {
    // The delayed shipment did reach the back end: the very same one sent again is answered as recorded.
    delay: [NO_REPLY_MESSAGE, ORDER_DONE],
    noreply: [NO_REPLY_MESSAGE, ORDER_DONE],
    http500: ['服务器内部错误', ORDER_DONE],
    notjson: [NO_REPLY_MESSAGE, ORDER_DONE],
    // The refused session took the stored token: the next try cannot pass either.
    status401: [SESSION_ENDED_MESSAGE, SESSION_ENDED_MESSAGE],
  };
  // Each shipment: its request, the order, the list it is taken up from, its logistics field and button.
  const SHIPMENTS = {
    deal: { path: DEAL, orderNo: SMALL_ORDER, list: 'OrderList', field: 'logistics-express', submit: 'logistics-submit-express', labels: () => enterprise },
    delivery: { path: DELIVERY, orderNo: REPURCHASE_ORDER, list: 'RepurcheseOrderList', field: 'logistics-number', submit: 'logistics-submit', labels: () => repurchase },
  } as const;
  const shipmentCases = (['deal', 'delivery'] as const).flatMap((name) => FAULT_KINDS.map((kind) => [name, kind] as const));

  test.each(shipmentCases)('%s, %s: a message, the button frees, one request per press, and the next "提交" ships the order at most once', (name, kind) =>
    faultCase(`order ${name}/${kind}`, async () => {
      const shipment = SHIPMENTS[name];
      const { frames, perLine } = shipment.labels();
      const [message, retried] = OUTCOMES[kind];
      await suite.withApp({ before: () => suite.show(frames, VIDEO) }, async ({ page, home, orderList, orderScan }) => {
        const submit = () => page.getByTestId(shipment.submit);
        const busy = () => page.getByTestId(`${shipment.submit}-busy`);
        await home.tile(shipment.list).click();
        await orderList.takeUp(shipment.orderNo);
        await orderScan.complete();
        await orderScan.summaryOk().click();
        await page.getByTestId(shipment.field).fill('SF1027000100');

        await suite.standIn.fault(faultFor(shipment.path, kind, 'api', 'PUT'));
        await submit().click();
        if (kind === 'delay' || kind === 'noreply') {
          await busy().waitFor();
          await submit().click({ force: true });
        }
        await alertShown(page, (text) => text.startsWith('错误提示') && text.includes(message), waitFor(kind, 'api'));
        await busy().waitFor({ state: 'detached' });
        const [first] = await requestsTo(suite.standIn, shipment.path);
        expect(await requestsTo(suite.standIn, shipment.path)).toHaveLength(1);
        expect(await page.getByTestId(shipment.field).inputValue()).toBe('SF1027000100');
        await page.getByTestId('alert-button-0').click();

        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        const alertsBefore = (await seenAlerts(page)).length;
        await submit().click();
        await awaitRequests(suite.standIn, shipment.path, 2);
        await alertShown(page, (text) => text.includes(retried), 15000, alertsBefore);
        expect(await requestsTo(suite.standIn, shipment.path)).toHaveLength(2);
        // However it went, the order went out once, with its codes.
        const held = await heldOrder(suite.standIn, shipment.orderNo);
        if (kind === 'status401') {
          expect(held.order!.status).toBe(name === 'deal' ? 2 : 1);
          return;
        }
        expect(held.order!.status).toBe(name === 'deal' ? 3 : 2);
        expect(held.lines.map((l) => sorted(l.shipped.map((c) => c.code)))).toEqual(perLine.map(sorted));
        // And the run is over: "确定" leads to the order menu.
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId(`menu-row-${shipment.list}`).waitFor();
      });
    }),
  );
});

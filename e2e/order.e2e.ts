import type { Page } from 'playwright-core';

import { alertShown, toastShown } from './support/app';
import { cameraSuite } from './support/suite';
import { writeFakeVideo, type FakeFrame } from './support/fakeCamera';
import { ORDER_DONE, SUCCESS_TITLE } from './support/texts';
import { heldOrder, requestsTo, SMALL_ORDER, type HeldOrder } from './support/world';

/** The codes the camera shows: one per piece of the order, and one of a package on another order. */
interface Labels {
  perLine: string[][];
  offOrder: string;
}
let labels: Labels;
let orderFrames: FakeFrame[];
const ORDER_VIDEO = { framesPerCode: 25 };

const suite = cameraSuite(async (standIn) => {
  const order = await heldOrder(standIn, SMALL_ORDER);
  const other = await heldOrder(standIn, 'GO20270006');
  const perLine = order.lines.map((line) => line.inStock.slice(0, line.packageNum));
  const offOrder = other.lines[0]!.inStock[0]!;
  labels = { perLine: perLine.map((line) => line.map((c) => c.code)), offOrder: offOrder.code };
  // The printed labels, as the camera sees them: addresses holding the code. Each stays in view longer
  // than the pause after a refusal, so that no label is always missed.
  orderFrames = [perLine[0]![0]!.qr, offOrder.qr, ...perLine[1]!.map((c) => c.qr)];
  return writeFakeVideo(orderFrames, ORDER_VIDEO);
});

const sorted = (codes: string[]) => [...codes].sort();

/** An open repurchase order of two pieces of one package. */
const REPURCHASE_ORDER = 'SO20270007';

test('an enterprise order from Home to its shipment: the codes per line, out of the open list, one less to do', () =>
  suite.withApp({ before: () => heldOrder(suite.standIn, SMALL_ORDER) }, async ({ page, watch, home, orderList, orderScan, logistics }, before: HeldOrder) => {
    suite.show(orderFrames, ORDER_VIDEO);
    expect(await home.loadedCounter('goodsOrderCount')).toBe('7');
    await home.tile('OrderList').click();
    await orderList.takeUp(SMALL_ORDER);
    await page.getByText(`订单号：${SMALL_ORDER}`).waitFor();

    // The code of a package the order does not hold is turned away; every line filled completes it.
    await toastShown(page, (text) => text === `${labels.offOrder} 不属于该订单`, 30000);
    const run = await orderScan.complete();
    expect(run.currentCodeCount).toBe(3);
    await page.getByText('订单详情').waitFor();
    await orderScan.summaryOk().click();

    await logistics.shipByCarrier('SF1027000099');

    // The deal went out once, with the order as listed and the codes of each line.
    const deals = await requestsTo(suite.standIn, '/goods_order/deal');
    expect(deals).toHaveLength(1);
    const { packages, ...orderInfo } = before.order!;
    const body = deals[0]!.body as { packages: { packageCodeList: string[] }[] };
    expect({ ...body, packages: body.packages.map((l) => ({ ...l, packageCodeList: sorted(l.packageCodeList) })) }).toEqual({
      ...orderInfo,
      packages: (packages as object[]).map((line, i) => ({ ...line, packageCodeList: sorted(labels.perLine[i]!) })),
      expressCode: 'SF1027000099',
      carNo: '',
      driver: '',
    });

    // The stand-in holds those codes, shipped with the order, line by line.
    const after = await heldOrder(suite.standIn, SMALL_ORDER);
    expect(after.order).toMatchObject({ status: 3, expressCode: 'SF1027000099' });
    expect(after.lines.map((line) => sorted(line.shipped.map((c) => c.code)))).toEqual(labels.perLine.map(sorted));
    expect(after.lines.flatMap((line) => line.shipped.map((c) => [c.state, c.orderNo]))).toEqual(
      Array.from({ length: 3 }, () => ['shipped', SMALL_ORDER]),
    );

    // The open list no longer has it, and Home counts one order less.
    await page.getByTestId('menu-row-OrderList').click();
    await orderList.card('GO20270007').waitFor();
    expect(await orderList.card(SMALL_ORDER).count()).toBe(0);
    await page.getByTestId('order-search-back').click();
    await page.getByTestId('menu-row-OrderList').waitFor();
    await page.getByLabel('返回').click();
    await home.waitLoggedIn();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-counter-goodsOrderCount-number"]')?.textContent === '6');
    expect(watch.offHostRequests).toEqual([]);
  }));

/** Waits until Home or the order menu is in front, and tells which; the run's screens must not come back. */
async function shownAfterBack(page: Page): Promise<'Home' | 'SaleMenu'> {
  // Screens below the one in front stay in the page, hidden: only what is visible counts.
  const inFront = () =>
    page.evaluate((): 'run' | 'SaleMenu' | 'Home' | null => {
      const visible = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].some((el) => el.offsetParent !== null && el.getBoundingClientRect().width > 0);
      if (visible('[data-testid="scan-count"], [data-testid^="logistics-submit"]')) return 'run';
      if (visible('[data-testid="menu-row-OrderList"]')) return 'SaleMenu';
      if (visible('[data-testid="home-todo"]')) return 'Home';
      return null;
    });
  const deadline = Date.now() + 15000;
  let shown = await inFront();
  while (shown === null && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await inFront();
  }
  // A screen of the run would show within a moment of the way back.
  await page.waitForTimeout(500);
  shown = (await inFront()) ?? shown;
  if (shown === 'run') throw new Error('a screen of the shipped run came back');
  if (shown === null) throw new Error(`neither Home nor the order menu is in front at ${page.url()}`);
  return shown;
}

test('an enterprise order shipped from the Home tile: no way back reaches its scan or logistics screen, one deal sent', () =>
  suite.withApp({ before: () => suite.show(orderFrames, ORDER_VIDEO) }, async ({ page, home, orderList, orderScan, logistics }) => {
    await home.tile('OrderList').click();
    await orderList.takeUp(SMALL_ORDER);
    await orderScan.complete();
    await orderScan.summaryOk().click();
    await logistics.shipByCarrier('SF1027000101');

    // The browser's back and forward, then the header's back, as a person tries them one after another.
    await page.goBack();
    expect(await shownAfterBack(page)).toBe('Home');
    await page.goForward();
    expect(await shownAfterBack(page)).toBe('SaleMenu');
    await page.getByLabel('返回').click();
    expect(await shownAfterBack(page)).toBe('Home');
    // Nothing of the run is left ahead in the browser's history either.
    await page.goForward();
    await shownAfterBack(page);

    expect(await requestsTo(suite.standIn, '/goods_order/deal')).toHaveLength(1);
    expect((await heldOrder(suite.standIn, SMALL_ORDER)).order).toMatchObject({ status: 3, expressCode: 'SF1027000101' });
  }));

test('a repurchase order from the Home tile to "本次订单处理成功": its codes delivered, the order shipped with them', () =>
  suite.withApp({ before: () => heldOrder(suite.standIn, REPURCHASE_ORDER) }, async ({ page, watch, home, orderList, orderScan }, before) => {
    const line = before.lines[0]!;
    const shipped = line.inStock.slice(0, line.packageNum);
    suite.show(shipped.map((c) => c.qr), ORDER_VIDEO);
    await home.tile('RepurcheseOrderList').click();
    await orderList.takeUp(REPURCHASE_ORDER);
    await page.getByText(`订单号：${REPURCHASE_ORDER}`).waitFor();
    const run = await orderScan.complete();
    expect(sorted(Object.values(run.codes).flat())).toEqual(sorted(shipped.map((c) => c.code)));
    await orderScan.summaryOk().click();

    await page.getByTestId('logistics-number').fill('YT1027000007');
    await page.getByTestId('logistics-submit').click();
    await alertShown(page, (text) => text.includes(SUCCESS_TITLE) && text.includes(ORDER_DONE));
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('menu-row-RepurcheseOrderList').waitFor();

    const deliveries = await requestsTo(suite.standIn, '/saleOrder/delivery/');
    expect(deliveries.map((d) => ({ ...(d.body as object), codeList: sorted((d.body as { codeList: string[] }).codeList) }))).toEqual([
      { id: before.order!.id, codeList: sorted(shipped.map((c) => c.code)), logisticsNo: 'YT1027000007' },
    ]);
    const after = await heldOrder(suite.standIn, REPURCHASE_ORDER);
    expect(after.order).toMatchObject({ status: 2, logisticsNo: 'YT1027000007' });
    expect(sorted(after.lines[0]!.shipped.map((c) => c.code))).toEqual(sorted(shipped.map((c) => c.code)));
    expect(after.lines[0]!.shipped.map((c) => [c.state, c.orderNo])).toEqual(shipped.map(() => ['shipped', REPURCHASE_ORDER]));

    // Back from the menu: Home, not the delivered run.
    await page.getByLabel('返回').click();
    expect(await shownAfterBack(page)).toBe('Home');
    expect(watch.offHostRequests).toEqual([]);
  }));

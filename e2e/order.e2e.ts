import { openApp, toastShown } from './support/app';
import { screensOf } from './support/screens';
import { cameraSuite } from './support/suite';
import { writeFakeVideo } from './support/fakeCamera';
import { heldOrder, requestsTo, SMALL_ORDER, type HeldOrder } from './support/world';

/** The codes the camera shows: one per piece of the order, and one of a package on another order. */
interface Labels {
  perLine: string[][];
  offOrder: string;
}
let labels: Labels;

const suite = cameraSuite(async (standIn) => {
  const order = await heldOrder(standIn, SMALL_ORDER);
  const other = await heldOrder(standIn, 'GO20270006');
  const perLine = order.lines.map((line) => line.inStock.slice(0, line.packageNum));
  const offOrder = other.lines[0]!.inStock[0]!;
  labels = { perLine: perLine.map((line) => line.map((c) => c.code)), offOrder: offOrder.code };
  // The printed labels, as the camera sees them: addresses holding the code. Each stays in view longer
  // than the pause after a refusal, so that no label is always missed.
  return writeFakeVideo([perLine[0]![0]!.qr, offOrder.qr, ...perLine[1]!.map((c) => c.qr)], { framesPerCode: 25 });
});

const sorted = (codes: string[]) => [...codes].sort();

test('an enterprise order from Home to its shipment: the codes per line, out of the open list, one less to do', async () => {
  await suite.standIn.reset();
  const before: HeldOrder = await heldOrder(suite.standIn, SMALL_ORDER);
  const { page, context, watch } = await openApp(suite.browser, suite.standIn);
  const { home, orderList, orderScan, logistics } = screensOf(page);
  try {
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
    await home.waitLoggedIn();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-counter-goodsOrderCount-number"]')?.textContent === '6');
    expect(watch.offHostRequests).toEqual([]);
  } finally {
    await context.close();
  }
});

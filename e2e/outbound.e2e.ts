import { alertShown, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { awaitOutboundCount, openProduceInbound, outboundWorld, stockOf } from './support/screens';
import { cameraSuite } from './support/suite';
import { DESTROY_OUTBOUND_DONE, ORDER_OUTBOUND_DONE, OUTBOUND_DONE } from './support/texts';
import { batchCodes, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

// PB20270101: two cases (…01, …02) and three bottles (…03–…05). The order DD20270101 takes one case
// and two bottles.
const code = (n: number) => codes[n - 1]!;
const showCodes = (...shown: BatchCode[]) => suite.show(shown.map((c) => c.qr), { framesPerCode: 8 });

test('a batch taken in is shipped in part against an order, one code destroyed, the rest sent to the other warehouse', () =>
  suite.withApp(async ({ page, watch, step, summary, handover, outbound }) => {
    const alertButton = () => page.getByTestId('alert-button-0');
    const toMenu = async (text: string) => {
      await alertShown(page, (shown) => shown.includes(text));
      await alertButton().click();
      await page.getByTestId('menu-row-DestoryOutbound').waitFor();
    };
    // In: every label of the batch into 一号成品仓.
    await openProduceInbound(page, SMALL_BATCH);
    await step.openScan();
    await summary.confirm(codes.length);
    await handover.selfCheck().click();
    await handover.submitToHome();

    // Order outbound: the order's three codes in front of the camera complete it by themselves.
    showCodes(code(1), code(3), code(4));
    await outbound.open('order', 'dd20270101');
    await page.getByText('订单号： DD20270101').waitFor({ timeout: 20000 });
    await outbound.next('order');
    await outbound.summary().waitFor({ timeout: 45000 });
    await page.getByText('商品： 3件').waitFor();
    await outbound.summaryOk().click();
    await toMenu(ORDER_OUTBOUND_DONE);

    // Destroy: one bottle, for a reason, from the menu; "完成" opens the summary.
    showCodes(code(5));
    await outbound.open('destroy', undefined, { from: 'menu' });
    await outbound.reason().selectOption({ label: '破损产品' });
    await outbound.remark().fill('运输破损');
    await outbound.next('destroy');
    await awaitOutboundCount(page, 1, 45000);
    await toastShown(page, (text) => text === code(5).code);
    await outbound.done().click();
    await page.getByText('商品： 1件').waitFor();
    await outbound.summaryOk().click();
    await toMenu(DESTROY_OUTBOUND_DONE);

    // Transfer: the last case typed in by a scanner gun, then the handover.
    showCodes();
    await outbound.open('transfer', 'DB2027010001', { from: 'menu' });
    await outbound.next('transfer');
    await outbound.scanCount().waitFor();
    await page.getByTestId('scan-device-scanner').click();
    await outbound.gunType(code(2).qr);
    await page.getByText('调库单号：DB2027010001').waitFor();
    await awaitOutboundCount(page, 1);
    await outbound.done().click();
    await outbound.submit().waitFor();
    await outbound.selfCheck().click();
    await outbound.submit().click();
    await toMenu(OUTBOUND_DONE);

    // Each submission went once, and the goods lie where the three runs put them.
    for (const path of ['/outbound/outboundSubmit/', '/app/destroyOutWarehouse/', '/app/changeWarehouse/submitOut/']) {
      expect(await requestsTo(suite.standIn, path)).toHaveLength(1);
    }
    const destroyed = (await requestsTo(suite.standIn, '/app/destroyOutWarehouse/'))[0]!.body as Record<string, unknown>;
    expect(destroyed).toMatchObject({ reason: 2, remark: '运输破损', warehouseId: 1 });
    expect(await stockOf(suite.standIn, SMALL_BATCH)).toEqual([
      { code: code(1).code, packageId: 101, state: 'shipped', warehouseId: 1, orderNo: 'DD20270101' },
      { code: code(2).code, packageId: 101, state: 'inTransit', warehouseId: 1, orderNo: null },
      { code: code(3).code, packageId: 102, state: 'shipped', warehouseId: 1, orderNo: 'DD20270101' },
      { code: code(4).code, packageId: 102, state: 'shipped', warehouseId: 1, orderNo: 'DD20270101' },
      { code: code(5).code, packageId: 102, state: 'destroyed', warehouseId: 1, orderNo: null },
    ]);
    const world = await outboundWorld(suite.standIn);
    expect(world.orders).toContainEqual({ orderNo: 'DD20270101', shipped: true });
    expect(world.records.map((r) => [r.outboundType, r.codeCount])).toEqual([[3, 1], [2, 1], [1, 3]]);
    // The seeded world has transfers of its own: this run's ticket is the newest.
    expect(world.transfers.filter((t) => t.id === 'DB2027010001')).toEqual([
      expect.objectContaining({
        id: 'DB2027010001',
        fromWarehouseName: '一号成品仓',
        applyName: '张伟',
        applyNumber: 'A1001',
        received: false,
        detaiList: [{ detail: expect.objectContaining({ packageId: 101, amount: 1 }), codeList: [code(2).code] }],
      }),
    ]);

    // Going back from the menu finds no finished run to submit again.
    await page.goBack();
    await page.getByTestId('home-todo').waitFor();
    expect(watch.offHostRequests).toEqual([]);
  }));

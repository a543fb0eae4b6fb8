import { alertShown } from './support/app';
import {
  applicantIsSelf,
  awaitOutboundCount,
  codeStates,
  InboundStepScreen,
  labelsOf,
  openRunScan,
  openRunStep,
  screensOf,
  transferReceived,
} from './support/screens';
import { labelCameraSuite } from './support/suite';
import { ORDER_OUTBOUND_DONE, OUTBOUND_DONE } from './support/texts';
import { requestsTo } from './support/world';

// What one flow sends out, the next takes back in: the same shared world on both sides.
const suite = labelCameraSuite();

const states = async (codes: string[]) => (await codeStates(suite.standIn, codes)).map((c) => [c.code, c.state, c.warehouseId, c.orderNo]);

/** An outbound's success alert: its button leads to the store menu. */
async function outboundDone(page: Parameters<typeof screensOf>[0], text: string) {
  await alertShown(page, (shown) => shown.includes(text));
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('menu-row-ReturnBatch').waitFor();
}

test('an order shipped by order outbound comes back whole into the other warehouse', async () => {
  // DD20261201 takes the two bottles of PB20261230 that lie in 一号成品仓 from the start.
  const codes = ['TS26123000001', 'TS26123000002'];
  await suite.withApp({ before: () => suite.show(labelsOf(codes)) }, async ({ page, outbound, summary }) => {
    await outbound.open('order', 'DD20261201');
    await outbound.next('order');
    await outbound.summary().waitFor({ timeout: 45000 });
    await outbound.summaryOk().click();
    await outboundDone(page, ORDER_OUTBOUND_DONE);
    expect(await states(codes)).toEqual(codes.map((c) => [c, 'shipped', 1, 'DD20261201']));

    await openRunScan(page, 'whole', { number: 'DD20261201', from: 'menu' });
    await summary.confirm(codes.length);
    await (await applicantIsSelf(page)).submitToHome();

    const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    expect(submitted!.body).toMatchObject({
      orderNum: 'DD20261201',
      inboundType: 2,
      warehouseId: 2,
      detaiList: [{ detail: expect.objectContaining({ packageId: 102, amount: 2 }), codeList: expect.arrayContaining(codes) }],
    });
    // Back in stock, in the warehouse the return chose; the order they came back from stays on record.
    expect(await states(codes)).toEqual(codes.map((c) => [c, 'inStock', 2, 'DD20261201']));
  });
});

test('a transfer outbound is received in the other warehouse, its codes typed in by a scanner gun', async () => {
  // From the stock of PB20261215 in 一号成品仓: a bottle of green tea and a gift box.
  const codes = ['TS26121500001', 'TS26121500005'];
  await suite.withApp({ before: () => suite.show(labelsOf(codes)) }, async ({ page, outbound, summary }) => {
    await outbound.open('transfer', 'DB2027010001');
    await outbound.next('transfer');
    await awaitOutboundCount(page, codes.length, 45000);
    await outbound.done().click();
    await outbound.submit().waitFor();
    await outbound.selfCheck().click();
    await outbound.submit().click();
    await outboundDone(page, OUTBOUND_DONE);
    expect(await states(codes)).toEqual(codes.map((c) => [c, 'inTransit', 1, null]));

    // Nothing in front of the camera now: the gun alone brings the codes in.
    suite.show([null]);
    const step: InboundStepScreen = await openRunStep(page, 'transfer', { number: 'DB2027010001', from: 'menu' });
    await step.openScan('二号成品仓');
    await page.getByTestId('scan-device-scanner').click();
    await page.getByPlaceholder('点此开始扫码').waitFor();
    for (const label of labelsOf(codes)) await outbound.gunType(label);
    await summary.confirm(codes.length);
    // One check per code, with the code read out of its label, however many keys the gun typed.
    const checks = await requestsTo(suite.standIn, '/inbound/checkChangeInboundCode');
    expect(checks.map((c) => (c.body as { code: string }).code)).toEqual(codes);
    await (await applicantIsSelf(page)).submitToHome();

    const [submitted] = await requestsTo(suite.standIn, '/app/changeWarehouse/submitIn/');
    expect(submitted!.body).toMatchObject({
      ticketNo: 'DB2027010001',
      toWarehouseId: 2,
      productList: [
        { codeList: [codes[0]], detail: expect.objectContaining({ packageId: 202, amount: 1 }) },
        { codeList: [codes[1]], detail: expect.objectContaining({ packageId: 203, amount: 1 }) },
      ],
    });
    expect(await states(codes)).toEqual(codes.map((c) => [c, 'inStock', 2, null]));
    expect(await transferReceived(suite.standIn, 'DB2027010001')).toBe(true);
  });
});

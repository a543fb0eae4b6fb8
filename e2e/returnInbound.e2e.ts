import type { Page } from 'playwright-core';

import { toastShown } from './support/app';
import {
  applicantIsSelf,
  codeStates,
  labelsOf,
  LOOSE_CODES,
  NumberEntryScreen,
  OPEN_TICKET,
  openRunScan,
  screensOf,
  SHIPPED_ORDER,
  transferReceived,
} from './support/screens';
import { labelCameraSuite } from './support/suite';
import { requestsTo } from './support/world';

const suite = labelCameraSuite();
const show = (codes: string[]) => suite.show(labelsOf(codes));
/**
 * Reduces each code to its state and warehouse, so 'inStock', 2 means it lies in warehouse 2.
 */
const states = async (codes: string[]) => (await codeStates(suite.standIn, codes)).map((c) => [c.state, c.warehouseId]);

/** The current user as the applicant, then the success alert back to Home. */
async function handOver(page: Page) {
  // The inner await yields the screen once the applicant is filled in; only then can it submit.
  await (await applicantIsSelf(page)).submitToHome();
}

test('a shipped order comes back whole: its codes lie in the chosen warehouse again', () =>
  suite.withApp({ before: () => show(SHIPPED_ORDER.codes) }, async ({ page, watch }) => {
    await openRunScan(page, 'whole');
    await page.getByText(`订单号：${SHIPPED_ORDER.orderNo}`).waitFor();
    const { summary } = screensOf(page);
    // The summary opens after the camera has read the labels, hence the long wait.
    await summary.dialog().waitFor({ timeout: 45000 });
    await page.getByText('商品： 3件').waitFor();
    await summary.confirm(3);
    await handOver(page);

    const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    // toMatchObject ignores extra object fields, but arrays must match in length and order:
    // exactly two product lines, 101 before 102. Within the second line arrayContaining accepts
    // the two codes in either order, since the camera may read them in any sequence.
    expect(submitted!.body).toMatchObject({
      orderNum: SHIPPED_ORDER.orderNo,
      inboundType: 2,
      warehouseId: 2,
      applyName: '张伟',
      detaiList: [
        { detail: expect.objectContaining({ packageId: 101, amount: 1 }), codeList: ['TS26111800001'] },
        { detail: expect.objectContaining({ packageId: 102, amount: 2 }), codeList: expect.arrayContaining(['TS26111800002', 'TS26111800003']) },
      ],
    });
    expect(await states(SHIPPED_ORDER.codes)).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
    // Nothing of the order is out any more.
    await screensOf(page).home.tile('ReturnBatch').click();
    // Entering the same order again shows that the submit used up everything it had out.
    await new NumberEntryScreen(page, 'return-batch').enter(SHIPPED_ORDER.orderNo);
    await toastShown(page, (text) => text === '该订单商品已全部退货入库');
    expect(watch.offHostRequests).toEqual([]);
  }));

test('loose items come back: one line per product, counted by distinct codes however often they are read', () =>
  suite.withApp({ before: () => show(LOOSE_CODES) }, async ({ page }) => {
    await openRunScan(page, 'loose');
    // The video loops: every label passes the camera again and again.
    const { scan } = screensOf(page);
    await scan.awaitCount(3, 45000);
    // Leaves time for labels already counted to be read again; the count must still be 3
    // afterwards, with three checks sent.
    await page.waitForTimeout(2500);
    await scan.countText(3).waitFor();
    expect(await requestsTo(suite.standIn, '/inbound/checkRetreatInboundCode')).toHaveLength(3);
    await scan.doneButton().click();
    await handOver(page);

    const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    const body = submitted!.body as { inboundType: number; detaiList: { detail: { packageId: number; amount: number }; codeList: string[] }[] };
    expect(body.inboundType).toBe(3);
    // Three codes make two lines: two of package 202 and one of 203. Comparing the amount with the
    // length of the code list catches a repeat read that raised only one of them.
    expect(body.detaiList.map((l) => [l.detail.packageId, l.detail.amount, l.codeList.length])).toEqual([
      [202, 2, 2],
      [203, 1, 1],
    ]);
    expect(await states(LOOSE_CODES)).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
  }));

test('a transfer on its way is received in the other warehouse with the codes it was sent with', () =>
  suite.withApp({ before: () => show(OPEN_TICKET.codes) }, async ({ page }) => {
    await openRunScan(page, 'transfer');
    await page.getByText(`调库单号：${OPEN_TICKET.ticket}`).waitFor();
    await screensOf(page).summary.confirm(3);
    await handOver(page);

    // A transfer is submitted to its own address, not the one the two returns use.
    const [submitted] = await requestsTo(suite.standIn, '/app/changeWarehouse/submitIn/');
    // The first code belongs to package 201 and the rest to 202, so the amounts 1 and 2 add up to
    // the 3 confirmed above. Here the codes must also come in the ticket's order.
    expect(submitted!.body).toMatchObject({
      ticketNo: OPEN_TICKET.ticket,
      toWarehouseId: 2,
      productList: [
        { codeList: [OPEN_TICKET.codes[0]], detail: expect.objectContaining({ packageId: 201, amount: 1 }) },
        { codeList: OPEN_TICKET.codes.slice(1), detail: expect.objectContaining({ packageId: 202, amount: 2 }) },
      ],
    });
    expect(await states(OPEN_TICKET.codes)).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
    expect(await transferReceived(suite.standIn, OPEN_TICKET.ticket)).toBe(true);
    // A received ticket cannot come in twice.
    await screensOf(page).home.tile('TransferBatch').click();
    await new NumberEntryScreen(page, 'transfer-batch').enter(OPEN_TICKET.ticket);
    await toastShown(page, (text) => text === '该调库单已入库');
  }));

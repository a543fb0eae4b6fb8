import { writeFileSync } from 'node:fs';

import { openApp, toastShown } from './support/app';
import { fakeVideo, writeFakeVideo, type VideoFile } from './support/fakeCamera';
import {
  codeStates,
  InboundStepScreen,
  LOOSE_CODES,
  NumberEntryScreen,
  OPEN_TICKET,
  screensOf,
  SHIPPED_ORDER,
  transferReceived,
} from './support/screens';
import { browserSuite } from './support/suite';
import { requestsTo } from './support/world';

// One browser for the file; each test puts its own labels in front of the camera, which reads the
// video afresh every time a scan screen opens it.
let video: VideoFile;
const suite = browserSuite({
  prepare: () => {
    video = writeFakeVideo(null);
    return { fakeVideo: video.file };
  },
});
afterAll(() => video?.remove());

const labels = (codes: string[]) => codes.map((code) => `https://t.example.com/code/${code}?s=1`);
const show = (codes: string[]) => writeFileSync(video.file, fakeVideo(labels(codes), { framesPerCode: 8 }));
const states = async (codes: string[]) => (await codeStates(suite.standIn, codes)).map((c) => [c.state, c.warehouseId]);

/** From Home to the camera scan screen of a run, into 二号成品仓. */
async function openRun(page: Parameters<typeof screensOf>[0], tile: string, step: string, entry?: { id: string; number: string }) {
  await screensOf(page).home.tile(tile).click();
  if (entry) await new NumberEntryScreen(page, entry.id).enter(entry.number);
  await new InboundStepScreen(page, step).openScan('二号成品仓');
}

/** The handover with the current user as applicant, then the success alert back to Home. */
async function handOver(page: Parameters<typeof screensOf>[0]) {
  const { handover } = screensOf(page);
  await handover.selfCheck().click();
  await handover.applicantShown('张伟');
  await handover.submitToHome();
}

test('a shipped order comes back whole: its codes lie in the chosen warehouse again', async () => {
  await suite.standIn.reset();
  show(SHIPPED_ORDER.codes);
  const { page, context, watch } = await openApp(suite.browser, suite.standIn);
  try {
    await openRun(page, 'ReturnBatch', 'return-complete', { id: 'return-batch', number: SHIPPED_ORDER.orderNo });
    await page.getByText(`订单号：${SHIPPED_ORDER.orderNo}`).waitFor();
    const { summary } = screensOf(page);
    await summary.dialog().waitFor({ timeout: 45000 });
    await page.getByText('商品： 3件').waitFor();
    await summary.confirm(3);
    await handOver(page);

    const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    expect(submitted!.body).toMatchObject({
      orderNum: SHIPPED_ORDER.orderNo,
      inboundType: 2,
      warehouseId: 2,
      applyName: '张伟',
      detaiList: [
        { detail: expect.objectContaining({ packageId: 101, amount: 1 }), codeList: ['TS26112000001'] },
        { detail: expect.objectContaining({ packageId: 102, amount: 2 }), codeList: expect.arrayContaining(['TS26112000002', 'TS26112000003']) },
      ],
    });
    expect(await states(SHIPPED_ORDER.codes)).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
    // Nothing of the order is out any more.
    await screensOf(page).home.tile('ReturnBatch').click();
    await new NumberEntryScreen(page, 'return-batch').enter(SHIPPED_ORDER.orderNo);
    await toastShown(page, (text) => text === '该订单商品已全部退货入库');
    expect(watch.offHostRequests).toEqual([]);
  } finally {
    await context.close();
  }
});

test('loose items come back: one line per product, counted by distinct codes however often they are read', async () => {
  await suite.standIn.reset();
  show(LOOSE_CODES);
  const { page, context } = await openApp(suite.browser, suite.standIn);
  try {
    await openRun(page, 'ReturnPartial', 'return-partial');
    // The video loops: every label passes the camera again and again.
    const { scan } = screensOf(page);
    await scan.awaitCount(3, 45000);
    await page.waitForTimeout(2500);
    await scan.countText(3).waitFor();
    expect(await requestsTo(suite.standIn, '/inbound/checkRetreatInboundCode')).toHaveLength(3);
    await scan.doneButton().click();
    await handOver(page);

    const [submitted] = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    const body = submitted!.body as { inboundType: number; detaiList: { detail: { packageId: number; amount: number }; codeList: string[] }[] };
    expect(body.inboundType).toBe(3);
    expect(body.detaiList.map((l) => [l.detail.packageId, l.detail.amount, l.codeList.length])).toEqual([
      [202, 2, 2],
      [203, 1, 1],
    ]);
    expect(await states(LOOSE_CODES)).toEqual([
      ['inStock', 2],
      ['inStock', 2],
      ['inStock', 2],
    ]);
  } finally {
    await context.close();
  }
});

test('a transfer on its way is received in the other warehouse with the codes it was sent with', async () => {
  await suite.standIn.reset();
  show(OPEN_TICKET.codes);
  const { page, context } = await openApp(suite.browser, suite.standIn);
  try {
    await openRun(page, 'TransferBatch', 'transfer-inbound', { id: 'transfer-batch', number: OPEN_TICKET.ticket });
    await page.getByText(`调库单号：${OPEN_TICKET.ticket}`).waitFor();
    await screensOf(page).summary.confirm(3);
    await handOver(page);

    const [submitted] = await requestsTo(suite.standIn, '/app/changeWarehouse/submitIn/');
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
  } finally {
    await context.close();
  }
});

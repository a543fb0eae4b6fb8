import { alertShown, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { openProduceInbound } from './support/screens';
import { cameraSuite } from './support/suite';
import { INBOUND_DONE, SUCCESS_TITLE } from './support/texts';
import { batchCodes, requestsTo, SMALL_BATCH, staffQr, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  // The labels of the batch, as printed: addresses holding the code.
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

test('a batch goes into a warehouse from start to end, and cannot go in twice', () =>
  suite.withApp(async ({ page, watch, home, batch, step, scan, summary, handover }) => {
    // Typed in lower case on purpose: the step must show the batch as SMALL_BATCH, and the
    // submission must carry it that way too.
    await openProduceInbound(page, SMALL_BATCH.toLowerCase());
    await page.getByText(`生产批次： ${SMALL_BATCH}`).waitFor();
    await page.getByText('3瓶').waitFor();
    // The options of a closed select do not count as visible, so the wait is for the second one
    // (index 1) to be attached.
    await step.warehouseOptions().nth(1).waitFor({ state: 'attached' });
    await step.warehousePicker().selectOption({ label: '二号成品仓' });
    await step.remark().fill('早班');
    // A press while the button is still busy could be lost, so the step has to finish loading
    // first.
    await step.nextBusy().waitFor({ state: 'detached' });
    await step.nextButton().click();

    // Every label in front of the camera: the summary opens by itself.
    await summary.dialog().waitFor({ timeout: 45000 });
    // Five codes in all: 2 of package 101 and 3 of package 102, which also gives the 2 kinds and 5
    // items read next.
    await scan.countText(5).waitFor();
    await page.getByText('品类： 2').waitFor();
    await page.getByText('商品： 5件').waitFor();
    await summary.okButton().click();
    await handover.submitButton().waitFor();

    // The camera opens afresh on the one-code screen: now it shows a colleague's staff QR code.
    const qr = await staffQr(suite.standIn);
    // The video changes before the button is pressed, so the camera that opens finds the staff
    // code and not the batch labels.
    suite.show([qr], { framesPerCode: 20 });
    await handover.scanButton().click();
    await handover.applicantShown('李娜', 30000);
    expect(await handover.number().inputValue()).toBe('A1002');

    await handover.submitButton().click();
    await alertShown(page, (text) => text.includes(SUCCESS_TITLE) && text.includes(INBOUND_DONE));
    // Only its button closes the success alert: a tap beside it changes nothing.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    expect(await page.getByTestId('alert').isVisible()).toBe(true);
    await page.getByTestId('alert-button-0').click();
    await home.waitLoggedIn();

    const submitted = await requestsTo(suite.standIn, '/inbound/inboundSubmit');
    expect(submitted).toHaveLength(1);
    const body = submitted[0]!.body as Record<string, unknown>;
    // The record id sent with the first code check is the reference: the submission must carry the
    // same one, so the run keeps its id from scan to handover.
    const checked = (await requestsTo(suite.standIn, '/inbound/checkBatchInboundCode'))[0]!.body as { inboundId: string };
    const byPackage = (id: number) => codes.filter((c) => c.packageId === id).map((c) => c.code);
    // toEqual on objects ignores the order of keys, so the order of the fields is checked here on
    // its own.
    expect(Object.keys(body)).toEqual([
      'inboundId', 'detaiList', 'applyName', 'applyNumber', 'remark', 'warehouseId', 'inputChannel', 'inboundType', 'batchNum',
    ]);
    expect(body).toEqual({
      inboundId: checked.inboundId,
      detaiList: [
        { detail: expect.objectContaining({ packageId: 101, amount: 2 }), codeList: expect.arrayContaining(byPackage(101)) },
        { detail: expect.objectContaining({ packageId: 102, amount: 3 }), codeList: expect.arrayContaining(byPackage(102)) },
      ],
      applyName: '李娜',
      applyNumber: 'A1002',
      remark: '早班',
      warehouseId: 2,
      inputChannel: 1,
      inboundType: 1,
      batchNum: SMALL_BATCH,
    });
    // arrayContaining would also accept a list with extra codes; the lengths rule that out.
    expect((body.detaiList as { codeList: string[] }[]).map((l) => l.codeList.length)).toEqual([2, 3]);

    // The codes lie in the chosen warehouse now, and the batch cannot be taken in again.
    expect((await batchCodes(suite.standIn, SMALL_BATCH)).map((c) => (c as BatchCode & { warehouseId: number }).warehouseId)).toEqual([
      2, 2, 2, 2, 2,
    ]);
    // The same batch is entered a second time: the app refuses it with a toast and stays on the
    // batch entry.
    await home.tile('ProduceBatch').click();
    await batch.enter(SMALL_BATCH);
    await toastShown(page, (text) => text === '该生产批次已入库');
    await batch.input().waitFor();
    expect(watch.offHostRequests).toEqual([]);
  }));

test('back from the handover to a complete run: no summary by itself, the camera reads nothing, and "完成" leads on again', () =>
  suite.withApp(async ({ page, step, scan, summary, handover }) => {
    // The first test points the video at a staff code, so this one sets the labels itself and does
    // not depend on what ran before.
    suite.show(codes.map((c) => c.qr), { framesPerCode: 8 });
    await openProduceInbound(page, SMALL_BATCH);
    await step.openScan();
    await summary.confirm(codes.length);
    // The checks made so far are the baseline; the camera may not add to them after the return.
    const checks = (await requestsTo(suite.standIn, '/inbound/checkBatchInboundCode')).length;

    // More than one screen in the page can carry this label, and last() takes the one that comes
    // latest in the document.
    await page.getByLabel('返回').last().click();
    await scan.countText(codes.length).waitFor();
    // The labels stay in front of the camera: over a few of its passes no check goes out.
    await page.waitForTimeout(2500);
    expect(await summary.dialog().isVisible()).toBe(false);
    expect(await requestsTo(suite.standIn, '/inbound/checkBatchInboundCode')).toHaveLength(checks);

    // With no summary opening by itself, this button is the way on, and it must reach the handover
    // without a new scan.
    await scan.doneButton().click();
    await handover.submitButton().waitFor();
    await handover.selfCheck().click();
    await handover.submitToHome();
    expect(await requestsTo(suite.standIn, '/inbound/inboundSubmit')).toHaveLength(1);
  }));

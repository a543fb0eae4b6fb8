import { api, loginAs } from '../test-support/standInApi';
import { openApp, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { PHOTO, REPORT, screensOf } from './support/screens';
import { cameraSuite } from './support/suite';
import { batchCodes, eventRecords, QUALITY_POINT, requestsTo, SMALL_BATCH, storedUploads, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  // One label of each package of the batch.
  const all = await batchCodes(standIn, SMALL_BATCH);
  codes = [all.find((c) => c.packageId === 102)!, all.find((c) => c.packageId === 101)!];
  return writeFakeVideo([QUALITY_POINT], { framesPerCode: 10 });
});

test('a collect point, two product codes and a filled form with a photo and a PDF become one stored record', async () => {
  await suite.standIn.reset();
  const { page, context, watch } = await openApp(suite.browser, suite.standIn);
  const { home, collectPoint, eventScan, eventForm } = screensOf(page);
  try {
    await home.tile('EventPlaceScan').click();
    await collectPoint.eventName().getByText('事件名称： 灌装质检').waitFor({ timeout: 30000 });
    await page.getByText('采集点名称：一号车间灌装线').waitFor();
    // The event travels to the choice screen as a record, which stays out of the address.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/CollectPoint');

    // The scan screen opens its camera afresh: now it shows the two product labels.
    suite.show(codes.map((c) => c.qr), { framesPerCode: 10 });
    await collectPoint.nextButton().click();
    await eventScan.awaitCount(2, 45000);
    await eventScan.countText(2).waitFor();
    await toastShown(page, (text) => text.endsWith(' 扫码成功'));
    await eventScan.doneButton().click();

    // The form: every type of item, three of them required.
    await eventForm.field(11).waitFor();
    await eventForm.submitButton().click();
    await toastShown(page, (text) => text === '第2项为必填项');
    await eventForm.textInput(2).fill('王芳');
    await eventForm.chooseDate(8, '2027-01-05T14:30');
    await eventForm.field(8).getByText('2027-01-05 14:30').waitFor();
    await eventForm.option(9, 0).click();
    await eventForm.addPhoto(() => eventForm.imagePlus(4));
    await eventForm.photos(4).waitFor();
    await eventForm.choose(() => eventForm.documentButton(5).click(), REPORT);
    await eventForm.documentName(5).getByText(REPORT.name).waitFor();
    await eventForm.field(5).getByText('0.00M').waitFor();

    // The work photos stay empty; the form is complete now.
    await eventForm.submitButton().click();
    await eventForm.doneDialog().getByText('数据提交成功').waitFor();
    await eventForm.doneButton().click();
    await home.waitLoggedIn();

    // What went out is what the stand-in keeps, with its time and collect point for the look-back.
    const [sent, ...more] = await requestsTo(suite.standIn, '/app/event/submitEvent');
    expect(more).toEqual([]);
    const body = sent!.body as Record<string, any>;
    const [stored, ...older] = await eventRecords(suite.standIn);
    expect(older).toEqual([]);
    expect(stored!.data).toEqual({ ...body, collectPointName: '一号车间灌装线', createTime: expect.any(String), userName: '张伟' });

    const files = await storedUploads(suite.standIn);
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([
      [PHOTO.name, PHOTO.mimeType, PHOTO.buffer.length],
      [REPORT.name, REPORT.mimeType, REPORT.buffer.length],
    ]);
    const host = new URL(suite.standIn.url).host;
    const url = (key: string) => `http://${host}/upload/files/${key}`;
    const none = { dateValue: '', fileList: [], textValue: '' };
    expect(body.relateData.map((entry: { data: { id: number }; value: unknown }) => [entry.data.id, entry.value])).toEqual([
      [1, none],
      [2, { ...none, textValue: '王芳' }],
      [3, none],
      [4, { ...none, fileList: [{ url: url(files[0]!.key) }] }],
      [5, { ...none, fileList: [{ url: url(files[1]!.key) }] }],
      [6, none],
      [7, none],
      [8, { ...none, dateValue: '2027-01-05 14:30' }],
      [9, { ...none, textValue: '合格' }],
      [10, none],
      [11, none],
    ]);
    expect(body).toMatchObject({
      id: 301,
      eventId: 301,
      name: '灌装质检',
      eventName: '灌装质检',
      collectionPointName: '一号车间灌装线',
      remark: '每班次抽检',
      collectPointCode: QUALITY_POINT,
      relateType: 1,
      images: [],
      // Packages in ascending id order, whatever order they were scanned in.
      relateCodes: [
        { codeList: [codes[1]!.code], packageId: 101, packageName: '青川山泉水 550ml×24 整箱' },
        { codeList: [codes[0]!.code], packageId: 102, packageName: '青川山泉水 550ml' },
      ],
    });
    expect('transactionNo' in body).toBe(false);
    for (const [file, source] of [[files[0]!, PHOTO], [files[1]!, REPORT]] as const) {
      const served = await page.request.get(url(file.key));
      expect(Buffer.from(await served.body()).equals(source.buffer)).toBe(true);
    }
    // The look-back's list of data-collection records shows it.
    const lookBack = await api(suite.standIn, 'GET', '/event/record/', {
      token: await loginAs(suite.standIn, 'zhangwei'),
      query: { pageNum: '1', pageSize: '10' },
    });
    expect(lookBack.data.list).toEqual([
      expect.objectContaining({ eventName: '灌装质检', collectPointName: '一号车间灌装线', collectPointCode: QUALITY_POINT, createTime: stored!.data.createTime }),
    ]);
    expect(watch.offHostRequests).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a reload on the form goes back to the collect-point camera and sends nothing', async () => {
  await suite.standIn.reset();
  suite.show([QUALITY_POINT], { framesPerCode: 10 });
  const { page, context } = await openApp(suite.browser, suite.standIn);
  const { home, collectPoint, eventForm } = screensOf(page);
  try {
    await home.tile('EventPlaceScan').click();
    await collectPoint.nextButton().waitFor({ timeout: 30000 });
    await collectPoint.relate(2).click();
    await collectPoint.nextButton().click();
    await page.getByTestId('event-batch-input').fill(SMALL_BATCH);
    await page.getByTestId('event-batch-next').click();
    await page.getByTestId('batch-list').getByText('3瓶').waitFor();
    await page.getByTestId('batch-list-ok').click();
    await eventForm.field(1).waitFor();
    // Nothing in front of the camera when it opens again.
    suite.show([null], { framesPerCode: 10 });
    await page.reload();
    await toastShown(page, (text) => text === '事件已失效，请重新扫描采集点', 20000);
    expect(new URL(page.url()).pathname).toBe('/EventPlaceScan');
    expect(await requestsTo(suite.standIn, '/app/event/submitEvent')).toEqual([]);
  } finally {
    await context.close();
  }
});

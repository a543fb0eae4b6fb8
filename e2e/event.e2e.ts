import { api, loginAs } from '../test-support/standInApi';
import { seenToasts, toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { PHOTO, recordedClip, REPORT, type EventFormScreen, type HomeScreen } from './support/screens';
import { cameraSuite } from './support/suite';
import { SUBMITTED } from './support/texts';
import { batchCodes, eventRecords, keptEvent, QUALITY_POINT, requestsTo, SMALL_BATCH, storedUploads, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  // One label of each package of the batch.
  const all = await batchCodes(standIn, SMALL_BATCH);
  codes = [all.find((c) => c.packageId === 102)!, all.find((c) => c.packageId === 101)!];
  return writeFakeVideo([QUALITY_POINT], { framesPerCode: 10 });
});

test('a collect point, two product codes and a filled form with a photo and a PDF become one stored record', () =>
  suite.withApp(async ({ page, watch, home, collectPoint, eventScan, eventForm }) => {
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
    const { body, stored } = await submitOnce(eventForm, home);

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
      expect.objectContaining({ eventName: '灌装质检', collectPointName: '一号车间灌装线', collectPointCode: QUALITY_POINT, createTime: stored.data.createTime }),
    ]);
    expect(watch.offHostRequests).toEqual([]);
  }));

test('a reload on the form goes back to the collect-point camera and sends nothing', () =>
  suite.withApp({ before: () => suite.show([QUALITY_POINT], { framesPerCode: 10 }) }, async ({ page, home, collectPoint, eventForm }) => {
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
  }));

test('a run begun on product codes and reset, then related to a batch, goes with a video as one stored record', () =>
  suite.withApp({ before: () => suite.show([QUALITY_POINT], { framesPerCode: 10 }) }, async ({ page, watch, home, collectPoint, eventScan, eventForm }) => {
    await home.tile('EventPlaceScan').click();
    await collectPoint.nextButton().waitFor({ timeout: 30000 });

    // Product codes first: two are taken, then "重置" in the record empties the run.
    suite.show(codes.map((c) => c.qr), { framesPerCode: 10 });
    await collectPoint.nextButton().click();
    await eventScan.awaitCount(2, 45000);
    // The camera shows nothing when the scan screen is in front again.
    suite.show([null], { framesPerCode: 10 });
    await eventScan.recordButton().click();
    await page.getByTestId('code-accordion-header-1').waitFor();
    await page.getByTestId('header-reset').click();
    await page.getByText('您正在进行数据重置操作，前期录入产品将清空，是否确定？').waitFor();
    await page.getByTestId('reset-dialog-button').click();
    await page.getByText('暂无扫码记录！').waitFor();
    await page.goBack();
    await eventScan.countText(0).waitFor();
    await eventScan.doneButton().click();
    await toastShown(page, (text) => text === '请先扫码');
    expect(await requestsTo(suite.standIn, '/app/event/submitEvent')).toEqual([]);

    // The same event, now related to the batch.
    await page.goBack();
    await collectPoint.relate(2).click();
    await collectPoint.nextButton().click();
    await page.getByTestId('event-batch-input').fill(SMALL_BATCH);
    await page.getByTestId('event-batch-next').click();
    await page.getByTestId('batch-list').getByText('批次清单').waitFor();
    await page.getByTestId('batch-list-ok').click();

    // Required items, and a video in the video item.
    await eventForm.textInput(2).fill('王芳');
    await eventForm.chooseDate(8, '2027-01-05T14:30');
    await eventForm.option(9, 0).click();
    const clip = await recordedClip(page);
    await eventForm.videoPlus(3).click();
    await page.getByText('选择视频来源').waitFor();
    await eventForm.choose(() => page.getByTestId('source-library').click(), clip);
    // The player shows the uploaded clip and can play it.
    await eventForm.videoPlayer(3).waitFor();
    await eventForm.videoBusy(3).waitFor({ state: 'detached' });
    await page.waitForFunction(() => ((document.querySelector('[data-testid="event-field-3-video"] video') as HTMLVideoElement | null)?.readyState ?? 0) >= 1);
    const { body } = await submitOnce(eventForm, home);
    // A batch-related record names its batch and none of the codes taken before the reset.
    expect(body).toMatchObject({ eventId: 301, collectPointCode: QUALITY_POINT, relateType: 2, transactionNo: SMALL_BATCH, images: [] });
    expect('relateCodes' in body).toBe(false);

    // The video went to the storage whole, and the record points at it.
    const [file, ...others] = await storedUploads(suite.standIn);
    expect(others).toEqual([]);
    expect(file!.size).toBe(clip.buffer.length);
    const url = `http://${new URL(suite.standIn.url).host}/upload/files/${file!.key}`;
    const video = body.relateData.find((entry: { data: { dataType: number } }) => entry.data.dataType === 3);
    expect(video.value).toEqual({ dateValue: '', fileList: [{ url }], textValue: '' });
    const served = await page.request.get(url);
    expect(Buffer.from(await served.body()).equals(clip.buffer)).toBe(true);
    expect(await seenToasts(page)).not.toContain('视频无法播放');
    expect(watch.offHostRequests).toEqual([]);
  }));

/** A photo in the object storage, as the form's upload puts it there; gives its address. */
/**
 * "下一步" on a complete form, back on Home after "数据提交成功": exactly one submission went out, and what
 * the stand-in keeps of it (with its time and collect point for the look-back) is the one record it holds.
 */
async function submitOnce(eventForm: EventFormScreen, home: HomeScreen) {
  await eventForm.submitButton().click();
  await eventForm.doneDialog().getByText(SUBMITTED).waitFor();
  await eventForm.doneButton().click();
  await home.waitLoggedIn();
  const [sent, ...more] = await requestsTo(suite.standIn, '/app/event/submitEvent');
  expect(more).toEqual([]);
  const body = sent!.body as Record<string, any>;
  const [stored, ...older] = await eventRecords(suite.standIn);
  expect(older).toEqual([]);
  expect(stored!.data).toEqual(keptEvent(body, { collectPointName: '一号车间灌装线', createTime: expect.any(String), userName: '张伟' }));
  return { body, stored: stored! };
}

async function storedPhoto(token: string): Promise<string> {
  const { token: upload, domain } = (await api(suite.standIn, 'GET', '/app/qiniu/getAllToken', { token })) as unknown as { token: string; domain: string };
  const form = new FormData();
  form.append('token', upload);
  form.append('file', new Blob([PHOTO.buffer], { type: PHOTO.mimeType }), PHOTO.name);
  const reply = await fetch(`${suite.standIn.url}/upload`, { method: 'POST', body: form });
  return `http://${domain}/${((await reply.json()) as { key: string }).key}`;
}

/** Two data-collection records stored over HTTP, as the app would send them. */
async function storeTwoRecords() {
  suite.show([null], { framesPerCode: 10 });
  const token = await loginAs(suite.standIn, 'zhangwei');
  const photo = await storedPhoto(token);
  const point = async (code: string) => (await api(suite.standIn, 'GET', '/app/event/checkCollectPoint', { token, query: { collectPointCode: code } })).data;
  const submit = async (record: object) => expect(await api(suite.standIn, 'POST', '/app/event/submitEvent', { token, json: record })).toMatchObject({ statusCode: 200 });
  // Two records: a product-related one without photos, then a batch-related one with a photo in the record and in an item.
  const patrol = await point('CP27000002');
  await submit({ ...patrol, collectPointCode: 'CP27000002', eventId: patrol.id, eventName: patrol.name, relateType: 1, images: [], relateData: [],
    relateCodes: [{ codeList: [codes[0]!.code], packageId: codes[0]!.packageId, packageName: '青川山泉水 550ml' }] });
  const quality = await point(QUALITY_POINT);
  const filled: Record<number, object> = {
    1: { dateValue: '2027-01-04' },
    2: { textValue: '王芳' },
    3: { fileList: [{ url: photo }] },
    4: { fileList: [{ url: photo }] },
    8: { dateValue: '2027-01-05 14:30' },
    9: { textValue: '合格' },
  };
  const items = quality.dataGroup.dataList as { id: number }[];
  await submit({ ...quality, collectPointCode: QUALITY_POINT, eventId: quality.id, eventName: quality.name, relateType: 2, transactionNo: SMALL_BATCH, images: [photo],
    relateData: items.map((item) => ({ data: item, value: { dateValue: '', fileList: [], textValue: '', ...filled[item.id] } })) });
  const [batchRecord, productRecord] = await eventRecords(suite.standIn);
  return { photo, patrol, batchRecord, productRecord };
}

test('"回查" lists the data-collection records, and a card opens its detail panel until the cross or a touch beside it', () =>
  suite.withApp({ before: storeTwoRecords }, async ({ page, watch, records }, { photo, patrol, batchRecord, productRecord }) => {
    await records.open('EventRecord');
    expect(await records.card('event', 0)).toEqual({
      title: '事件：灌装质检',
      rows: ['采集点:一号车间灌装线', `采集点标识:${QUALITY_POINT}`, `处理时间:${batchRecord!.data.createTime}`],
    });
    expect(await records.card('event', 1)).toEqual({
      title: '事件：仓库巡检',
      rows: [`采集点:${patrol.collectionPointName}`, '采集点标识:CP27000002', `处理时间:${productRecord!.data.createTime}`],
    });

    // The batch record: its batch, its photo, its time and the items of the types the panel shows (date, text, photos).
    await records.openCard('event', 0).click();
    await records.detailPanel().getByText('采集单详情').waitFor();
    expect(await records.detail()).toEqual({
      rows: [`生产批次号:${SMALL_BATCH}`, '操作图片 :', `生产时间:${batchRecord!.data.createTime}`, '记录日期:2027-01-04', '质检员:王芳'],
      pictures: [photo, photo],
    });
    await records.detailPanel().getByText('现场照片').waitFor();
    await page.getByTestId('event-detail-close').click();
    await records.detailPanel().waitFor({ state: 'detached' });

    // The product record: no batch row and no photos; a touch beside the panel closes it.
    await records.openCard('event', 1).click();
    expect(await records.detail()).toEqual({ rows: ['操作图片 :无', `生产时间:${productRecord!.data.createTime}`], pictures: [] });
    await page.getByTestId('event-detail-backdrop').click({ position: { x: 5, y: 5 } });
    await records.detailPanel().waitFor({ state: 'detached' });
    await records.card('event', 1);

    const [listed, ...more] = await requestsTo(suite.standIn, '/event/record/');
    expect(more).toEqual([]);
    expect(listed!.query).toMatchObject({ pageNum: '1' });
    expect(watch.offHostRequests).toEqual([]);
  }));

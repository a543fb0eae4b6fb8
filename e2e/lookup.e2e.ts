import { toastShown } from './support/app';
import { writeFakeVideo } from './support/fakeCamera';
import { openProduceInbound } from './support/screens';
import { cameraSuite } from './support/suite';
import { api, loginAs } from '../test-support/standInApi';
import { batchCodes, operationRecords, requestsTo, SMALL_BATCH, type BatchCode } from './support/world';

let codes: BatchCode[];

const suite = cameraSuite(async (standIn) => {
  codes = await batchCodes(standIn, SMALL_BATCH);
  return writeFakeVideo(codes.map((c) => c.qr), { framesPerCode: 8 });
});

test('a code taken in is looked up by camera and by hand with the same life, and "回查" lists the inbound', () =>
  suite.withApp(async ({ page, watch, home, step, summary, handover, scanTab, codeSearch, records }) => {
    // The batch goes in through produce inbound, into the second warehouse.
    await openProduceInbound(page, SMALL_BATCH);
    // The second warehouse is chosen below, so its option must be there first; options in a closed
    // select only count as attached.
    await step.warehouseOptions().nth(1).waitFor({ state: 'attached' });
    await step.warehousePicker().selectOption({ label: '二号成品仓' });
    await step.openScan();
    await summary.confirm(codes.length);
    await handover.selfCheck().click();
    await handover.submitToHome();
    // The ticket number is created on submission and cannot be known beforehand, so it is taken
    // from the stored record.
    const [inbound] = await operationRecords(suite.standIn, 'inbound');
    const ticket = String(inbound!.data.ticketNumber);

    // The scan tab's camera now shows one of the batch's case labels.
    const code = codes[0]!;
    // The label is put in front of the camera before the tab opens, because the scan starts there
    // without a further press.
    suite.show([code.qr], { framesPerCode: 20 });
    await home.tab('scan').click();
    await codeSearch.summary().waitFor({ timeout: 30000 });
    await toastShown(page, (text) => text === code.code);
    expect(await codeSearch.input().inputValue()).toBe(code.code);
    // This full reading is kept as the reference for the lookup by hand further down.
    const byCamera = await codeSearch.everything();
    expect(byCamera.summary).toEqual([`产品标识:${code.code}`, '产品名称:青川山泉水 550ml', '产品等级:2级 箱', '产品状态:在库']);
    expect(byCamera.produce).toEqual([[
      `生产批次:${SMALL_BATCH}`, `操作批次:${SMALL_BATCH}`, '操作时间:2027-01-01 08:00:00', '操作类型:生产', '操作员:',
    ]]);
    // The time is only matched by its shape, since it depends on when the test runs; the warehouse
    // is the one picked in the step.
    expect(byCamera.stock).toEqual([[
      '操作类型:生产入库', expect.stringMatching(/^时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), `关联批次:${SMALL_BATCH}`, `业务单号:${ticket}`,
      '存放库房:二号成品仓', '操作员:张伟', '申请人:张伟',
    ]]);
    // The batch has only come in, so no order belongs to it yet.
    expect(byCamera.order).toEqual([]);
    // The camera read opened one lookup screen, and it asked for the code once.
    expect(await requestsTo(suite.standIn, '/code/queryCodeInfoForApp')).toHaveLength(1);

    // Back on the scan screen with nothing in front of the camera, the code typed by hand.
    suite.show([null], { framesPerCode: 20 });
    // Cancelling comes after the video is blanked: with the label still in view, the scan screen
    // could read it again and open the lookup by itself.
    await codeSearch.cancel().click();
    await scanTab.typeCode().click();
    await codeSearch.history().waitFor();
    // The history already holds the code from the camera read, and exactly once.
    expect(await codeSearch.chips().allInnerTexts()).toEqual([code.code]);
    await codeSearch.input().fill(code.code);
    await codeSearch.searchButton().click();
    const byHand = await codeSearch.everything();
    expect(byHand).toEqual(byCamera);

    // "回查" → "库存管理回查": the inbound just made, as the stand-in keeps it.
    await codeSearch.cancel().click();
    await scanTab.back().click();
    await home.waitLoggedIn();
    await records.open('StoreRecord');
    await page.getByText('库存管理回查').waitFor();
    const card = await records.card('inbound');
    expect(card.title).toBe('生产入库');
    expect(card.rows).toEqual([`生产批次:${SMALL_BATCH}`, '品类:2', '总件数:5', `处理时间:${String(inbound!.data.gmtCreate)}`]);
    await page.getByText(`单号：${ticket}`).waitFor();
    expect(await records.cards('inbound').count()).toBe(1);
    expect(watch.offHostRequests).toEqual([]);
  }));

/** A roll associated, activated, and one of its codes replaced, over HTTP; gives the activation as stored. */
async function operateOnRoll() {
  const token = await loginAs(suite.standIn, 'lina');
  // Each call is checked for 200, so a failed preparation stops the test here and not later with a
  // puzzling empty list.
  const send = async (path: string, json: unknown) => expect((await api(suite.standIn, 'POST', path, { token, json })).statusCode).toBe(200);
  // The order of the three operations matters: the life read at the end lists association,
  // activation and replacement in this sequence.
  await send('/produce/addAndRelation', {
    bindType: 'ROLL', packageId: 202, productId: 21, packageLevelNumber: 1, packageName: '瓶', productName: '青川绿茶 500ml',
    produceMultipleCodeBaseVo: [{ number: 'JB20270301', codeStyle: 'ROLL', amount: 5 }],
  });
  // The batch number here is the number of the roll just associated, which ties the activation to
  // it.
  await send('/active/', { type: 4, batchNo: 'JB20270301' });
  // The second code of the first roll gives way to a code of another roll, JB20270302, whose own
  // issue later shows up in the new code's life.
  await send('/code/replaceCode/', { oldCode: 'KR27030100002', newCode: 'KR27030200001', person: '', reason: '', repalceType: '' });
  const [activation] = await operationRecords(suite.standIn, 'active');
  return activation;
}

test('an association, an activation and a replacement show in their look-back lists and in the new code\'s life', () =>
  suite.withApp({ before: operateOnRoll }, async ({ page, watch, home, records, codeSearch }, activation) => {
    // What the before hook returns arrives as the second argument, so the stored activation can be
    // compared with its card.
    await records.open('CodeRecord');
    const replaced = await records.card('code-replace');
    expect(replaced.title).toBe('青川绿茶 500ml');
    // Only the leading rows are compared; the ones after them are left open.
    expect(replaced.rows.slice(0, 2)).toEqual(['旧标识:KR27030100002', '新标识:KR27030200001']);
    // Tabs count from 0, so this is the second one.
    await records.tab(1).click();
    const activated = await records.card('activation');
    expect(activated).toEqual({
      title: '生产批次：JB20270301',
      rows: ['产品名称:青川绿茶 500ml', `批次计件:${String(activation!.data.packageRation)}`, `处理时间:${String(activation!.data.createTime)}`],
    });

    // One step back leads to the menu of look-back lists, where the next list is picked.
    await page.goBack();
    await page.getByTestId('menu-row-ProduceRecord').click();
    const bound = await records.card('bind');
    expect(bound.title).toBe('关联卷标: JB20270301');
    expect(bound.rows.slice(0, 3)).toEqual(['关联产品:青川绿茶 500ml', '关联包装:瓶', '包装等级:1级']);

    // The new code carries the old one's life on, with the new label's own issue and the replacement after it.
    await page.goBack();
    // The second step back leaves the menu and returns to Home, whose tabs are needed next.
    await page.goBack();
    await home.waitLoggedIn();
    await home.tab('scan').click();
    await page.getByTestId('scan-type-code').click();
    await codeSearch.input().fill('KR27030200001');
    await codeSearch.searchButton().click();
    const life = await codeSearch.everything();
    expect(life.summary).toEqual(['产品标识:KR27030200001', '产品名称:青川绿茶 500ml', '产品等级:1级 瓶', '产品状态:已激活']);
    // Filtering by the prefix leaves the operations in their order: issue, association and
    // activation from the old code, then the new label's issue and the replacement.
    expect(life.produce[0]!.filter((row) => row.startsWith('操作类型:'))).toEqual([
      '操作类型:发码 卷标 JB20270301', '操作类型:产品关联 青川绿茶 500ml 瓶', '操作类型:流通激活 卷标 JB20270301',
      '操作类型:发码 卷标 JB20270302', '操作类型:标识替换 KR27030100002 → KR27030200001',
    ]);
    // The roll was never taken into a warehouse, so the stock part stays empty.
    expect(life.stock).toEqual([]);
    expect(watch.offHostRequests).toEqual([]);
  }));

import { toastShown } from './support/app';
import { openInspection } from './support/screens';
import { browserSuite } from './support/suite';
import { CONFIRMED } from './support/texts';
import { inspectionsHeld, requestsTo } from './support/world';

const suite = browserSuite();

// In Shanghai, away from every shop the stand-in knows; the code's batch may be sold in Hangzhou only.
const HERE = { longitude: 121.5, latitude: 31.2 };
/**
 * Both tests use this same code, so the different outcomes come from the position alone.
 */
const SHIPPED = 'TS26112000002';

test('an inspection away from any known shop: the shop is described, and the anomaly confirmed', () =>
  suite.withApp({ geolocation: HERE }, async ({ page, watch, inspectionCode, inspectionShop, inspectionResult }) => {
    await openInspection(page);
    await inspectionCode.inspect(SHIPPED);

    await inspectionShop.record().getByText(SHIPPED).waitFor();
    await page.getByText('无法确认扫码具体地点（商家）').waitFor();
    await page.getByText('青川绿茶 500ml').waitFor();
    // No shop type is chosen in advance; the user has to pick one.
    expect(await inspectionShop.type().inputValue()).toBe('');
    await inspectionShop.fill('城东小卖部', '2楼12号', '普通商铺');
    await inspectionShop.nextButton().click();

    await inspectionResult.warning().waitFor();
    expect(await inspectionResult.company().innerText()).toBe('城东小卖部');
    await page.getByText('该商品限杭州地区销售，在上海发现，疑似窜货').waitFor();
    expect(await inspectionResult.steps().count()).toBe(3);
    await page.getByText('订单出库 一号成品仓').waitFor();
    await page.getByText('2026-11-25').waitFor();
    await inspectionResult.confirmButton().click();
    await toastShown(page, (text) => text === CONFIRMED);

    // Back on the code screen, with the code and the position of this opening.
    await inspectionCode.checkButton().waitFor();
    expect(await inspectionCode.code().inputValue()).toBe(SHIPPED);
    const [check] = await requestsTo(suite.standIn, '/check/getCheckInfo');
    // The location is longitude first, then latitude: 121.5 and 31.2 become '121.5,31.2'.
    expect(check!.query).toEqual({ code: SHIPPED, location: '121.5,31.2' });
    const [held] = await inspectionsHeld(suite.standIn);
    // The stored inspection joins the three shop fields typed in with the code and position;
    // fields not listed here are ignored.
    expect(held).toMatchObject({
      code: SHIPPED,
      location: '121.5,31.2',
      canRecognizeAddress: false,
      checkedCompany: '城东小卖部',
      checkedCompanyRemark: '2楼12号',
      checkedCompanyType: '普通商铺',
      status: 3,
    });
    expect(watch.offHostRequests).toEqual([]);
  }));

test('at a known shop the result opens at once and a normal one has nothing to confirm', () =>
  suite.withApp({ geolocation: { longitude: 120.21035, latitude: 30.20842 } }, async ({ page, inspectionCode, inspectionResult }) => {
    await openInspection(page);
    await inspectionCode.inspect(SHIPPED);
    await inspectionResult.company().getByText('青川便利店（滨江店）').waitFor();
    // Index 2 is the third step. Waiting for it matters because count() below does not wait, and a
    // warning would be missed if read too early.
    await inspectionResult.steps().nth(2).waitFor();
    expect(await inspectionResult.warning().count()).toBe(0);
    // A recognised shop needs no description, so none may be sent.
    expect(await requestsTo(suite.standIn, '/check/submitCompanyInfo')).toHaveLength(0);
  }));

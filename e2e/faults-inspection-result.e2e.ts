import type { Page } from 'playwright-core';

import { seenToasts, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { describeShop, openShopForm } from './support/screens';
import { browserSuite } from './support/suite';
import { CONFIRMED, NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, awaitRequests, inspectionsHeld, requestsTo } from './support/world';

const suite = browserSuite();

const SHOP_FORM = '/check/submitCompanyInfo';
const CONFIRM = '/check/updateResult';
const AWAY = { longitude: 121.5, latitude: 31.2 };
const SHIPPED = 'TS26112000002';
/**
 * Read from the fault itself, so the wait further down follows any change to the delay. `ms` is
 * optional in the type, hence the `!`.
 */
const DELAYED_MS = faultFor(CONFIRM, 'delay', 'client').ms!;

const loggedOut = (page: Page) => page.waitForFunction(() => window.localStorage.getItem('userToken') === null);

describe('faults of the shop form', () => {
  test.each(FAULT_KINDS)('%s: a message, the form keeps its values and frees, and "下一步" goes on', (kind) =>
    faultCase(`inspection shop form/${kind}`, () =>
      suite.withApp({ geolocation: AWAY }, async ({ page, inspectionShop, inspectionResult }) => {
        await openShopForm(page, SHIPPED);
        await inspectionShop.fill('城东小卖部', '2楼12号', '超市');
        await suite.standIn.fault(faultFor(SHOP_FORM, kind, 'client', 'PUT'));
        await inspectionShop.nextButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          await inspectionShop.nextBusy().waitFor();
          // A forced press during the running request, which the single request counted below
          // shows to be ignored.
          await inspectionShop.nextButton().click({ force: true });
        }
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        await inspectionShop.nextBusy().waitFor({ state: 'detached' });
        expect(await requestsTo(suite.standIn, SHOP_FORM)).toHaveLength(1);
        // Name, remark and type are read back from the inputs: a failed send must not make the
        // user type them again.
        expect([await inspectionShop.name().inputValue(), await inspectionShop.remark().inputValue(), await inspectionShop.type().inputValue()]).toEqual([
          '城东小卖部',
          '2楼12号',
          '超市',
        ]);
        if (kind === 'status401') {
          await loggedOut(page);
          return;
        }
        await inspectionShop.nextButton().click();
        await inspectionResult.company().getByText('城东小卖部').waitFor();
        // The stored inspection is checked too, since the result screen alone would not prove that
        // the form reached the back end.
        expect((await inspectionsHeld(suite.standIn))[0]).toMatchObject({ checkedCompany: '城东小卖部', checkedCompanyType: '超市' });
      })),
  );
});

describe('faults of the anomaly confirmation', () => {
  test.each(FAULT_KINDS)('%s: a message, the result stays and frees, and the anomaly is confirmed at most once', (kind) =>
    faultCase(`inspection confirm/${kind}`, () =>
      suite.withApp({ geolocation: AWAY }, async ({ page, inspectionCode, inspectionResult }) => {
        await openShopForm(page, SHIPPED);
        await describeShop(page);
        await suite.standIn.fault(faultFor(CONFIRM, kind, 'client', 'POST'));
        await inspectionResult.confirmButton().click();
        if (kind === 'delay' || kind === 'noreply') {
          await inspectionResult.confirmBusy().waitFor();
          await inspectionResult.confirmButton().click({ force: true });
        }
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        await inspectionResult.confirmBusy().waitFor({ state: 'detached' });
        // Kept for its time: the delay of the first request is counted from here.
        const [first] = await requestsTo(suite.standIn, CONFIRM);
        expect(await requestsTo(suite.standIn, CONFIRM)).toHaveLength(1);
        // Not confirmed as far as the app knows: no success, still on the result.
        expect(await seenToasts(page)).not.toContain(CONFIRMED);
        expect(await inspectionResult.warning().isVisible()).toBe(true);
        if (kind === 'status401') {
          await loggedOut(page);
          // Status 1 is what the inspection still has when no confirmation took effect; a
          // confirmed one ends at 3, as checked at the end.
          expect((await inspectionsHeld(suite.standIn))[0]!.status).toBe(1);
          return;
        }
        // Lets the delayed request reach its handler before the retry, with 500 ms to spare. If
        // the delay were 20000 ms and 16000 had passed since sending, this would wait 4500; if the
        // time is already over, `Math.max` makes it 0.
        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(first!) + DELAYED_MS + 500 - Date.now()));
        // Counted before the second press, so that only toasts after this point can satisfy the
        // wait for the success message.
        const toastsBefore = (await seenToasts(page)).length;
        await inspectionResult.confirmButton().click();
        await awaitRequests(suite.standIn, CONFIRM, 2);
        // A delayed confirmation did reach the back end: its very same retry is answered as recorded.
        await toastShown(page, (text) => text === CONFIRMED, 15000, toastsBefore);
        await inspectionCode.checkButton().waitFor();
        // Status 3 after both requests: the retry confirmed the inspection or was answered as
        // already recorded, and either way it ends in the same state.
        expect((await inspectionsHeld(suite.standIn))[0]!.status).toBe(3);
      })),
  );
});

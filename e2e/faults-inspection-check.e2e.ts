import type { Page } from 'playwright-core';

import { storedToken, toastShown } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { describeShop, openInspection } from './support/screens';
import { browserSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { awaitRequests, inspectionsHeld, requestsTo } from './support/world';

const suite = browserSuite();

const CHECK = '/check/getCheckInfo';
const DETAIL = '/check/detail';
// In Shanghai, away from every known shop: the shop form follows the check.
const AWAY = { longitude: 121.5, latitude: 31.2 };
const SHIPPED = 'TS26112000002';

/**
 * Polls the page's storage, since the token may be removed slightly after the message appears.
 */
const loggedOut = (page: Page) => page.waitForFunction(() => window.localStorage.getItem('userToken') === null);

describe('faults of the inspection check', () => {
  test.each(FAULT_KINDS)('%s: a message, "稽 查" frees, and a second press goes on to the shop form', (kind) =>
    faultCase(`inspection check/${kind}`, () =>
      suite.withApp({ geolocation: AWAY }, async ({ page, inspectionCode, inspectionShop }) => {
        await openInspection(page);
        await suite.standIn.fault(faultFor(CHECK, kind, 'client', 'GET'));
        await inspectionCode.code().fill(SHIPPED);
        await inspectionCode.checkButton().click();
        // Only these kinds hold the request open long enough for the busy state to be seen;
        // waiting for it with a quick answer could miss it.
        if (kind === 'delay' || kind === 'noreply') {
          await inspectionCode.checkBusy().waitFor();
          // `force` skips Playwright's own wait for a clickable button, so the press is made while
          // the check runs. The count of 1 below shows that it sent nothing.
          await inspectionCode.checkButton().click({ force: true });
        }
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        await inspectionCode.checkBusy().waitFor({ state: 'detached' });
        expect(await requestsTo(suite.standIn, CHECK)).toHaveLength(1);
        expect(await inspectionShop.name().count()).toBe(0);
        if (kind === 'status401') {
          await loggedOut(page);
          return;
        }
        await inspectionCode.checkButton().click();
        await inspectionShop.name().waitFor();
        expect(await requestsTo(suite.standIn, CHECK)).toHaveLength(2);
        // The location is stored as longitude then latitude, joined by a comma, so the retry still
        // carried the position in `AWAY`.
        expect((await inspectionsHeld(suite.standIn))[0]).toMatchObject({ code: SHIPPED, location: '121.5,31.2' });
      })),
  );
});

describe('faults of the record load on the shop form', () => {
  test.each(FAULT_KINDS)('%s: a message, an empty panel, and the form still leads to the result', (kind) =>
    faultCase(`inspection detail/${kind}`, () =>
      suite.withApp({ geolocation: AWAY }, async ({ page, inspectionCode, inspectionShop, inspectionResult }) => {
        await openInspection(page);
        // Set before the code is inspected, because the shop form loads the record as it opens.
        await suite.standIn.fault(faultFor(DETAIL, kind, 'client', 'GET'));
        await inspectionCode.inspect(SHIPPED);
        await inspectionShop.name().waitFor();
        await toastShown(page, (text) => text === (kind === 'status401' ? SESSION_ENDED_MESSAGE : NO_REPLY_MESSAGE), waitFor(kind, 'client'));
        // The record panel is there but must not show the code, as its load failed.
        expect(await inspectionShop.record().innerText()).not.toContain(SHIPPED);
        if (kind === 'status401') {
          await loggedOut(page);
          expect(await storedToken(page)).toBeNull();
          return;
        }
        await describeShop(page);
        await inspectionResult.record().getByText(SHIPPED).waitFor();
        // The first detail request is the failed one of the shop form; the second is the load that
        // gives the result screen its record.
        await awaitRequests(suite.standIn, DETAIL, 2);
      })),
  );
});

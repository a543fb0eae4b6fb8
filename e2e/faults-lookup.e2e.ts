/*
 * Makes reads fail that mostly do so quietly: the code lookup, one section of its result, and a
 * page of the inbound look-back list. With no toast to wait for, the first two wait until the
 * request is logged and then for a time that depends on the fault, before checking that nothing
 * was shown. The list has a retry footer to wait for instead. Each case then asks again by hand
 * and expects two requests in all, or stops at the logout after a 401.
 */
import { storedToken } from './support/app';
import { FAULT_KINDS, faultCase, faultFor, waitFor } from './support/faults';
import { screensOf } from './support/screens';
import { browserSuite } from './support/suite';
import { SESSION_ENDED_MESSAGE } from './support/texts';
import { awaitRequests, requestsTo } from './support/world';

const suite = browserSuite();

const INFO = '/code/queryCodeInfoForApp';
const STOCK = '/scan/scanningCodeAppForStock';
const INBOUND_LIST = '/inbound/getInboundListForMobile';
// Taken in before the demo began: its warehouse section holds one card.
const CODE = 'TS26123000001';

/**
 * Stops with the code typed but not searched, so that a caller can set its fault before the first
 * request goes out.
 */
async function openLookup(page: import('playwright-core').Page) {
  const { home, codeSearch } = screensOf(page);
  await home.tab('scan').click();
  await page.getByTestId('scan-type-code').click();
  await codeSearch.input().fill(CODE);
}

describe('faults of the code lookup', () => {
  test.each(FAULT_KINDS)('%s: nothing false is shown, the code stays in the history, and a second search shows the product', (kind) =>
    faultCase(`code lookup/${kind}`, () =>
      suite.withApp(async ({ page, codeSearch }) => {
        await openLookup(page);
        await suite.standIn.fault(faultFor(INFO, kind, 'client', 'GET'));
        await codeSearch.searchButton().click();
        await awaitRequests(suite.standIn, INFO, 1);
        // Nothing on screen marks the end of most of these failures, so a fixed time is waited;
        // checking at once would pass merely because the answer was still pending.
        await page.waitForTimeout(waitFor(kind, 'client') - 14000);
        expect(await codeSearch.summary().count()).toBe(0);
        if (kind === 'status401') {
          expect(await codeSearch.message().innerText()).toBe(SESSION_ENDED_MESSAGE);
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          return;
        }
        // Apart from a 401 the failure leaves the message empty, so the user is not told that the
        // code is unknown.
        expect(await codeSearch.message().innerText()).toBe('');
        await codeSearch.searchButton().click();
        await codeSearch.summary().waitFor();
        expect(await requestsTo(suite.standIn, INFO)).toHaveLength(2);
        // Emptying the input brings up the history. The code was searched twice but must appear
        // there once.
        await codeSearch.input().fill('');
        expect(await codeSearch.chips().allInnerTexts()).toEqual([CODE]);
      })),
  );
});

describe('faults of a lookup section', () => {
  test.each(FAULT_KINDS)('%s: the section stays closed, and opening it again loads it', (kind) =>
    faultCase(`code section/${kind}`, () =>
      suite.withApp(async ({ page, codeSearch }) => {
        await openLookup(page);
        await codeSearch.searchButton().click();
        await codeSearch.summary().waitFor();
        // Set only after the summary has loaded, so the lookup itself succeeds and just the
        // section fails.
        await suite.standIn.fault(faultFor(STOCK, kind, 'client', 'GET'));
        await codeSearch.header('stock').click();
        await awaitRequests(suite.standIn, STOCK, 1);
        await page.waitForTimeout(waitFor(kind, 'client') - 14000);
        expect(await codeSearch.panel('stock').count()).toBe(0);
        if (kind === 'status401') {
          await page.waitForFunction(() => window.localStorage.getItem('userToken') === null);
          return;
        }
        // Opens the section a second time and reads its cards: one card is expected, and
        // `arrayContaining` lets it hold further lines.
        expect(await codeSearch.openStage('stock')).toEqual([expect.arrayContaining(['操作类型:生产入库', '存放库房:一号成品仓'])]);
        expect(await requestsTo(suite.standIn, STOCK)).toHaveLength(2);
      })),
  );
});

describe('faults of a look-back page', () => {
  test.each(FAULT_KINDS)('%s: the list does not spin for good nor ask again by itself, and a retry loads the page', (kind) =>
    faultCase(`look-back page/${kind}`, () =>
      suite.withApp(async ({ page, records }) => {
        const retry = page.getByTestId('record-inbound-retry');
        const empty = page.getByTestId('record-inbound-empty');
        await suite.standIn.fault(faultFor(INBOUND_LIST, kind, 'api', 'GET'));
        await records.open('StoreRecord');
        await awaitRequests(suite.standIn, INBOUND_LIST, 1);
        // The failed page's footer moves the list's end; only the tap asks for the page again.
        await retry.waitFor({ timeout: waitFor(kind, 'api') });
        await page.getByTestId('record-inbound-loading').waitFor({ state: 'detached' });
        if (kind === 'status401') {
          // The token must already be gone when the retry footer shows, as it is read once here
          // without waiting.
          expect(await storedToken(page)).toBeNull();
          expect(await retry.count()).toBe(1);
          return;
        }
        // A few frames for the footer's new height to reach the list and any end-reached it gives.
        await page.evaluate(
          () =>
            new Promise<void>((done) => {
              // `left` is lowered before it is compared, so the callbacks see 4, 3, 2, 1 and 0,
              // and the promise resolves on the fifth frame.
              let left = 5;
              const next = () => (--left > 0 ? requestAnimationFrame(next) : done());
              requestAnimationFrame(next);
            }),
        );
        // Still one request after those frames: the footer's change of height did not make the
        // list ask again.
        expect(await requestsTo(suite.standIn, INBOUND_LIST)).toHaveLength(1);
        await retry.click();
        // The page asked for again holds no records, so the empty marker is the sign that it
        // loaded.
        await empty.waitFor();
        expect(await requestsTo(suite.standIn, INBOUND_LIST)).toHaveLength(2);
      })),
  );
});

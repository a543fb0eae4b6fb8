/*
 * Drives the app through a produce inbound, the registration screen and directly typed paths,
 * checking what survives a page load and what shows in the address. A reload or a typed path
 * starts the page afresh, so a screen that needs a run falls back to an earlier one and says so in
 * a toast. Two tests record addresses from their start and filter them for program text at the
 * end.
 */
import type { Page } from 'playwright-core';

import { toastShown } from './support/app';
import { inboundRun, openProduceInbound } from './support/screens';
import { browserSuite } from './support/suite';
import { LOST_INBOUND_MESSAGE, LOST_RUN_MESSAGE, NO_REPLY_MESSAGE } from './support/texts';
import { requestsTo, SMALL_BATCH } from './support/world';

const suite = browserSuite();

/** Every address the page has shown, history entries included. */
function watchAddresses(page: Page): string[] {
  // The caller gets this same array, which the listener goes on filling, so it must be read at the
  // end of a test.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Child frames raise this event too; only the main frame's address counts.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

// Program text, as a handler's source would show in a link.
const holdsProgram = (address: string) => /=>|function|%3D%3E/i.test(decodeURIComponent(address));

describe('addresses and reloads in the browser', () => {
  test('no handler reaches the address; "完成" still works; a reload mid-run goes back to its first screen', () =>
    suite.withApp(async ({ page, home, batch, step, scan, handover }) => {
      const addresses = watchAddresses(page);
      await openProduceInbound(page, SMALL_BATCH);
      await step.openScan();
      expect(new URL(page.url()).pathname).toBe('/ProduceInboundScan');
      await scan.doneButton().click();
      await handover.submitButton().waitFor();
      expect(new URL(page.url()).pathname).toBe('/InboundSubmit');

      // The handover without its run: back to the inbound menu, nothing sent.
      await page.reload();
      await home.menuRow('ProduceBatch').waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === LOST_INBOUND_MESSAGE);

      // The scan screen without its run: back to the batch entry, with nothing read or counted.
      await home.menuRow('ProduceBatch').click();
      await batch.enter(SMALL_BATCH);
      await step.openScan();
      await page.reload();
      await batch.input().waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === LOST_INBOUND_MESSAGE);
      expect(new URL(page.url()).pathname).toBe('/ProduceBatch');
      expect((await inboundRun(page)).currentCodeCount).toBe(0);
      // The request log covers both visits to the scan screen, so neither the run cut off by the
      // reload nor the one before it may have checked a code.
      expect(await requestsTo(suite.standIn, '/inbound/checkBatchInboundCode')).toEqual([]);
      expect(await requestsTo(suite.standIn, '/inbound/inboundSubmit')).toEqual([]);

      // Guards the next check, which an empty list would pass: at least five addresses must have
      // been recorded.
      expect(addresses.length).toBeGreaterThan(4);
      expect(addresses.filter(holdsProgram)).toEqual([]);
    }));

  test.each([
    ['/ScanCodeOnly', '[data-testid="home-todo"]'],
    ['/ProduceOperate', '[data-testid^="produce-task-open-"]'],
    ['/InspectionResult', '[data-testid="inspection-code"]'],
    ['/InspectionException', '[data-testid="inspection-code"]'],
  ])('%s typed without what it needs goes back to its first screen with a toast, never a network message', (path, first) =>
    suite.withApp(async ({ page }) => {
      await page.goto(new URL(path, suite.standIn.url).href);
      // The task selector matches by prefix and may find several rows, and waiting on a locator
      // with several matches throws, hence first().
      await page.locator(first).first().waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === LOST_RUN_MESSAGE);
      // count() reads the page at once without waiting, so these absence checks come after the
      // toast has shown.
      expect(await page.getByText(NO_REPLY_MESSAGE).count()).toBe(0);
      expect(await page.getByTestId('camera-scanner').count()).toBe(0);
    }),
  );

  test('the registration screen\'s "登录" works without a handler in its address', () =>
    suite.withApp({ loggedIn: false }, async ({ page, home, login, register }) => {
      const addresses = watchAddresses(page);
      await home.openLogin();
      await login.waitForCaptcha();
      await login.openRegister();
      await register.headerLogin().click();
      await login.submitButton().waitFor();
      // Proves the registration address was recorded, so the empty result below covers it.
      expect(addresses.some((address) => new URL(address).pathname === '/Register')).toBe(true);
      expect(addresses.filter(holdsProgram)).toEqual([]);
    }));
});

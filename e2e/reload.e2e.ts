import type { Page } from 'playwright-core';

import { openApp, toastShown } from './support/app';
import { inboundRun, LoginScreen, openProduceInbound, ProduceStepScreen } from './support/screens';
import { browserSuite } from './support/suite';
import { requestsTo, SMALL_BATCH } from './support/world';

const suite = browserSuite();

const LOST = '入库单已失效，请重新开始入库';

/** Every address the page has shown, history entries included. */
function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

// Program text, as a handler's source would show in a link.
const holdsProgram = (address: string) => /=>|function|%3D%3E/i.test(decodeURIComponent(address));

describe('addresses and reloads in the browser', () => {
  test('no handler reaches the address; "完成" still works; a reload mid-run goes back to its first screen', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp(suite.browser, suite.standIn);
    const addresses = watchAddresses(page);
    try {
      await openProduceInbound(page, SMALL_BATCH);
      await new ProduceStepScreen(page).openScan();
      expect(new URL(page.url()).pathname).toBe('/ProduceInboundScan');
      await page.getByTestId('header-done').click();
      await page.getByTestId('inbound-submit').waitFor();
      expect(new URL(page.url()).pathname).toBe('/InboundSubmit');

      // The handover without its run: back to the inbound menu, nothing sent.
      await page.reload();
      await page.getByTestId('menu-row-ProduceBatch').waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === LOST);

      // The scan screen without its run: back to the batch entry, with nothing read or counted.
      await page.getByTestId('menu-row-ProduceBatch').click();
      await page.getByTestId('produce-batch-input').fill(SMALL_BATCH);
      await page.getByTestId('produce-batch-next').click();
      await new ProduceStepScreen(page).openScan();
      await page.reload();
      await page.getByTestId('produce-batch-input').waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === LOST);
      expect(new URL(page.url()).pathname).toBe('/ProduceBatch');
      expect((await inboundRun(page)).currentCodeCount).toBe(0);
      expect(await requestsTo(suite.standIn, '/inbound/checkBatchInboundCode')).toEqual([]);
      expect(await requestsTo(suite.standIn, '/inbound/inboundSubmit')).toEqual([]);

      expect(addresses.length).toBeGreaterThan(4);
      expect(addresses.filter(holdsProgram)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test.each([
    ['/ScanCodeOnly', '[data-testid="home-todo"]'],
    ['/ProduceOperate', '[data-testid^="produce-task-open-"]'],
    ['/InspectionResult', '[data-testid="inspection-code"]'],
    ['/InspectionException', '[data-testid="inspection-code"]'],
  ])('%s typed without what it needs goes back to its first screen with a toast, never a network message', async (path, first) => {
    await suite.standIn.reset();
    const { page, context } = await openApp(suite.browser, suite.standIn);
    try {
      await page.goto(new URL(path, suite.standIn.url).href);
      await page.locator(first).first().waitFor({ timeout: 20000 });
      await toastShown(page, (text) => text === '单据已失效，请重新开始');
      expect(await page.getByText('网络异常，请稍后重试').count()).toBe(0);
      expect(await page.getByTestId('camera-scanner').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  test('the registration screen\'s "登录" works without a handler in its address', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp(suite.browser, suite.standIn, { loggedIn: false });
    const addresses = watchAddresses(page);
    try {
      await page.getByTestId('home-login').click();
      await new LoginScreen(page).waitForCaptcha();
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-header-login').click();
      await page.getByTestId('login-submit').waitFor();
      expect(addresses.some((address) => new URL(address).pathname === '/Register')).toBe(true);
      expect(addresses.filter(holdsProgram)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

import type { Page } from 'playwright-core';

import { acceptConsent, DEMO_USER, loginByToken, presetConsent } from './support/login';
import { HomeScreen, LoginScreen } from './support/screens';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function expectSeededCounters(page: Page) {
  const home = new HomeScreen(page);
  await home.waitLoggedIn();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-counter-produceCount-number"]')?.textContent !== '',
  );
  expect([await home.counter('produceCount'), await home.counter('goodsOrderCount'), await home.counter('saleOrderCount')])
    .toEqual(['7', '7', '6']);
}

describe('Home in the browser', () => {
  test('first start: consent, a guarded tile leads to login, and after it Home shows the seeded counters', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await suite.open();
    await page.goto(suite.standIn.url);
    await acceptConsent(page);
    expect(await page.evaluate(() => window.localStorage.getItem('policy_key'))).toBe('true');
    const home = new HomeScreen(page);
    const login = new LoginScreen(page);
    await home.loginPrompt().waitFor();

    await home.tile('ProduceBatch').click();
    await login.username().waitFor();
    await login.loginWith(suite.standIn, DEMO_USER);
    await expectSeededCounters(page);

    await page.reload();
    await home.waitLoggedIn();
    expect(await page.getByTestId('consent-dialog').count()).toBe(0);
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('first start: the consent dialog is there at once, and its links open the texts, whose code loads only then', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await suite.open();
    const scripts: { url: string; body: Promise<string> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push({ url: response.url(), body: response.text() });
    });
    await page.goto(suite.standIn.url);
    await page.getByTestId('consent-dialog').waitFor();
    const atStart = scripts.length;

    await page.getByTestId('consent-policy').click();
    await page.getByTestId('privacy-policy').getByText('一、适用范围').waitFor();
    await page.getByLabel('返回').click();
    // Home asks again: no consent has been given.
    await page.getByTestId('consent-user-agreement').click();
    await page.getByTestId('user-agreement').getByText('导言').waitFor();
    await page.getByLabel('返回').click();
    await acceptConsent(page);

    const holdsText = async (from: number, to: number) =>
      (await Promise.all(scripts.slice(from, to).map((s) => s.body))).some((body) => body.includes('privacy-policy'));
    expect(await holdsText(0, atStart)).toBe(false);
    expect(await holdsText(atStart, scripts.length)).toBe(true);
    expect(watch.consoleErrors).toEqual([]);
    await context.close();
  });

  test('a stored token restores the session at start', async () => {
    await suite.standIn.reset();
    const { page, context } = await suite.open();
    await loginByToken(page, suite.standIn, { username: 'lina', password: 'demo5678' });
    await page.goto(suite.standIn.url);
    await expectSeededCounters(page);
    const asked = (await suite.standIn.requests()).filter((r) => r.path === '/company/getAppItems');
    expect(asked.at(-1)?.headers.authorization).toBeTruthy();
    await context.close();
  });

  test('a newer version is offered once at start and "取消" closes the offer', async () => {
    await suite.standIn.reset();
    await suite.standIn.control('POST', '/__test/version', { appUrl: 'https://downloads.tessaly.example/app.apk' });
    const { page, context } = await suite.open();
    await presetConsent(page);
    await page.goto(suite.standIn.url);
    await page.getByTestId('upgrade-dialog').waitFor();
    await page.getByTestId('upgrade-cancel').click();
    await page.getByTestId('upgrade-dialog').waitFor({ state: 'detached' });
    expect((await suite.standIn.requests()).filter((r) => r.path === '/app/version/check')).toHaveLength(1);
    await context.close();
  });
});

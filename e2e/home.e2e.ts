import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';
import { acceptConsent, DEMO_USER, loginByToken, loginThroughUi, presetConsent } from './support/login';

const suite = browserSuite();

const counter = (page: Page, key: string) => page.getByTestId(`home-counter-${key}-number`).innerText();

async function expectSeededCounters(page: Page) {
  await page.getByTestId('home-todo').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-counter-produceCount-number"]')?.textContent !== '',
  );
  expect([await counter(page, 'produceCount'), await counter(page, 'goodsOrderCount'), await counter(page, 'saleOrderCount')])
    .toEqual(['2', '7', '6']);
}

describe('Home in the browser', () => {
  test('first start: consent, a guarded tile leads to login, and after it Home shows the seeded counters', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await suite.open();
    await page.goto(suite.standIn.url);
    await acceptConsent(page);
    expect(await page.evaluate(() => window.localStorage.getItem('policy_key'))).toBe('true');
    await page.getByTestId('home-login-prompt').waitFor();

    await page.getByTestId('home-tile-ProduceBatch').click();
    await page.getByTestId('login-username').waitFor();
    await loginThroughUi(page, suite.standIn, DEMO_USER);
    await expectSeededCounters(page);

    await page.reload();
    await page.getByTestId('home-todo').waitFor();
    expect(await page.getByTestId('consent-dialog').count()).toBe(0);
    expect(watch.offHostRequests).toEqual([]);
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

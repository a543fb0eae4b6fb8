import { acceptConsent, DEMO_USER, loginByToken } from './support/login';
import type { HomeScreen } from './support/screens';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function expectSeededCounters(home: HomeScreen) {
  await home.waitLoggedIn();
  // The counters are read once below, without retries, so they must have loaded by then; being
  // logged in is not enough.
  await home.loadedCounter('produceCount');
  expect([await home.counter('produceCount'), await home.counter('goodsOrderCount'), await home.counter('saleOrderCount')])
    .toEqual(['7', '7', '6']);
}

describe('Home in the browser', () => {
  test('first start: consent, a guarded tile leads to login, and after it Home shows the seeded counters', () =>
    suite.withPage(async ({ page, watch, home, login, consent }) => {
      await page.goto(suite.standIn.url);
      await acceptConsent(page);
      expect(await page.evaluate(() => window.localStorage.getItem('policy_key'))).toBe('true');
      await home.loginPrompt().waitFor();

      await home.tile('ProduceBatch').click();
      await login.username().waitFor();
      await login.loginWith(suite.standIn, DEMO_USER);
      await expectSeededCounters(home);

      await page.reload();
      await home.waitLoggedIn();
      // The reload keeps localStorage, and the consent stored there must keep the dialog from
      // coming back.
      expect(await consent.dialog().count()).toBe(0);
      expect(watch.offHostRequests).toEqual([]);
    }));

  test('first start: the consent dialog is there at once, and its links open the texts, whose code loads only then', () =>
    suite.withPage(async ({ page, watch, consent }) => {
      // The response handler does not wait for a body, so the promises are kept and awaited later
      // in holdsText.
      const scripts: { url: string; body: Promise<string> }[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push({ url: response.url(), body: response.text() });
      });
      await page.goto(suite.standIn.url);
      await consent.dialog().waitFor();
      // This count splits the list: scripts below the index came with the start, those from it on
      // arrived after the links were used.
      const atStart = scripts.length;

      await consent.policyLink().click();
      await consent.policy().getByText('一、适用范围').waitFor();
      await consent.back().click();
      // Home asks again: no consent has been given.
      await consent.agreementLink().click();
      await consent.agreement().getByText('导言').waitFor();
      await consent.back().click();
      await acceptConsent(page);

      const holdsText = async (from: number, to: number) =>
        (await Promise.all(scripts.slice(from, to).map((s) => s.body))).some((body) => body.includes('privacy-policy'));
      // Both halves are needed: the first shows the text is not in the start code, the second that
      // the search string does find it once loaded.
      expect(await holdsText(0, atStart)).toBe(false);
      expect(await holdsText(atStart, scripts.length)).toBe(true);
      expect(watch.consoleErrors).toEqual([]);
    }));

  test('a stored token restores the session at start', () =>
    suite.withPage(async ({ page, home }) => {
      await loginByToken(page, suite.standIn, { username: 'lina', password: 'demo5678' });
      await page.goto(suite.standIn.url);
      await expectSeededCounters(home);
      const asked = (await suite.standIn.requests()).filter((r) => r.path === '/company/getAppItems');
      // The latest request is the one checked; with no request at all, at(-1) gives undefined and
      // the expectation fails.
      expect(asked.at(-1)?.headers.authorization).toBeTruthy();
    }));

  test('a newer version is offered once at start and "取消" closes the offer', () =>
    suite.withApp(
      {
        loggedIn: false,
        // The version has to be announced before the app opens, since the check goes out at the
        // start.
        before: () => suite.standIn.control('POST', '/__test/version', { appUrl: 'https://downloads.tessaly.example/app.apk' }),
      },
      async ({ upgrade }) => {
        await upgrade.dialog().waitFor();
        await upgrade.cancelButton().click();
        await upgrade.dialog().waitFor({ state: 'detached' });
        expect((await suite.standIn.requests()).filter((r) => r.path === '/app/version/check')).toHaveLength(1);
      },
    ));
});

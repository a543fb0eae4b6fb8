import type { Page } from 'playwright-core';

import { storedToken } from './support/app';
import { browserSuite } from './support/suite';
import { loginAs } from '../test-support/standInApi';

const suite = browserSuite();

/** A session token for a demo account, got the way the app logs in. */
const loginToken = () => loginAs(suite.standIn, 'zhangwei');

/** Before the page loads: consent already given and, when `token` is set, a stored session. */
function preset(page: Page, options: { token?: string; consent?: boolean } = {}) {
  const { consent = true, token } = options;
  return page.addInitScript(
    ({ consentGiven, storedToken }) => {
      if (consentGiven) localStorage.setItem('policy_key', 'true');
      if (storedToken) localStorage.setItem('userToken', storedToken);
    },
    { consentGiven: consent, storedToken: token ?? '' },
  );
}

const go = (page: Page, path = '/') => page.goto(`${suite.standIn.url}${path}`);

describe('the session at start', () => {
  test('a stored token restores the session: Home shows the to-do counters and Profile the user', () =>
    suite.withPage({ before: loginToken }, async ({ page, watch, home }, token) => {
      await preset(page, { token });
      await go(page);
      await home.waitLoggedIn();
      await home.tab('profile').click();
      // The user record arrives after the tab opens.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-workno"]')?.textContent !== '工号：');
      expect(await page.getByTestId('profile-workno').textContent()).toBe('工号：A1001');
      expect(await home.tab('home').isVisible()).toBe(true);
      expect(watch.offHostRequests).toEqual([]);
    }));

  test('a stored token the back end refuses counts at start and ends at a later refusal', () =>
    suite.withPage(async ({ page, home }) => {
      await preset(page, { token: 'not-a-valid-token' });
      // The first counters reply would end the session a few ms after start: hold it, so the
      // logged-in Home is there to be seen.
      await suite.standIn.fault({ path: '/company/getAppItems', kind: 'delay', ms: 1500, times: 1 });
      await go(page);
      await home.waitLoggedIn();
      // Home asks for its counters on every focus; that refusal reaches the session.
      await home.tab('profile').click();
      await home.tab('home').click();
      await home.loginPrompt().waitFor({ timeout: 10000 });
      expect(await storedToken(page)).toBeNull();
    }));

  test('without a token a guarded Home tile opens the login screen over the tabs, and the tab bar hides', () =>
    suite.withPage(async ({ page, home, login }) => {
      await preset(page);
      await go(page);
      await home.loginPrompt().waitFor();
      await home.tile('ProduceBatch').click();
      await login.submitButton().waitFor();
      expect(page.url()).toMatch(/\/Login$/);
      expect(await home.tab('home').isVisible()).toBe(false);
    }));
});

describe('the web layers', () => {
  test('a toast shows its text and goes by itself', () =>
    suite.withPage(async ({ page, login }) => {
      await preset(page);
      await go(page, '/Login');
      await login.submitButton().click();
      const toast = page.getByTestId('toast');
      await toast.waitFor();
      expect(await toast.textContent()).toBe('请完善信息');
      await toast.waitFor({ state: 'detached', timeout: 5000 });
    }));

  test('declining consent on Home ends the application with a page that says so', () =>
    suite.withPage(async ({ page }) => {
      await preset(page, { consent: false });
      await go(page);
      await page.getByTestId('consent-decline').click();
      await page.getByText('应用已退出').waitFor();
      expect(await page.getByTestId('app-root').count()).toBe(0);
    }));
});

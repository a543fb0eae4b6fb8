import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';
import { loginAs } from '../test-support/standInApi';

const suite = browserSuite();

/** A session token for a demo account, got the way the app logs in. */
const loginToken = () => loginAs(suite.standIn, 'zhangwei');

/** A page with consent already given and, when `token` is set, a stored session. */
async function openApp(options: { token?: string; consent?: boolean } = {}) {
  const opened = await suite.open();
  const { consent = true, token } = options;
  await opened.page.addInitScript(
    ({ consentGiven, storedToken }) => {
      if (consentGiven) localStorage.setItem('policy_key', 'true');
      if (storedToken) localStorage.setItem('userToken', storedToken);
    },
    { consentGiven: consent, storedToken: token ?? '' },
  );
  return opened;
}

const go = (page: Page, path = '/') => page.goto(`${suite.standIn.url}${path}`);

describe('the session at start', () => {
  test('a stored token restores the session: Home shows the to-do counters and Profile the user', async () => {
    await suite.standIn.reset();
    const token = await loginToken();
    const { page, context, watch } = await openApp({ token });
    await go(page);
    await page.getByTestId('home-todo').waitFor();
    await page.getByTestId('tab-profile').click();
    expect(await page.getByTestId('profile-workno').textContent()).toBe('工号：A1001');
    expect(await page.getByTestId('tab-home').isVisible()).toBe(true);
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('a stored token the back end refuses counts at start and ends at a later refusal', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp({ token: 'not-a-valid-token' });
    await go(page);
    await page.getByTestId('home-todo').waitFor();
    // Home asks for its counters on every focus; that refusal reaches the session.
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-login-prompt').waitFor({ timeout: 10000 });
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
    await context.close();
  });

  test('without a token a guarded Home tile opens the login screen over the tabs, and the tab bar hides', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp();
    await go(page);
    await page.getByTestId('home-login-prompt').waitFor();
    await page.getByTestId('home-tile-ProduceBatch').click();
    await page.getByTestId('login-submit').waitFor();
    expect(page.url()).toMatch(/\/Login$/);
    expect(await page.getByTestId('tab-home').isVisible()).toBe(false);
    await context.close();
  });
});

describe('the web layers', () => {
  test('a toast shows its text and goes by itself', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp();
    await go(page, '/Login');
    await page.getByTestId('login-submit').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.textContent()).toBe('请完善信息');
    await toast.waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  test('declining consent on Home ends the application with a page that says so', async () => {
    await suite.standIn.reset();
    const { page, context } = await openApp({ consent: false });
    await go(page);
    await page.getByTestId('consent-decline').click();
    await page.getByText('应用已退出').waitFor();
    expect(await page.getByTestId('app-root').count()).toBe(0);
    await context.close();
  });
});

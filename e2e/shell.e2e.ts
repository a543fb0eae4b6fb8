import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage } from './support/browser';
import { startStandIn, type StandIn } from '../test-support/standIn';

let standIn: StandIn;
let browser: Browser;

beforeAll(async () => {
  standIn = await startStandIn();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await standIn?.close();
});

/** A session token for a demo account, got the way the app logs in. */
async function loginToken(): Promise<string> {
  const captcha = await fetch(`${standIn.url}/user/getVerifyCode/?t=1`);
  const cookie = (captcha.headers.get('set-cookie') ?? '').split(';')[0]!;
  const code = await standIn.captcha();
  const response = await fetch(`${standIn.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams({ username: 'zhangwei', password: 'demo1234', code }).toString(),
  });
  const token = response.headers.get('authorization');
  if (!token) throw new Error('demo login failed');
  return token;
}

/** A page with consent already given and, when `token` is set, a stored session. */
async function openApp(options: { token?: string; consent?: boolean } = {}) {
  const opened = await openPage(browser, standIn.url);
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

const go = (page: Page, path = '/') => page.goto(`${standIn.url}${path}`);

describe('the session at start', () => {
  test('a stored token restores the session: Home shows the to-do counters and Profile the user', async () => {
    await standIn.reset();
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
    await standIn.reset();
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
    await standIn.reset();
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
    await standIn.reset();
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
    await standIn.reset();
    const { page, context } = await openApp({ consent: false });
    await go(page);
    await page.getByTestId('consent-decline').click();
    await page.getByText('应用已退出').waitFor();
    expect(await page.getByTestId('app-root').count()).toBe(0);
    await context.close();
  });
});

import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';
import { DEMO_USER, loginThroughUi, presetConsent, waitForCaptcha } from './support/login';

const suite = browserSuite();

async function openLogin() {
  const opened = await suite.open();
  await presetConsent(opened.page);
  await opened.page.goto(suite.standIn.url);
  await opened.page.getByTestId('home-login').click();
  await waitForCaptcha(opened.page);
  return opened;
}

const loginRequests = async () => (await suite.standIn.requests()).filter((r) => r.path === '/login');
const captchaRequests = async () => (await suite.standIn.requests()).filter((r) => r.path === '/user/getVerifyCode/');
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('userToken'));

describe('login in the browser', () => {
  test('sends the fields form-encoded in order and unchanged, and a refusal keeps the captcha and the session', async () => {
    await suite.standIn.reset();
    const { page, context } = await openLogin();
    expect(await captchaRequests()).toHaveLength(1);
    const shown = await page.getByTestId('login-captcha-image').locator('img').getAttribute('src');

    await loginThroughUi(page, suite.standIn, { username: 'a&b=c', password: 'p+q%r 1' });
    await page.getByText('用户名或密码错误').waitFor();

    const [sent] = await loginRequests();
    expect(sent!.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(sent!.headers.authorization).toBeUndefined();
    expect(Object.entries(sent!.body as Record<string, string>)).toEqual([
      ['username', 'a&b=c'],
      ['password', 'p+q%r 1'],
      ['code', expect.stringMatching(/^\d{4}$/)],
      ['clientType', 'app'],
    ]);
    expect(await page.getByTestId('login-captcha-image').locator('img').getAttribute('src')).toBe(shown);
    expect(await captchaRequests()).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
    await context.close();
  });

  test('a tap on the captcha loads a new one, and logging in with it opens Home logged in', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await openLogin();
    const image = page.getByTestId('login-captcha-image').locator('img');
    const first = await image.getAttribute('src');
    await page.getByTestId('login-captcha').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="login-captcha-image"] img')?.getAttribute('src') !== before,
      first,
    );
    await waitForCaptcha(page);
    expect(await captchaRequests()).toHaveLength(2);

    await loginThroughUi(page, suite.standIn, DEMO_USER);
    await page.getByTestId('home-todo').waitFor();
    expect(await storedToken(page)).toBeTruthy();
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('a login that gets no usable reply frees the button and says so', async () => {
    await suite.standIn.reset();
    await suite.standIn.fault({ path: '/login', kind: 'notjson', times: 1 });
    const { page, context } = await openLogin();
    await loginThroughUi(page, suite.standIn, DEMO_USER);
    await page.getByText('网络异常，请稍后重试').waitFor();
    await page.getByTestId('login-submit-busy').waitFor({ state: 'detached' });
    expect(await storedToken(page)).toBeNull();
    await context.close();
  });
});

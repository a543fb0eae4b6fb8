import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';
import { DEMO_USER, loginThroughUi, presetConsent, waitForCaptcha } from './support/login';

const suite = browserSuite();

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('userToken'));
const requestsTo = async (path: string) => (await suite.standIn.requests()).filter((r) => r.path === path);

async function openProfileLoggedIn() {
  const opened = await suite.open();
  await presetConsent(opened.page);
  await opened.page.goto(suite.standIn.url);
  await opened.page.getByTestId('home-login').click();
  await loginThroughUi(opened.page, suite.standIn, DEMO_USER);
  await opened.page.getByTestId('home-todo').waitFor();
  await opened.page.getByTestId('tab-profile').click();
  await opened.page.getByText('工号：A1001').waitFor();
  return opened;
}

async function freshCaptcha(page: Page) {
  const image = page.getByTestId('login-captcha-image').locator('img');
  const before = await image.getAttribute('src');
  await page.getByTestId('login-captcha').click();
  await page.waitForFunction(
    (src) => document.querySelector('[data-testid="login-captcha-image"] img')?.getAttribute('src') !== src,
    before,
  );
}

describe('profile in the browser', () => {
  test('staff QR code, password change and logout; afterwards only the new password logs in', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await openProfileLoggedIn();
    await page.getByTestId('profile-phone').getByText('13800000001').waitFor();

    await page.getByTestId('profile-qrcode').click();
    await page.getByTestId('staff-qrcode').locator('svg').waitFor();
    await page.getByText(/^\d+秒后刷新$/).waitFor();
    await page.getByTestId('qrcode-workno').getByText('工号：A1001').waitFor();
    const [issued] = await requestsTo('/app/user/getQrcode/');
    expect(issued!.headers.authorization).toBeTruthy();
    await page.goBack();

    await page.getByTestId('profile-password').click();
    await page.getByTestId('password-old').fill(DEMO_USER.password);
    await page.getByTestId('password-new').fill('Fresh2024');
    await page.getByTestId('password-repeat').fill('Fresh2024');
    await page.getByTestId('password-submit').click();
    await page.getByText('密码修改成功').waitFor();
    expect(await page.getByTestId('password-old').inputValue()).toBe('');
    const [changed] = await requestsTo('/user/changeCurrentPassword/');
    expect(changed!.method).toBe('PUT');
    expect(changed!.query).toEqual({ oldPassword: DEMO_USER.password, newPassword: 'Fresh2024', repeatPassword: 'Fresh2024' });
    await page.goBack();

    await page.getByTestId('profile-logout').click();
    await page.getByTestId('home-login').waitFor();
    expect(await storedToken(page)).toBeNull();
    expect(await requestsTo('/user/logout')).toHaveLength(1);

    await page.getByTestId('home-login').click();
    await loginThroughUi(page, suite.standIn, DEMO_USER);
    await page.getByText('用户名或密码错误').waitFor();
    await freshCaptcha(page);
    await waitForCaptcha(page);
    await loginThroughUi(page, suite.standIn, { username: DEMO_USER.username, password: 'Fresh2024' });
    await page.getByTestId('home-todo').waitFor();
    expect(await storedToken(page)).toBeTruthy();
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('logout ends the session on the device even when the server cannot be told', async () => {
    await suite.standIn.reset();
    const { page, context } = await openProfileLoggedIn();
    await suite.standIn.fault({ path: '/user/logout', kind: 'http500' });
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('home-login').waitFor();
    expect(await storedToken(page)).toBeNull();
    await page.getByTestId('tab-profile').click();
    await page.getByText('您还没有登录').waitFor();
    expect(await page.getByText('退出登录').count()).toBe(0);
    await context.close();
  });
});

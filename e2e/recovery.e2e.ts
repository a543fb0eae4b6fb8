import type { Page } from 'playwright-core';

import { storedToken } from './support/app';
import { presetConsent } from './support/login';
import { HomeScreen, LoginScreen } from './support/screens';
import { browserSuite } from './support/suite';

const suite = browserSuite();

const PHONE = '13800000001';

async function openForget(page: Page) {
  const login = new LoginScreen(page);
  await presetConsent(page);
  await page.goto(suite.standIn.url);
  await new HomeScreen(page).openLogin();
  await login.waitForCaptcha();
  await login.openForget();
  await page.getByText('找回密码').waitFor();
}

async function newCaptcha(page: Page) {
  await page.getByTestId('login-captcha').click();
  await new LoginScreen(page).waitForCaptcha();
}

describe('password recovery in the browser', () => {
  test('an SMS code from the outbox sets a new password; the old one stops working', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await suite.open();
    await openForget(page);

    await page.getByTestId('forget-phone').fill(PHONE);
    await page.getByTestId('forget-code-button').click();
    await page.getByText('倒计时60秒').waitFor();
    const code = await suite.standIn.sms(PHONE);
    expect(code).toMatch(/^\d{6}$/);

    await page.getByTestId('forget-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('forget-next').click();
    await page.getByText('验证码错误').waitFor();
    expect(await page.getByText('找回密码').isVisible()).toBe(true);

    await page.getByTestId('forget-code').fill(code!);
    await page.getByTestId('forget-next').click();
    await page.getByText('设置新密码').waitFor();
    await page.getByTestId('new-password').fill('newPass99');
    await page.getByTestId('new-password-repeat').fill('newPass99');
    await page.getByTestId('new-password-submit').click();
    const login = new LoginScreen(page);
    await page.getByText('密码修改成功').waitFor();
    await login.submitButton().waitFor();

    await newCaptcha(page);
    await login.loginWith(suite.standIn, { username: 'zhangwei', password: 'demo1234' });
    await page.getByText('用户名或密码错误').waitFor();
    expect(await storedToken(page)).toBeNull();

    await newCaptcha(page);
    await login.loginWith(suite.standIn, { username: 'zhangwei', password: 'newPass99' });
    // An accepted login is one whose token the app has stored.
    await page.waitForFunction(() => !!window.localStorage.getItem('userToken'));
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('a code send that gets no reply frees the button with a message', async () => {
    await suite.standIn.reset();
    await suite.standIn.fault({ path: '/user/sendPhoneCode/', kind: 'notjson', times: 1 });
    const { page, context } = await suite.open();
    await openForget(page);
    await page.getByTestId('forget-phone').fill(PHONE);
    await page.getByTestId('forget-code-button').click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    await page.getByText('获取验证码').waitFor();
    await page.getByTestId('forget-code-button').click();
    await page.getByText('倒计时60秒').waitFor();
    expect(await suite.standIn.sms(PHONE)).toMatch(/^\d{6}$/);
    await context.close();
  });
});

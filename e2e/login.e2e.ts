import { storedToken } from './support/app';
import { DEMO_USER, presetConsent } from './support/login';
import { screensOf } from './support/screens';
import { browserSuite } from './support/suite';
import { requestsTo } from './support/world';

const suite = browserSuite();

async function openLogin() {
  const opened = await suite.open();
  const screens = screensOf(opened.page);
  await presetConsent(opened.page);
  await opened.page.goto(suite.standIn.url);
  await screens.home.openLogin();
  await screens.login.waitForCaptcha();
  return { ...opened, ...screens };
}

const loginRequests = () => requestsTo(suite.standIn, '/login');
const captchaRequests = () => requestsTo(suite.standIn, '/user/getVerifyCode/');

describe('login in the browser', () => {
  test('sends the fields form-encoded in order and unchanged, and a refusal keeps the captcha and the session', async () => {
    await suite.standIn.reset();
    const { page, context, login } = await openLogin();
    expect(await captchaRequests()).toHaveLength(1);
    const shown = await login.captchaSrc();

    await login.loginWith(suite.standIn, { username: 'a&b=c', password: 'p+q%r 1' });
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
    expect(await login.captchaSrc()).toBe(shown);
    expect(await captchaRequests()).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
    await context.close();
  });

  test('a second try with the digits still shown is told the captcha is spent; a tap on it for a new one lets the login through', async () => {
    await suite.standIn.reset();
    const { page, context, login, home } = await openLogin();
    await login.loginWith(suite.standIn, { username: DEMO_USER.username, password: 'demo9999' });
    await page.getByText('用户名或密码错误').waitFor();

    await page.getByTestId('login-password').fill(DEMO_USER.password);
    await login.submitButton().click();
    await page.getByText('验证码已失效，请点击验证码图片换一张').waitFor();
    expect(await storedToken(page)).toBeNull();

    await login.renewCaptcha();
    await login.loginWith(suite.standIn, DEMO_USER);
    await home.waitLoggedIn();
    await context.close();
  });

  test('a tap on the captcha loads a new one, and logging in with it opens Home logged in', async () => {
    await suite.standIn.reset();
    const { page, context, watch, login, home } = await openLogin();
    await login.renewCaptcha();
    await login.waitForCaptcha();
    expect(await captchaRequests()).toHaveLength(2);

    await login.loginWith(suite.standIn, DEMO_USER);
    await home.waitLoggedIn();
    expect(await storedToken(page)).toBeTruthy();
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('a login that gets no usable reply frees the button and says so', async () => {
    await suite.standIn.reset();
    await suite.standIn.fault({ path: '/login', kind: 'notjson', times: 1 });
    const { page, context, login } = await openLogin();
    await login.loginWith(suite.standIn, DEMO_USER);
    await page.getByText('网络异常，请稍后重试').waitFor();
    await login.submitBusy().waitFor({ state: 'detached' });
    expect(await storedToken(page)).toBeNull();
    await context.close();
  });
});

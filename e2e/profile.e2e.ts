import { storedToken } from './support/app';
import { DEMO_USER, presetConsent } from './support/login';
import { screensOf } from './support/screens';
import { browserSuite } from './support/suite';
import { requestsTo as requestsOf } from './support/world';

const suite = browserSuite();

const requestsTo = (path: string) => requestsOf(suite.standIn, path);

async function openProfileLoggedIn() {
  const opened = await suite.open();
  const screens = screensOf(opened.page);
  await presetConsent(opened.page);
  await opened.page.goto(suite.standIn.url);
  await screens.home.openLogin();
  await screens.login.loginWith(suite.standIn, DEMO_USER);
  await screens.home.waitLoggedIn();
  await screens.home.tab('profile').click();
  await opened.page.getByText('工号：A1001').waitFor();
  return { ...opened, ...screens };
}

describe('profile in the browser', () => {
  test('staff QR code, password change and logout; afterwards only the new password logs in', async () => {
    await suite.standIn.reset();
    const { page, context, watch, home, login } = await openProfileLoggedIn();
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
    await home.loginButton().waitFor();
    expect(await storedToken(page)).toBeNull();
    expect(await requestsTo('/user/logout')).toHaveLength(1);

    await home.openLogin();
    await login.loginWith(suite.standIn, DEMO_USER);
    await page.getByText('用户名或密码错误').waitFor();
    await login.renewCaptcha();
    await login.waitForCaptcha();
    await login.loginWith(suite.standIn, { username: DEMO_USER.username, password: 'Fresh2024' });
    await home.waitLoggedIn();
    expect(await storedToken(page)).toBeTruthy();
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('logout ends the session on the device even when the server cannot be told', async () => {
    await suite.standIn.reset();
    const { page, context, home } = await openProfileLoggedIn();
    await suite.standIn.fault({ path: '/user/logout', kind: 'http500' });
    await page.getByTestId('profile-logout').click();
    await home.loginButton().waitFor();
    expect(await storedToken(page)).toBeNull();
    await home.tab('profile').click();
    await page.getByText('您还没有登录').waitFor();
    expect(await page.getByText('退出登录').count()).toBe(0);
    await context.close();
  });
});

import { storedToken } from './support/app';
import { DEMO_USER } from './support/login';
import { browserSuite, type App } from './support/suite';
import { NO_REPLY_MESSAGE, PASSWORD_CHANGED, SMS_COUNTDOWN, WRONG_LOGIN } from './support/texts';

const suite = browserSuite();

/**
 * The demo user's number: the password set through it is the one that later logs DEMO_USER in.
 */
const PHONE = '13800000001';

/** From Home's "登录", the login screen's link to password recovery. */
async function openForget({ home, login, forget }: App) {
  await home.openLogin();
  await login.waitForCaptcha();
  await login.openForget();
  await forget.title().waitFor();
}

describe('password recovery in the browser', () => {
  test('an SMS code from the outbox sets a new password; the old one stops working', () =>
    suite.withApp({ loggedIn: false }, async (app) => {
      const { page, watch, login, forget, newPassword } = app;
      await openForget(app);

      const code = await forget.requestCode(suite.standIn, PHONE);
      expect(code).toMatch(/^\d{6}$/);

      // Picks a code that is sure to be wrong. An issued 482913 is answered with 000000; should
      // 000000 itself be issued, 111111 is entered.
      await forget.enter(code === '000000' ? '111111' : '000000');
      await page.getByText('验证码错误').waitFor();
      expect(await forget.title().isVisible()).toBe(true);

      await forget.enter(code);
      await newPassword.title().waitFor();
      await newPassword.set('newPass99');
      await page.getByText(PASSWORD_CHANGED).waitFor();
      await login.submitButton().waitFor();

      await login.renewCaptcha();
      await login.waitForCaptcha();
      await login.loginWith(suite.standIn, DEMO_USER);
      await page.getByText(WRONG_LOGIN).waitFor();
      // The refused login must not leave a token behind; otherwise the wait for a token at the end
      // would pass without a new login.
      expect(await storedToken(page)).toBeNull();

      await login.renewCaptcha();
      await login.waitForCaptcha();
      await login.loginWith(suite.standIn, { username: DEMO_USER.username, password: 'newPass99' });
      // An accepted login is one whose token the app has stored.
      await page.waitForFunction(() => !!window.localStorage.getItem('userToken'));
      expect(watch.offHostRequests).toEqual([]);
    }));

  // The fault is limited to one use, so the first send fails and the second, through the same
  // button, gets through.
  test('a code send that gets no reply frees the button with a message', () =>
    suite.withApp(
      { loggedIn: false, before: () => suite.standIn.fault({ path: '/user/sendPhoneCode/', kind: 'notjson', times: 1 }) },
      async (app) => {
        const { page, forget } = app;
        await openForget(app);
        await forget.phone().fill(PHONE);
        await forget.codeButton().click();
        await page.getByText(NO_REPLY_MESSAGE).waitFor();
        // The button's own label has to be back before the second click, as it shows the button is
        // free again.
        await page.getByText('获取验证码').waitFor();
        await forget.codeButton().click();
        await page.getByText(SMS_COUNTDOWN).waitFor();
        expect(await suite.standIn.sms(PHONE)).toMatch(/^\d{6}$/);
      },
    ));
});

import { storedToken } from './support/app';
import { DEMO_USER } from './support/login';
import { browserSuite, type App, type RunOptions } from './support/suite';
import { NO_REPLY_MESSAGE, WRONG_LOGIN } from './support/texts';
import { requestsTo } from './support/world';

const suite = browserSuite();

/** No session; Home's "登录", and the captcha shown. */
const onLogin = <T>(body: (app: App) => Promise<T>, options: RunOptions = {}) =>
  suite.withApp({ ...options, loggedIn: false }, async (app) => {
    await app.home.openLogin();
    await app.login.waitForCaptcha();
    return body(app);
  });

const loginRequests = () => requestsTo(suite.standIn, '/login');
const captchaRequests = () => requestsTo(suite.standIn, '/user/getVerifyCode/');

describe('login in the browser', () => {
  test('sends the fields form-encoded in order and unchanged, and a refusal keeps the captcha and the session', () =>
    onLogin(async ({ page, login }) => {
      expect(await captchaRequests()).toHaveLength(1);
      const shown = await login.captchaSrc();

      // These values hold characters that form encoding must escape. Sent raw, 'a&b=c' would
      // arrive as a username 'a' and a separate field 'b'.
      await login.loginWith(suite.standIn, { username: 'a&b=c', password: 'p+q%r 1' });
      await page.getByText(WRONG_LOGIN).waitFor();

      const [sent] = await loginRequests();
      expect(sent!.headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(sent!.headers.authorization).toBeUndefined();
      // Comparing entries and not the object makes the order of the fields count; the code varies,
      // so only its four digits are checked.
      expect(Object.entries(sent!.body as Record<string, string>)).toEqual([
        ['username', 'a&b=c'],
        ['password', 'p+q%r 1'],
        ['code', expect.stringMatching(/^\d{4}$/)],
        ['clientType', 'app'],
      ]);
      // The same image and still one request: a refused login does not fetch a new captcha by
      // itself.
      expect(await login.captchaSrc()).toBe(shown);
      expect(await captchaRequests()).toHaveLength(1);
      expect(await storedToken(page)).toBeNull();
    }));

  test('a second try with the digits still shown is told the captcha is spent; a tap on it for a new one lets the login through', () =>
    onLogin(async ({ page, login, home }) => {
      // The wrong password still uses up the captcha, which sets up the refusal below.
      await login.loginWith(suite.standIn, { username: DEMO_USER.username, password: 'demo9999' });
      await page.getByText(WRONG_LOGIN).waitFor();

      // Only the password is filled again, so the old digits go out a second time; even the right
      // password cannot pass with them.
      await login.password().fill(DEMO_USER.password);
      await login.submitButton().click();
      await page.getByText('验证码已失效，请点击验证码图片换一张').waitFor();
      expect(await storedToken(page)).toBeNull();

      await login.renewCaptcha();
      // The whole form is filled again here, because the digits of the new image differ from those
      // typed before.
      await login.loginWith(suite.standIn, DEMO_USER);
      await home.waitLoggedIn();
    }));

  test('a tap on the captcha loads a new one, and logging in with it opens Home logged in', () =>
    onLogin(async ({ page, watch, login, home }) => {
      await login.renewCaptcha();
      await login.waitForCaptcha();
      // One request from opening the screen and one from the tap make 2.
      expect(await captchaRequests()).toHaveLength(2);

      await login.loginWith(suite.standIn, DEMO_USER);
      await home.waitLoggedIn();
      expect(await storedToken(page)).toBeTruthy();
      expect(watch.offHostRequests).toEqual([]);
    }));

  test('a login that gets no usable reply frees the button and says so', () =>
    onLogin(
      async ({ page, login }) => {
        // The fault, set before the app opened, spoils one reply to '/login'; the button must
        // become usable again and no token may be stored.
        await login.loginWith(suite.standIn, DEMO_USER);
        await page.getByText(NO_REPLY_MESSAGE).waitFor();
        await login.submitBusy().waitFor({ state: 'detached' });
        expect(await storedToken(page)).toBeNull();
      },
      { before: () => suite.standIn.fault({ path: '/login', kind: 'notjson', times: 1 }) },
    ));
});

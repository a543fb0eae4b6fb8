import { storedToken, toastShown } from './support/app';
import { faultCase, faultFor, waitFor, type FaultKind } from './support/faults';
import { DEMO_USER } from './support/login';
import { browserSuite } from './support/suite';
import { NO_REPLY_MESSAGE, SESSION_ENDED_MESSAGE } from './support/texts';
import { atOf, requestsTo } from './support/world';

const suite = browserSuite();

const DELAYED_MS = faultFor('/login', 'delay', 'api').ms!;

// What the login screen says for each fault of its one request.
const cases: [FaultKind, string][] = [
  ['delay', NO_REPLY_MESSAGE],
  ['noreply', NO_REPLY_MESSAGE],
  ['http500', '服务器内部错误'],
  ['notjson', NO_REPLY_MESSAGE],
  ['status401', SESSION_ENDED_MESSAGE],
];

describe('faults of the login request', () => {
  test.each(cases)('%s: says "%s", frees the button, stays logged out, and a second try logs in', (kind, message) =>
    faultCase(`login/${kind}`, () =>
      suite.withApp({ loggedIn: false, before: () => suite.standIn.fault(faultFor('/login', kind, 'api')) }, async ({ page, home, login }) => {
        await home.openLogin();
        await login.loginWith(suite.standIn, DEMO_USER);
        if (kind === 'delay' || kind === 'noreply') {
          // A second tap while the request runs sends nothing.
          await login.submitBusy().waitFor();
          await login.submitButton().click({ force: true });
        }
        await toastShown(page, (text) => text === message, waitFor(kind, 'api'));
        await login.submitBusy().waitFor({ state: 'detached' });
        const [sent] = await requestsTo(suite.standIn, '/login');
        expect(await requestsTo(suite.standIn, '/login')).toHaveLength(1);
        expect(await storedToken(page)).toBeNull();
        // A delayed login still reaches its handler later, and would use up the next captcha.
        if (kind === 'delay') await page.waitForTimeout(Math.max(0, atOf(sent!) + DELAYED_MS + 500 - Date.now()));

        // The captcha was used up by the failed try: a new one, and the same screen logs in.
        await page.getByTestId('login-captcha').click();
        await page.waitForTimeout(300);
        await login.waitForCaptcha();
        await login.loginWith(suite.standIn, DEMO_USER);
        await home.waitLoggedIn(15000);
        expect(await storedToken(page)).toBeTruthy();
        expect(await requestsTo(suite.standIn, '/login')).toHaveLength(2);
      })),
  );
});

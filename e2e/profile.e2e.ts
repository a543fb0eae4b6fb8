import { storedToken } from './support/app';
import { DEMO_USER } from './support/login';
import { browserSuite, type App } from './support/suite';
import { PASSWORD_CHANGED, WRONG_LOGIN } from './support/texts';
import { requestsTo as requestsOf } from './support/world';

const suite = browserSuite();

const requestsTo = (path: string) => requestsOf(suite.standIn, path);

/** Logged in through the login screen, then the profile tab. */
async function openProfile({ home, login, profile }: App) {
  await home.openLogin();
  await login.loginWith(suite.standIn, DEMO_USER);
  await home.waitLoggedIn();
  await home.tab('profile').click();
  // The work number is on screen once the profile has loaded, so callers can use its rows straight
  // away.
  await profile.workNo('A1001').waitFor();
}

describe('profile in the browser', () => {
  test('staff QR code, password change and logout; afterwards only the new password logs in', () =>
    suite.withApp({ loggedIn: false }, async (app) => {
      const { page, watch, home, login, profile, staffCode, changePassword } = app;
      await openProfile(app);
      await profile.phone().getByText('13800000001').waitFor();

      await profile.qrcodeRow().click();
      await staffCode.code().waitFor();
      await staffCode.refreshIn().waitFor();
      await staffCode.workNo().getByText('工号：A1001').waitFor();
      // Takes the first request; the next line checks that it carried the login's authorization
      // header.
      const [issued] = await requestsTo('/app/user/getQrcode/');
      expect(issued!.headers.authorization).toBeTruthy();
      await page.goBack();

      await profile.passwordRow().click();
      await changePassword.change(DEMO_USER.password, 'Fresh2024');
      await page.getByText(PASSWORD_CHANGED).waitFor();
      expect(await changePassword.old().inputValue()).toBe('');
      const [changed] = await requestsTo('/user/changeCurrentPassword/');
      expect(changed!.method).toBe('PUT');
      expect(changed!.query).toEqual({ oldPassword: DEMO_USER.password, newPassword: 'Fresh2024', repeatPassword: 'Fresh2024' });
      await page.goBack();

      await profile.logoutButton().click();
      await home.loginButton().waitFor();
      expect(await storedToken(page)).toBeNull();
      expect(await requestsTo('/user/logout')).toHaveLength(1);

      await home.openLogin();
      // The old password is tried first: its refusal shows that the change reached the server and
      // not just the form.
      await login.loginWith(suite.standIn, DEMO_USER);
      await page.getByText(WRONG_LOGIN).waitFor();
      await login.renewCaptcha();
      await login.waitForCaptcha();
      await login.loginWith(suite.standIn, { username: DEMO_USER.username, password: 'Fresh2024' });
      await home.waitLoggedIn();
      expect(await storedToken(page)).toBeTruthy();
      expect(watch.offHostRequests).toEqual([]);
    }));

  test('logout ends the session on the device even when the server cannot be told', () =>
    suite.withApp({ loggedIn: false }, async (app) => {
      const { page, home, profile } = app;
      await openProfile(app);
      // Set after the login and before the click, so the logout request is the one that meets the
      // error.
      await suite.standIn.fault({ path: '/user/logout', kind: 'http500' });
      await profile.logoutButton().click();
      await home.loginButton().waitFor();
      expect(await storedToken(page)).toBeNull();
      await home.tab('profile').click();
      await profile.loggedOut().waitFor();
      // count() does not wait, so this is read after the logged-out view has appeared; earlier it
      // could still find the old button.
      expect(await page.getByText('退出登录').count()).toBe(0);
    }));
});

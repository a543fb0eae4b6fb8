import type { TrialApplicant } from './support/screens';
import { browserSuite, type App } from './support/suite';

const suite = browserSuite();

const PHONE = '13912345678';
/**
 * Company and code are left out because each test supplies its own.
 */
const APPLICANT: Omit<TrialApplicant, 'company' | 'code'> = { username: '李明', phone: PHONE, email: 'li.ming@xinxing.cn' };

/** From Home's "登录", the login screen's link to the trial application. */
async function openRegister({ home, login, register }: App) {
  await home.openLogin();
  await login.waitForCaptcha();
  await login.openRegister();
  await register.title().waitFor();
}

const paths = async () => (await suite.standIn.requests()).map((r) => r.path);

describe('trial application in the browser', () => {
  test('runs from the login screen through review to the business number, then back to Home', () =>
    suite.withApp({ loggedIn: false }, async (app) => {
      const { page, watch, home, register } = app;
      await openRegister(app);
      // The code returned here is typed into the form and must come back as `checkCode` in the
      // submitted body.
      const code = await register.requestCode(suite.standIn, PHONE);
      await register.fill({ ...APPLICANT, company: '新星乳业有限公司', code });
      await register.nextButton().click();

      await page.getByText('企业需求描述').waitFor();
      // 301 characters are refused whole, not cut short: the field ends up empty and the counter
      // reads 0.
      await register.reason().fill('字'.repeat(301));
      await page.getByText('长度超限').waitFor();
      expect(await register.reason().inputValue()).toBe('');
      expect(await register.reasonCount().textContent()).toBe('0字');
      await register.reason().fill('需要给每件产品赋码并追溯流向');
      await page.getByText('14字').waitFor();
      await register.reasonNext().click();

      await page.getByText('核对信息').waitFor();
      await register.infoCompany().getByText('新星乳业有限公司').waitFor();
      await register.infoSubmit().click();
      await page.getByText('试用申请提交成功').waitFor();
      await page.getByText(/^业务单号: SQ\d{12}$/).waitFor();

      const submitted = (await suite.standIn.requests()).filter((r) => r.path === '/companytrail/addCompanyFreeApply');
      // Exactly one submission, so a double send from the confirm button would fail here.
      expect(submitted).toHaveLength(1);
      expect(submitted[0]!.body).toEqual({
        trailDescription: '需要给每件产品赋码并追溯流向',
        checkCode: code,
        companyName: '新星乳业有限公司',
        contactEmail: 'li.ming@xinxing.cn',
        contactPerson: '李明',
        contactPhone: PHONE,
        sourceType: 2,
      });

      await register.successDone().click();
      await home.loginButton().waitFor();
      expect(watch.offHostRequests).toEqual([]);
    }));

  test('a company that already has an account stops before the phone check', () =>
    suite.withApp({ loggedIn: false }, async (app) => {
      const { page, login, register } = app;
      await openRegister(app);
      await register.fill({ ...APPLICANT, company: '泰萨利示范食品有限公司', code: '123456' });
      // Cleared after the form is filled, so that the log holds just what pressing Next causes and
      // not the requests of opening the screens.
      await suite.standIn.clearRequests();
      await register.nextButton().click();
      await page.getByText('该企业已开通账号，请直接登录').waitFor();
      // Read after the message is on screen, when the company check has been answered; the exact
      // list shows that no further request went out by then.
      expect(await paths()).toEqual(['/companytrail/checkTrailCompanyName']);
      await register.headerLogin().click();
      await login.submitButton().waitFor();
    }));
});

import type { Page } from 'playwright-core';

import { presetConsent } from './support/login';
import { HomeScreen, LoginScreen } from './support/screens';
import { browserSuite } from './support/suite';

const suite = browserSuite();

const PHONE = '13912345678';

async function openRegister(page: Page) {
  const login = new LoginScreen(page);
  await presetConsent(page);
  await page.goto(suite.standIn.url);
  await new HomeScreen(page).openLogin();
  await login.waitForCaptcha();
  await login.openRegister();
  await page.getByText('试用申请').waitFor();
}

async function fillRegister(page: Page, company: string, code: string) {
  await page.getByTestId('register-company').fill(company);
  await page.getByTestId('register-username').fill('李明');
  await page.getByTestId('register-phone').fill(PHONE);
  await page.getByTestId('register-code').fill(code);
  await page.getByTestId('register-email').fill('li.ming@xinxing.cn');
}

async function requestCode(page: Page): Promise<string> {
  await page.getByTestId('register-phone').fill(PHONE);
  await page.getByTestId('register-code-button').click();
  await page.getByText('倒计时60秒').waitFor();
  const code = await suite.standIn.sms(PHONE);
  if (!code) throw new Error('no SMS code in the outbox');
  return code;
}

const paths = async () => (await suite.standIn.requests()).map((r) => r.path);

describe('trial application in the browser', () => {
  test('runs from the login screen through review to the business number, then back to Home', async () => {
    await suite.standIn.reset();
    const { page, context, watch } = await suite.open();
    await openRegister(page);
    const code = await requestCode(page);
    await fillRegister(page, '新星乳业有限公司', code);
    await page.getByTestId('register-next').click();

    await page.getByText('企业需求描述').waitFor();
    await page.getByTestId('register-reason').fill('字'.repeat(301));
    await page.getByText('长度超限').waitFor();
    expect(await page.getByTestId('register-reason').inputValue()).toBe('');
    expect(await page.getByTestId('register-reason-count').textContent()).toBe('0字');
    await page.getByTestId('register-reason').fill('需要给每件产品赋码并追溯流向');
    await page.getByText('14字').waitFor();
    await page.getByTestId('register-reason-next').click();

    await page.getByText('核对信息').waitFor();
    await page.getByTestId('register-info-company').getByText('新星乳业有限公司').waitFor();
    await page.getByTestId('register-info-submit').click();
    await page.getByText('试用申请提交成功').waitFor();
    await page.getByText(/^业务单号: SQ\d{12}$/).waitFor();

    const submitted = (await suite.standIn.requests()).filter((r) => r.path === '/companytrail/addCompanyFreeApply');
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

    await page.getByTestId('register-success-done').click();
    await new HomeScreen(page).loginButton().waitFor();
    expect(watch.offHostRequests).toEqual([]);
    await context.close();
  });

  test('a company that already has an account stops before the phone check', async () => {
    await suite.standIn.reset();
    const { page, context } = await suite.open();
    await openRegister(page);
    await fillRegister(page, '泰萨利示范食品有限公司', '123456');
    await suite.standIn.clearRequests();
    await page.getByTestId('register-next').click();
    await page.getByText('该企业已开通账号，请直接登录').waitFor();
    expect(await paths()).toEqual(['/companytrail/checkTrailCompanyName']);
    await page.getByTestId('register-header-login').click();
    await new LoginScreen(page).submitButton().waitFor();
    await context.close();
  });
});

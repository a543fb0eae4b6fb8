// The account screens: the trial application, password recovery, and the profile tab's own screens.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../../test-support/standIn';
import { SMS_COUNTDOWN } from '../texts';

/** Taps a code button and gives the code the stand-in sent to the phone. */
async function smsCode(page: Page, standIn: StandIn, phone: string, button: () => ReturnType<Page['getByTestId']>): Promise<string> {
  await button().click();
  await page.getByText(SMS_COUNTDOWN).waitFor();
  const code = await standIn.sms(phone);
  if (!code) throw new Error('no SMS code in the outbox');
  return code;
}

export interface TrialApplicant {
  company: string;
  username: string;
  phone: string;
  code: string;
  email: string;
}

/** The trial application: the applicant, the needs described, the check of both, and its business number. */
export class RegisterScreen {
  constructor(readonly page: Page) {}

  readonly title = () => this.page.getByText('试用申请');
  readonly company = () => this.page.getByTestId('register-company');
  readonly username = () => this.page.getByTestId('register-username');
  readonly phone = () => this.page.getByTestId('register-phone');
  readonly code = () => this.page.getByTestId('register-code');
  readonly codeButton = () => this.page.getByTestId('register-code-button');
  readonly email = () => this.page.getByTestId('register-email');
  readonly nextButton = () => this.page.getByTestId('register-next');
  readonly headerLogin = () => this.page.getByTestId('register-header-login');

  readonly reason = () => this.page.getByTestId('register-reason');
  readonly reasonCount = () => this.page.getByTestId('register-reason-count');
  readonly reasonNext = () => this.page.getByTestId('register-reason-next');

  readonly infoCompany = () => this.page.getByTestId('register-info-company');
  readonly infoSubmit = () => this.page.getByTestId('register-info-submit');
  readonly successDone = () => this.page.getByTestId('register-success-done');

  async fill({ company, username, phone, code, email }: TrialApplicant): Promise<void> {
    await this.company().fill(company);
    await this.username().fill(username);
    await this.phone().fill(phone);
    await this.code().fill(code);
    await this.email().fill(email);
  }

  /** The phone typed and "获取验证码": the code the stand-in sent. */
  async requestCode(standIn: StandIn, phone: string): Promise<string> {
    await this.phone().fill(phone);
    return smsCode(this.page, standIn, phone, this.codeButton);
  }
}

/** Password recovery: the phone and its SMS code, then the new password. */
export class ForgetScreen {
  constructor(readonly page: Page) {}

  readonly title = () => this.page.getByText('找回密码');
  readonly phone = () => this.page.getByTestId('forget-phone');
  readonly code = () => this.page.getByTestId('forget-code');
  readonly codeButton = () => this.page.getByTestId('forget-code-button');
  readonly nextButton = () => this.page.getByTestId('forget-next');

  /** The phone typed and "获取验证码": the code the stand-in sent. */
  async requestCode(standIn: StandIn, phone: string): Promise<string> {
    await this.phone().fill(phone);
    return smsCode(this.page, standIn, phone, this.codeButton);
  }

  /** The code typed and "下一步". */
  async enter(code: string): Promise<void> {
    await this.code().fill(code);
    await this.nextButton().click();
  }
}

export class NewPasswordScreen {
  constructor(readonly page: Page) {}

  readonly title = () => this.page.getByText('设置新密码');
  readonly password = () => this.page.getByTestId('new-password');
  readonly repeat = () => this.page.getByTestId('new-password-repeat');
  readonly submitButton = () => this.page.getByTestId('new-password-submit');

  async set(password: string): Promise<void> {
    await this.password().fill(password);
    await this.repeat().fill(password);
    await this.submitButton().click();
  }
}

/** The profile tab, with a session: the staff code, the password change and logout. */
export class ProfileScreen {
  constructor(readonly page: Page) {}

  readonly workNo = (workNo: string) => this.page.getByText(`工号：${workNo}`);
  readonly phone = () => this.page.getByTestId('profile-phone');
  readonly qrcodeRow = () => this.page.getByTestId('profile-qrcode');
  readonly passwordRow = () => this.page.getByTestId('profile-password');
  readonly logoutButton = () => this.page.getByTestId('profile-logout');
  /** The user agreement, which the consent dialog links to as well. */
  readonly agreementRow = () => this.page.getByTestId('profile-agreement');
  /** The profile tab without a session. */
  readonly loggedOut = () => this.page.getByText('您还没有登录');
}

export class StaffCodeScreen {
  constructor(readonly page: Page) {}

  readonly code = () => this.page.getByTestId('staff-qrcode').locator('svg');
  readonly refreshIn = () => this.page.getByText(/^\d+秒后刷新$/);
  readonly workNo = () => this.page.getByTestId('qrcode-workno');
}

export class ChangePasswordScreen {
  constructor(readonly page: Page) {}

  readonly old = () => this.page.getByTestId('password-old');
  readonly fresh = () => this.page.getByTestId('password-new');
  readonly repeat = () => this.page.getByTestId('password-repeat');
  readonly submitButton = () => this.page.getByTestId('password-submit');

  async change(old: string, fresh: string): Promise<void> {
    await this.old().fill(old);
    await this.fresh().fill(fresh);
    await this.repeat().fill(fresh);
    await this.submitButton().click();
  }
}

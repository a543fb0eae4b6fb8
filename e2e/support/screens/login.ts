// The login screen, with its captcha read through the stand-in's test controls.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../../test-support/standIn';
import type { Credentials } from '../login';

export class LoginScreen {
  constructor(readonly page: Page) {}

  readonly username = () => this.page.getByTestId('login-username');
  readonly password = () => this.page.getByTestId('login-password');
  readonly code = () => this.page.getByTestId('login-code');
  readonly captcha = () => this.page.getByTestId('login-captcha');
  readonly submitButton = () => this.page.getByTestId('login-submit');
  readonly submitBusy = () => this.page.getByTestId('login-submit-busy');
  readonly captchaImage = () => this.page.getByTestId('login-captcha-image').locator('img');

  /** Waits until the captcha image has arrived, so the stand-in's last captcha is the one shown. */
  async waitForCaptcha(): Promise<void> {
    await this.page.getByTestId('login-captcha-image').waitFor();
    await this.page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="login-captcha-image"] img') as HTMLImageElement | null;
      return !!img && img.complete && img.naturalWidth > 0;
    });
  }

  captchaSrc(): Promise<string | null> {
    return this.captchaImage().getAttribute('src');
  }

  /** A tap on the captcha: waits until another image address is shown. */
  async renewCaptcha(): Promise<void> {
    const before = await this.captchaSrc();
    await this.captcha().click();
    await this.page.waitForFunction(
      (src) => document.querySelector('[data-testid="login-captcha-image"] img')?.getAttribute('src') !== src,
      before,
    );
  }

  /** Fills the form, reading the captcha text through the test controls, and taps "登录". */
  async loginWith(standIn: StandIn, { username, password }: Credentials): Promise<void> {
    await this.waitForCaptcha();
    const code = await standIn.captcha();
    await this.username().fill(username);
    await this.password().fill(password);
    await this.code().fill(code);
    await this.submitButton().click();
  }

  openForget = () => this.page.getByTestId('login-forget').click();
  openRegister = () => this.page.getByTestId('login-register').click();
}

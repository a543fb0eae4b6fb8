// Home and the tab bar, and the dialogs Home opens with.
import type { Page } from 'playwright-core';

export class HomeScreen {
  constructor(readonly page: Page) {}

  /** The to-do counters: shown only with a session. */
  readonly todo = () => this.page.getByTestId('home-todo');
  readonly loginPrompt = () => this.page.getByTestId('home-login-prompt');
  readonly loginButton = () => this.page.getByTestId('home-login');
  readonly tile = (route: string) => this.page.getByTestId(`home-tile-${route}`);
  /** A row of the menu a tile opens. */
  readonly menuRow = (route: string) => this.page.getByTestId(`menu-row-${route}`);
  readonly tab = (name: 'home' | 'scan' | 'profile') => this.page.getByTestId(`tab-${name}`);

  waitLoggedIn(timeout?: number): Promise<void> {
    return this.todo().waitFor({ timeout });
  }

  /** "登录" on Home, for a page without a session. */
  openLogin = () => this.loginButton().click();

  counter(key: string): Promise<string> {
    return this.page.getByTestId(`home-counter-${key}-number`).innerText();
  }

  /** A counter once its number has arrived (it is empty until the counters reply). */
  async loadedCounter(key: string): Promise<string> {
    await this.page.waitForFunction(
      (id: string) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '') !== '',
      `home-counter-${key}-number`,
    );
    return this.counter(key);
  }
}

/** The consent dialog of a first start, and the texts its links open. */
export class ConsentDialog {
  constructor(readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('consent-dialog');
  readonly agreeButton = () => this.page.getByTestId('consent-agree');
  readonly policyLink = () => this.page.getByTestId('consent-policy');
  readonly agreementLink = () => this.page.getByTestId('consent-user-agreement');
  readonly policy = () => this.page.getByTestId('privacy-policy');
  readonly agreement = () => this.page.getByTestId('user-agreement');
  /** The header's way back from either text. */
  readonly back = () => this.page.getByLabel('返回');
}

/** The offer of a newer version at start. */
export class UpgradeDialog {
  constructor(readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('upgrade-dialog');
  readonly cancelButton = () => this.page.getByTestId('upgrade-cancel');
}

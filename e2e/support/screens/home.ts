// Home and the tab bar.
import type { Page } from 'playwright-core';

export class HomeScreen {
  constructor(readonly page: Page) {}

  /** The to-do counters: shown only with a session. */
  readonly todo = () => this.page.getByTestId('home-todo');
  readonly loginPrompt = () => this.page.getByTestId('home-login-prompt');
  readonly loginButton = () => this.page.getByTestId('home-login');
  readonly tile = (route: string) => this.page.getByTestId(`home-tile-${route}`);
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

// The code operation screens: product association, identifier replacement, circulation activation.
import type { Page } from 'playwright-core';

import { alertShown } from '../app';

/**
 * Each locator is an arrow function, so it is built at the call and looks the element up again on
 * each action, even after a re-render.
 */
export class ProductBindScreen {
  constructor(readonly page: Page) {}

  readonly product = () => this.page.getByTestId('bind-product');
  readonly productOptions = () => this.page.locator('[data-testid="bind-product"] option');
  readonly pkg = () => this.page.getByTestId('bind-package');
  readonly packageOptions = () => this.page.locator('[data-testid="bind-package"] option');
  /**
   * The value becomes the end of the test id: mode(2) finds bind-mode-2.
   */
  readonly mode = (value: 1 | 2) => this.page.getByTestId(`bind-mode-${value}`);
  readonly number = () => this.page.getByTestId('bind-number');
  readonly scanButton = () => this.page.getByTestId('bind-number-scan');
  readonly lookup = () => this.page.getByTestId('bind-lookup');
  readonly addButton = () => this.page.getByTestId('bind-add');
  readonly entries = () => this.page.getByTestId('bind-pending-entry');
  readonly submitButton = () => this.page.getByTestId('bind-submit');
  readonly submitBusy = () => this.page.getByTestId('bind-submit-busy');

  /** Waits until the products and the first product's packages are in. */
  async loaded(): Promise<void> {
    // Options of a closed select do not count as visible, so the wait is for 'attached'. first()
    // is needed because waitFor rejects a locator that matches several elements. Each wait has its
    // own 20 s, so loaded() can take up to 40 s before it fails.
    await this.productOptions().first().waitFor({ state: 'attached', timeout: 20000 });
    await this.packageOptions().first().waitFor({ state: 'attached', timeout: 20000 });
  }

  /** "确认关联", then "提交" in the alert. */
  async submit(): Promise<void> {
    await this.submitButton().click();
    // The button's test id does not tell one alert from another; the text does, so it is checked
    // before the click.
    await alertShown(this.page, (text) => text.includes('请仔细检查数据，确定无误后提交'));
    // Returns after the click without waiting for the submission's outcome; the caller waits for
    // that.
    await this.page.getByTestId('alert-button-1').click();
  }
}

export class ReplaceScreen {
  constructor(readonly page: Page) {}

  /**
   * The key goes into the test id unchanged: field('oldCode') finds replace-oldCode, and its scan
   * button is replace-oldCode-scan.
   */
  readonly field = (key: 'oldCode' | 'newCode') => this.page.getByTestId(`replace-${key}`);
  readonly scanButton = (key: 'oldCode' | 'newCode') => this.page.getByTestId(`replace-${key}-scan`);
  readonly submitButton = () => this.page.getByTestId('replace-submit');
  readonly submitBusy = () => this.page.getByTestId('replace-submit-busy');
}

export class CodeActiveScreen {
  constructor(readonly page: Page) {}

  readonly kind = () => this.page.getByTestId('active-kind');
  readonly number = () => this.page.getByTestId('active-number');
  readonly scanButton = () => this.page.getByTestId('active-number-scan');
  readonly searchButton = () => this.page.getByTestId('active-search');
  readonly card = () => this.page.getByTestId('active-card');
  readonly tip = () => this.page.getByTestId('active-tip');
  readonly activateButton = () => this.page.getByTestId('active-submit');
  readonly activateBusy = () => this.page.getByTestId('active-submit-busy');
  readonly doneDialog = () => this.page.getByTestId('active-done');
  readonly doneButton = () => this.page.getByTestId('active-done-ok');
  readonly uncertified = () => this.page.getByTestId('active-uncertified');

  /** The kind chosen, the number typed, "搜索": the card shows. */
  async find(kindLabel: string, number: string): Promise<void> {
    // Matched by the option's label, not its value.
    await this.kind().selectOption({ label: kindLabel });
    await this.number().fill(number);
    await this.searchButton().click();
    // Rejects on time-out if no card appears, so a search expected to find nothing needs the steps
    // above called singly.
    await this.card().waitFor();
  }
}

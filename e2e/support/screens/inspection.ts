// The channel inspection screens: code and position, shop form, result.
import type { Page } from 'playwright-core';

export class InspectionCodeScreen {
  constructor(readonly page: Page) {}

  readonly code = () => this.page.getByTestId('inspection-code');
  readonly checkButton = () => this.page.getByTestId('inspection-check');
  readonly checkBusy = () => this.page.getByTestId('inspection-check-busy');

  /**
   * Resolves once the click is done, without waiting for the check's outcome; the caller waits for
   * whatever should follow, as openShopForm does with the shop name field. Filling replaces any
   * earlier text, so a second code can be tried on the same screen.
   */
  async inspect(code: string): Promise<void> {
    await this.code().fill(code);
    await this.checkButton().click();
  }
}

export class InspectionShopScreen {
  constructor(readonly page: Page) {}

  /**
   * InspectionResultScreen looks up the same test id, so a visible record can't tell the two
   * screens apart.
   */
  readonly record = () => this.page.getByTestId('inspection-record');
  readonly name = () => this.page.getByTestId('inspection-shop-name');
  readonly remark = () => this.page.getByTestId('inspection-shop-remark');
  readonly type = () => this.page.getByTestId('inspection-shop-type');
  readonly nextButton = () => this.page.getByTestId('inspection-shop-next');
  readonly nextBusy = () => this.page.getByTestId('inspection-shop-next-busy');

  async fill(name: string, remark: string, type: string): Promise<void> {
    await this.name().fill(name);
    await this.remark().fill(remark);
    // Playwright matches the string against an option's value or its label, and waits until such
    // an option exists. The form is left unsent: nextButton is a separate step.
    await this.type().selectOption(type);
  }
}

export class InspectionResultScreen {
  constructor(readonly page: Page) {}

  readonly record = () => this.page.getByTestId('inspection-record');
  readonly company = () => this.page.getByTestId('inspection-record-company');
  readonly warning = () => this.page.getByTestId('inspection-warning');
  readonly steps = () => this.page.getByTestId('inspection-step');
  readonly confirmButton = () => this.page.getByTestId('inspection-confirm');
  readonly confirmBusy = () => this.page.getByTestId('inspection-confirm-busy');
}

/** Home tile "稽查": the code screen. */
export async function openInspection(page: Page): Promise<void> {
  await page.getByTestId('home-tile-InspectionCodeRead').click();
  // The click alone doesn't wait for the screen, so this keeps inspect from starting early.
  await new InspectionCodeScreen(page).checkButton().waitFor();
}

/** Home tile "稽查", the code inspected away from any known shop: the shop form, with its record loaded. */
export async function openShopForm(page: Page, code: string): Promise<InspectionShopScreen> {
  await openInspection(page);
  await new InspectionCodeScreen(page).inspect(code);
  const shop = new InspectionShopScreen(page);
  // If the check leads anywhere but the shop form, this wait times out and the helper rejects.
  await shop.name().waitFor();
  return shop;
}

/** On the shop form: the shop described, "下一步", the result with its record loaded. */
export async function describeShop(page: Page, name = '城东小卖部', remark = '2楼12号', type = '普通商铺'): Promise<InspectionResultScreen> {
  const shop = new InspectionShopScreen(page);
  await shop.fill(name, remark, type);
  await shop.nextButton().click();
  const result = new InspectionResultScreen(page);
  // Waits on the company text because the record's test id is also used on the shop form. The
  // match is by substring: with the default name, any company text containing "城东小卖部" passes.
  await result.company().getByText(name).waitFor();
  return result;
}

// The entry and step screens of the other inbound runs (whole-order and loose return, transfer
// inbound); their scan screens, summary and handover are those of produce inbound.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../../test-support/standIn';
import { ProduceScanScreen } from './produceInbound';

/** A run's number entry: `return-batch`, `transfer-batch`. */
export class NumberEntryScreen {
  constructor(readonly page: Page, readonly id: string) {}

  readonly input = () => this.page.getByTestId(`${this.id}-input`);
  readonly nextButton = () => this.page.getByTestId(`${this.id}-next`);

  async enter(number: string): Promise<void> {
    await this.input().fill(number);
    await this.nextButton().click();
  }
}

/** A run's step screen: `return-complete`, `return-partial`, `transfer-inbound`. */
export class InboundStepScreen {
  constructor(readonly page: Page, readonly id: string) {}

  readonly rows = () => this.page.getByTestId('product-list-card-row');
  readonly warehousePicker = () => this.page.getByTestId('warehouse-picker');
  readonly warehouseOptions = () => this.page.locator('[data-testid="warehouse-picker"] option');
  readonly nextButton = () => this.page.getByTestId(`${this.id}-next`);
  readonly nextBusy = () => this.page.getByTestId(`${this.id}-next-busy`);

  /** Once loaded: the warehouse chosen by name, "下一步" to the camera scan screen. */
  async openScan(warehouse: string): Promise<void> {
    await this.warehouseOptions().nth(1).waitFor({ state: 'attached', timeout: 20000 });
    await this.nextBusy().waitFor({ state: 'detached', timeout: 45000 });
    await this.warehousePicker().selectOption({ label: warehouse });
    await this.nextButton().click();
    await new ProduceScanScreen(this.page).count().waitFor();
  }
}

export interface CodeState {
  code: string;
  qr: string;
  packageId: number | null;
  state: string | null;
  warehouseId: number | null;
  orderNo: string | null;
}

/** Each code's stock state in the stand-in, with its label QR text. */
export async function codeStates(standIn: StandIn, codes: string[]): Promise<CodeState[]> {
  const reply = (await standIn.control('GET', `/__test/codes?codes=${codes.join(',')}`)) as { codes: CodeState[] };
  return reply.codes;
}

export async function transferReceived(standIn: StandIn, ticket: string): Promise<boolean | undefined> {
  const reply = (await standIn.control('GET', '/__test/transfers')) as { transfers: { ticket: string; received: boolean }[] };
  return reply.transfers.find((t) => t.ticket === ticket)?.received;
}

/** The seeded order shipped before the demo, its codes, and the seeded ticket on its way. */
export const SHIPPED_ORDER = { orderNo: 'DD20261120', codes: ['TS26112000001', 'TS26112000002', 'TS26112000003'] };
export const LOOSE_CODES = ['TS26112200001', 'TS26112200002', 'TS26112200003'];
export const OPEN_TICKET = { ticket: 'DB2026120001', codes: ['TS26120100001', 'TS26120100002', 'TS26120100003'] };

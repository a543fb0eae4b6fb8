// The outbound screens: number entry, step screen, camera and scanner-gun screens with their
// summary, the transfer handover; and what the stand-in then holds of the goods.
import type { Page } from 'playwright-core';

import type { StandIn } from '../../../test-support/standIn';
import { storeSlice } from '../app';

export interface OutboundRun {
  type: string;
  codes: Record<string, string[]>;
  currentCodeCount: number;
  productAmount: number;
  outboundId: string;
  numbering: string;
  warehouseId: string | number;
}

export const outboundRun = (page: Page) => storeSlice<OutboundRun>(page, 'outbound');

/** Waits until the outbound run in the store holds this many accepted codes. */
export async function awaitOutboundCount(page: Page, count: number, timeout = 30000): Promise<OutboundRun> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const run = await outboundRun(page);
    if (run.currentCodeCount >= count) return run;
    if (Date.now() > deadline) throw new Error(`${run.currentCodeCount} of ${count} codes after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

export type OutboundFlow = 'order' | 'destroy' | 'transfer';

const NUMBER_ENTRY: Record<Exclude<OutboundFlow, 'destroy'>, string> = { order: 'order-batch', transfer: 'transfer-outbound-batch' };
const STEP_NEXT: Record<OutboundFlow, string> = {
  order: 'order-outbound-next',
  destroy: 'destroy-outbound-next',
  transfer: 'transfer-outbound-next',
};

export class OutboundScreens {
  constructor(readonly page: Page) {}

  readonly numberInput = (flow: Exclude<OutboundFlow, 'destroy'>) => this.page.getByTestId(`${NUMBER_ENTRY[flow]}-input`);
  readonly numberNext = (flow: Exclude<OutboundFlow, 'destroy'>) => this.page.getByTestId(`${NUMBER_ENTRY[flow]}-next`);
  readonly stepNext = (flow: OutboundFlow) => this.page.getByTestId(STEP_NEXT[flow]);
  readonly stepBusy = (flow: OutboundFlow) => this.page.getByTestId(`${STEP_NEXT[flow]}-busy`);
  readonly warehousePicker = () => this.page.getByTestId('warehouse-picker');
  readonly warehouseOptions = () => this.page.locator('[data-testid="warehouse-picker"] option');
  readonly remark = () => this.page.getByTestId('warehouse-remark');
  readonly reason = () => this.page.getByTestId('destroy-reason');
  readonly scanCount = () => this.page.getByTestId('scan-count');
  // Screens below stay drawn in the stack: the newest header's button is the last.
  readonly done = () => this.page.getByTestId('header-done').last();
  readonly summary = () => this.page.getByTestId('run-summary');
  readonly summaryOk = () => this.page.getByTestId('run-summary-ok');
  readonly summaryBusy = () => this.page.getByTestId('run-summary-ok-busy');
  readonly summaryCancel = () => this.page.getByTestId('run-summary-cancel');
  readonly gunField = () => this.page.getByTestId('scanner-gun-input');
  readonly gunMessage = () => this.page.getByTestId('scanner-gun-input-message');
  readonly submit = () => this.page.getByTestId('outbound-submit');
  readonly submitBusy = () => this.page.getByTestId('outbound-submit-busy');
  readonly selfCheck = () => this.page.getByTestId('handover-self-check');

  /** From Home (or the store menu): the flow's entry; for order and transfer the number typed and "下一步". */
  async open(flow: OutboundFlow, number?: string, { from = 'home' as 'home' | 'menu' } = {}): Promise<void> {
    const route = { order: 'OrderBatch', destroy: 'DestoryOutbound', transfer: 'TransferOutboundBatch' }[flow];
    await this.page.getByTestId(from === 'home' ? `home-tile-${route}` : `menu-row-${route}`).click();
    if (flow !== 'destroy') {
      await this.numberInput(flow).fill(number ?? '');
      await this.numberNext(flow).click();
    }
    await this.stepNext(flow).waitFor();
  }

  /** On the step screen: a warehouse chosen by name once the list is in, then "下一步" when ready. */
  async next(flow: OutboundFlow, warehouse?: string, timeout = 45000): Promise<void> {
    await this.warehouseOptions().first().waitFor({ state: 'attached', timeout: 20000 });
    if (warehouse) await this.warehousePicker().selectOption({ label: warehouse });
    await this.stepBusy(flow).waitFor({ state: 'detached', timeout });
    await this.stepNext(flow).click();
  }

  /** Types a code into the scanner-gun field as a wedge scanner does, then its Enter. */
  async gunType(code: string): Promise<void> {
    await this.gunField().click();
    await this.gunField().pressSequentially(code, { delay: 5 });
    await this.gunField().press('Enter');
  }
}

export interface StockRow {
  code: string;
  packageId: number;
  state: string;
  warehouseId: number | null;
  orderNo: string | null;
}

/** Where each code of a batch lies now, as the stand-in's registry holds it. */
export async function stockOf(standIn: StandIn, batchNum: string): Promise<StockRow[]> {
  const reply = (await standIn.control('GET', `/__test/stock?batchNum=${encodeURIComponent(batchNum)}`)) as { codes: StockRow[] };
  return reply.codes;
}

export interface OutboundWorld {
  orders: { orderNo: string; shipped: boolean }[];
  records: Record<string, unknown>[];
  transfers: Record<string, unknown>[];
}

export const outboundWorld = (standIn: StandIn) => standIn.control('GET', '/__test/outbound') as Promise<OutboundWorld>;

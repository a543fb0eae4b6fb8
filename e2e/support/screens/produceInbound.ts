// The produce inbound screens: batch entry, step screen, camera scan screen and its summary, handover.
import type { Page } from 'playwright-core';

import { alertShown, storeSlice } from '../app';
import { INBOUND_DONE } from '../texts';
import type { BatchCode } from '../world';

export interface InboundRun {
  codes: Record<string, string[]>;
  currentCodeCount: number;
  productAmount: number;
  inboundId: string;
  numbering: string;
  warehouseId: string | number;
}

export const inboundRun = (page: Page) => storeSlice<InboundRun>(page, 'inbound');

/** The codes a run holds, each as `packageId:code`, sorted. */
export function heldCodes(run: InboundRun): string[] {
  return Object.entries(run.codes)
    .flatMap(([packageId, codes]) => codes.map((code) => `${packageId}:${code}`))
    .sort();
}

export const asHeld = (codes: BatchCode[]) => codes.map((c) => `${c.packageId}:${c.code}`).sort();

export class ProduceBatchScreen {
  constructor(readonly page: Page) {}

  readonly input = () => this.page.getByTestId('produce-batch-input');
  readonly nextButton = () => this.page.getByTestId('produce-batch-next');

  /** The batch number typed, "下一步". */
  async enter(batchNum: string): Promise<void> {
    await this.input().fill(batchNum);
    await this.nextButton().click();
  }
}

export class ProduceStepScreen {
  constructor(readonly page: Page) {}

  readonly card = () => this.page.getByTestId('product-list-card');
  readonly rows = () => this.page.getByTestId('product-list-card-row');
  readonly warehousePicker = () => this.page.getByTestId('warehouse-picker');
  readonly warehouseOptions = () => this.page.locator('[data-testid="warehouse-picker"] option');
  readonly remark = () => this.page.getByTestId('warehouse-remark');
  readonly nextButton = () => this.page.getByTestId('produce-inbound-next');
  readonly nextBusy = () => this.page.getByTestId('produce-inbound-next-busy');

  /** Waits until the step screen is no longer busy. */
  settled(timeout = 45000): Promise<void> {
    return this.nextBusy().waitFor({ state: 'detached', timeout });
  }

  /** On a loaded step screen: "下一步" to the camera scan screen. */
  async openScan(): Promise<void> {
    await this.rows().first().waitFor({ timeout: 20000 });
    await this.warehouseOptions().first().waitFor({ state: 'attached', timeout: 20000 });
    await this.settled();
    await this.nextButton().click();
    await new ProduceScanScreen(this.page).count().waitFor();
  }
}

export class ProduceScanScreen {
  constructor(readonly page: Page) {}

  readonly count = () => this.page.getByTestId('scan-count');
  readonly countText = (n: number) => this.page.getByText(`共计扫码： ${n}个`);
  readonly doneButton = () => this.page.getByTestId('header-done');

  /** Waits until the run in the store holds this many accepted codes. */
  async awaitCount(count: number, timeout = 30000): Promise<InboundRun> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const run = await inboundRun(this.page);
      if (run.currentCodeCount >= count) return run;
      if (Date.now() > deadline) throw new Error(`${run.currentCodeCount} of ${count} codes after ${timeout} ms`);
      await this.page.waitForTimeout(100);
    }
  }
}

export class InboundSummary {
  constructor(readonly page: Page) {}

  readonly dialog = () => this.page.getByTestId('run-summary');
  readonly okButton = () => this.page.getByTestId('run-summary-ok');

  /** A complete run: the summary's "确定" opens the handover screen. */
  async confirm(count: number): Promise<InboundRun> {
    const run = await new ProduceScanScreen(this.page).awaitCount(count, 45000);
    await this.okButton().click();
    await new HandoverScreen(this.page).submitButton().waitFor();
    return run;
  }
}

export class HandoverScreen {
  constructor(readonly page: Page) {}

  readonly submitButton = () => this.page.getByTestId('inbound-submit');
  readonly submitBusy = () => this.page.getByTestId('inbound-submit-busy');
  readonly scanButton = () => this.page.getByTestId('handover-scan');
  readonly name = () => this.page.getByTestId('handover-name');
  readonly number = () => this.page.getByTestId('handover-number');
  readonly selfCheck = () => this.page.getByTestId('handover-self-check');

  /** Waits until the scanned staff code has filled in the applicant's name. */
  async applicantShown(name: string, timeout?: number): Promise<void> {
    await this.page.waitForFunction(
      (expected) => (document.querySelector('[data-testid="handover-name"]') as HTMLInputElement | null)?.value === expected,
      name,
      { timeout },
    );
  }

  /** "提交" goes in, and the success alert's button leads back Home. */
  async submitToHome(): Promise<void> {
    await this.submitButton().click();
    await alertShown(this.page, (text) => text.includes(INBOUND_DONE));
    await this.page.getByTestId('alert-button-0').click();
    await this.page.getByTestId('home-todo').waitFor();
  }
}

/**
 * Home tile "生产入库", the batch number typed, "下一步": the step screen opens. A lookup refused at
 * once leads straight back to the batch entry, too fast to wait for the step screen: pass
 * `waitForStep: false` then.
 */
export async function openProduceInbound(page: Page, batchNum: string, { waitForStep = true } = {}): Promise<void> {
  await page.getByTestId('home-tile-ProduceBatch').click();
  await new ProduceBatchScreen(page).enter(batchNum);
  if (waitForStep) await new ProduceStepScreen(page).card().waitFor();
}

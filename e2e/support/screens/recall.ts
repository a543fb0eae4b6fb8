// The recall screens: task choice, camera scan, progress submission.
import type { Page } from 'playwright-core';

import { storeSlice } from '../app';

/**
 * The store's recall slice as the tests read it. `recall` is optional, so a caller must allow for
 * a run without a chosen task; `codeList` is what the waits below count.
 */
export interface RecallRun {
  recall?: { recallNo: string; productName?: string; batchNo?: string };
  codeList: string[];
}

/**
 * Each call reads the slice anew, so code that waits for a change has to call again, as
 * `awaitCount` does.
 */
export const recallRun = (page: Page) => storeSlice<RecallRun>(page, 'recall');

export class RecallTaskScreen {
  constructor(readonly page: Page) {}

  readonly picker = () => this.page.getByTestId('recall-picker');
  readonly options = () => this.page.locator('[data-testid="recall-picker"] option');
  readonly startButton = () => this.page.getByTestId('recall-start');

  /** Waits for the loaded tasks, picks the one of `recallNo`, "开始扫码". */
  async start(recallNo: string): Promise<void> {
    // Waits for 'attached' because an option inside a closed select does not count as visible, and
    // the default wait would time out.
    await this.page.locator(`[data-testid="recall-picker"] option[value="${recallNo}"]`).waitFor({ state: 'attached', timeout: 20000 });
    await this.picker().selectOption(recallNo);
    await this.startButton().click();
    // Returns once the scan counter is visible, so the caller can go on with `RecallScanScreen` at
    // once.
    await new RecallScanScreen(this.page).count().waitFor();
  }
}

export class RecallScanScreen {
  constructor(readonly page: Page) {}

  readonly count = () => this.page.getByTestId('scan-count');
  /**
   * The label before the number and 个 after it pin the value: the text for 1 does not match 11 or
   * 21.
   */
  readonly countText = (n: number) => this.page.getByText(`共计扫码： ${n}个`);
  readonly doneButton = () => this.page.getByTestId('header-done');
  readonly recordButton = () => this.page.getByTestId('scan-record');

  /** Waits until the run in the store holds this many codes. */
  async awaitCount(count: number, timeout = 30000): Promise<RecallRun> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const run = await recallRun(this.page);
      // More codes than asked for also end the wait. The count is checked before the deadline, so
      // a last read that reaches it still succeeds.
      if (run.codeList.length >= count) return run;
      if (Date.now() > deadline) throw new Error(`${run.codeList.length} of ${count} codes after ${timeout} ms`);
      await this.page.waitForTimeout(100);
    }
  }
}

export class RecallSubmitScreen {
  constructor(readonly page: Page) {}

  readonly count = () => this.page.getByTestId('recall-count');
  readonly remark = () => this.page.getByTestId('recall-remark');
  readonly submitButton = () => this.page.getByTestId('recall-submit');
  readonly submitBusy = () => this.page.getByTestId('recall-submit-busy');
  readonly doneDialog = () => this.page.getByTestId('recall-done-dialog');
  readonly doneButton = () => this.page.getByTestId('recall-done');
}

/** Home tile "召回": the task screen. */
export async function openRecall(page: Page): Promise<void> {
  await page.getByTestId('home-tile-Recall').click();
  await new RecallTaskScreen(page).startButton().waitFor();
}

// The packaging screens: task list, task screen with its levels, camera scan screen.
import type { Page } from 'playwright-core';

import { storeSlice } from '../app';

export interface PackRun {
  codes: string[];
  parentCode: string;
  upPackage?: number;
  loading: boolean;
  innerFinished: boolean;
  allFinished?: boolean;
  message?: string;
  transactionNo: string | null;
}

export const packRun = (page: Page) => storeSlice<PackRun>(page, 'producePack');

export class PackTaskScreen {
  constructor(readonly page: Page) {}

  readonly level = (packageLevel: number) => this.page.getByTestId(`package-level-${packageLevel}`);
  readonly finish = (packageLevel: number) => this.page.getByTestId(`package-level-${packageLevel}-finish`);
  readonly startButton = () => this.page.getByTestId('produce-operate-start');
  readonly startBusy = () => this.page.getByTestId('produce-operate-start-busy');
  readonly doneButton = () => this.page.getByTestId('produce-operate-done');

  /** Waits until the task and its number are in. */
  settled(timeout = 20000): Promise<void> {
    return this.startBusy().waitFor({ state: 'detached', timeout });
  }

  /** Chooses the level (with the one below it) and starts the run: the scan screen opens. */
  async start(packageLevel: number): Promise<void> {
    await this.level(packageLevel).waitFor({ timeout: 20000 });
    await this.settled();
    await this.level(packageLevel).click();
    await this.startButton().click();
    await new PackScanScreen(this.page).title().waitFor();
  }
}

export class PackScanScreen {
  constructor(readonly page: Page) {}

  readonly title = () => this.page.getByTestId('pack-title');
  readonly progress = () => this.page.getByTestId('pack-progress');
  readonly resubmit = () => this.page.getByTestId('pack-resubmit');
  readonly pill = () => this.page.getByTestId('camera-result');

  /** Waits until the run in the store passes the test; gives it. */
  async awaitRun(test: (run: PackRun) => boolean, timeout = 30000): Promise<PackRun> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const run = await packRun(this.page);
      if (test(run)) return run;
      if (Date.now() > deadline) throw new Error(`the run did not get there in ${timeout} ms: ${JSON.stringify(run)}`);
      await this.page.waitForTimeout(100);
    }
  }
}

/** Home tile "包装贴码", then "处理" on the task, scrolling down the list to it: its task screen opens. */
export async function openPackTask(page: Page, taskId: number): Promise<void> {
  await page.getByTestId('home-tile-Produce').click();
  const open = page.getByTestId(`produce-task-open-${taskId}`);
  const list = page.getByTestId('produce-list');
  await list.waitFor({ timeout: 20000 });
  const deadline = Date.now() + 20000;
  while (!(await open.isVisible())) {
    if (Date.now() > deadline) throw new Error(`task ${taskId} is not in the list`);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(200);
  }
  await open.click();
  await new PackTaskScreen(page).level(1).waitFor({ timeout: 20000 });
}

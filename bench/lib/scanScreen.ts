import type { Browser, BrowserContext, Page } from 'playwright-core';

export const BENCH_BATCH = 'PB20279901';

export interface ScanPage {
  context: BrowserContext;
  page: Page;
}

/**
 * Opens the produce inbound camera screen of a fresh run of the bench batch, logged in, the
 * way a user gets there: batch number, "下一步", a warehouse, "下一步".
 */
export async function openScanScreen(
  browser: Browser,
  url: string,
  token: string,
  liveCamera: boolean,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<ScanPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, permissions: ['camera'] });
  // tsx keeps function names through a helper that the page lacks; page functions need it too.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await context.addInitScript(
    ({ token: t, live }: { token: string; live: boolean }) => {
      localStorage.setItem('userToken', t);
      localStorage.setItem('policy_key', 'true');
      if (live) (globalThis as { __benchLiveCamera?: boolean }).__benchLiveCamera = true;
    },
    { token, live: liveCamera },
  );
  await prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => process.stderr.write(`[bench] page error: ${String(error)}\n`));
  await page.goto(`${url}/ProduceBatch`);
  await startRun(page);
  return { context, page };
}

/** From the batch screen to the camera screen of a new run (the step screen empties the slice). */
export async function startRun(page: Page): Promise<void> {
  await page.getByTestId('produce-batch-input').fill(BENCH_BATCH);
  await page.getByTestId('produce-batch-next').click();
  await page.getByTestId('product-list-card-title').filter({ hasText: BENCH_BATCH }).waitFor({ timeout: 30000 });
  await page.getByTestId('warehouse-picker').selectOption({ label: '二号成品仓' });
  await page.getByTestId('produce-inbound-next-busy').waitFor({ state: 'detached' });
  await page.getByTestId('produce-inbound-next').click();
  await page.getByTestId('scan-count').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => typeof (globalThis as { __benchRead?: unknown }).__benchRead === 'function', undefined, {
    timeout: 30000,
  });
}

/** Back from the camera screen to the batch screen, leaving the run behind. */
export async function leaveRun(page: Page): Promise<void> {
  await page.goBack();
  await page.goBack();
  await page.getByTestId('produce-batch-input').waitFor({ state: 'visible' });
}

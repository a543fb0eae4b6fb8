import type { Browser, CDPSession, Page } from 'playwright-core';

import { leaveRun, openScanScreen, startRun } from './lib/scanScreen';
import { mean, median, ratio } from './lib/stats';

export const RUN_SIZES = [1000, 10000] as const;
const CHUNK = 500;
/** Codes of an unmeasured run in the same page first, so that every measured run starts warm. */
const WARM_UP = 300;

export interface RunFigure {
  codes: number;
  medianMs: number;
  meanMs: number;
  /** Median over codes 501-1,000 (a new run's own first codes left out) and over the last 500. */
  earlyMs: number;
  lastMs: number;
  totalSeconds: number;
  /** Median per-code time of each 500 codes in order: the line that should stay flat. */
  byFiveHundredMs: number[];
}

export interface HeapFigure {
  /** Used JS heap after a full collection: on the fresh scan screen, after 1,000 and after all codes. */
  beforeBytes: number;
  atThousandBytes: number;
  afterBytes: number;
  growthBytes: number;
  /** Growth per code from code 1,000 on, when one-off costs (compiled code, caches) are paid. */
  perCode: number;
  /** The same codes held in two plain lists with a Set each, per code: what the codes themselves cost. */
  codesAlonePerCode: number;
  perCodeOverCodesAlone: number;
}

export interface ScanCycleFigure {
  runs: RunFigure[];
  /**
   * The last 500 codes of the 10,000 run over codes 501-1,000 of the 1,000 runs: like with like,
   * each side past its run's own first codes.
   */
  tailOverThousandRuns: number;
  /** Within the 10,000 run: its last 500 codes over codes 501-1,000. */
  tailRatio10k: number;
  heap: HeapFigure;
}

/**
 * Feeds codes one after the other in the page: each read goes to the camera module's current
 * handler (retried until the screen has re-armed), and its time runs until the count on screen
 * changes. Gives the per-code times in ms.
 */
async function feed(page: Page, codes: string[]): Promise<number[]> {
  return page.evaluate(async (batch: string[]) => {
    const w = globalThis as unknown as { __benchRead?: (data: string) => boolean };
    const countEl = () => document.querySelector('[data-testid="scan-count"]');
    const yieldToPage = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
    const times: number[] = [];
    for (const code of batch) {
      const el = countEl();
      if (!el) throw new Error('the count is gone from the scan screen');
      const before = el.textContent;
      const changed = new Promise<number>((resolve, reject) => {
        const observer = new MutationObserver(() => {
          if (countEl()?.textContent === before) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve(performance.now());
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`the count did not change after ${code} (${before})`));
        }, 15000);
      });
      let start = performance.now();
      while (!w.__benchRead?.(code)) {
        await yieldToPage();
        start = performance.now();
      }
      times.push((await changed) - start);
    }
    return times;
  }, codes);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * What holding the codes alone costs in this page, per code: the strings as the page receives
 * them, in two package lists with a Set over each. Measured before the run, then let go.
 */
async function codesAlone(page: Page, cdp: CDPSession, codes: string[]): Promise<number> {
  const before = await usedHeap(cdp);
  await page.evaluate((batch: string[]) => {
    const half = Math.ceil(batch.length / 2);
    const lists = [batch.slice(0, half), batch.slice(half)];
    (globalThis as { __benchCodesAlone?: unknown }).__benchCodesAlone = lists.map((l) => ({ list: l, index: new Set(l) }));
  }, codes);
  const after = await usedHeap(cdp);
  await page.evaluate(() => delete (globalThis as { __benchCodesAlone?: unknown }).__benchCodesAlone);
  return (after - before) / codes.length;
}

async function oneRun(
  browser: Browser,
  url: string,
  token: string,
  codes: string[],
  warmUpCodes: string[],
  log: (line: string) => void,
): Promise<{ run: RunFigure; heap?: HeapFigure }> {
  const { context, page } = await openScanScreen(browser, url, token, false);
  try {
    await feed(page, warmUpCodes.slice(0, WARM_UP));
    await leaveRun(page);
    await startRun(page);
    const cdp = await context.newCDPSession(page);
    const measureHeap = codes.length === Math.max(...RUN_SIZES);
    const alonePerCode = measureHeap ? await codesAlone(page, cdp, codes) : 0;
    const beforeBytes = measureHeap ? await usedHeap(cdp) : 0;
    let atThousandBytes = 0;
    let totalMs = 0;
    const times: number[] = [];
    for (let i = 0; i < codes.length; i += CHUNK) {
      const started = Date.now();
      times.push(...(await feed(page, codes.slice(i, i + CHUNK))));
      totalMs += Date.now() - started;
      if (measureHeap && times.length === 1000) atThousandBytes = await usedHeap(cdp);
      if (codes.length >= 5000 && (i / CHUNK) % 4 === 3) log(`scan run of ${codes.length}: ${times.length} codes`);
    }
    const shown = await page.getByTestId('scan-count').textContent();
    if (!shown?.includes(`${codes.length}个`)) throw new Error(`after ${codes.length} codes the screen shows "${shown}"`);
    const run: RunFigure = {
      codes: codes.length,
      medianMs: median(times),
      meanMs: mean(times),
      earlyMs: median(times.slice(CHUNK, 2 * CHUNK)),
      lastMs: median(times.slice(-CHUNK)),
      totalSeconds: totalMs / 1000,
      byFiveHundredMs: Array.from({ length: Math.ceil(times.length / CHUNK) }, (_, i) => median(times.slice(i * CHUNK, (i + 1) * CHUNK))),
    };
    if (!measureHeap) return { run };
    const afterBytes = await usedHeap(cdp);
    const perCode = (afterBytes - atThousandBytes) / (codes.length - 1000);
    return {
      run,
      heap: {
        beforeBytes,
        atThousandBytes,
        afterBytes,
        growthBytes: afterBytes - beforeBytes,
        perCode,
        codesAlonePerCode: alonePerCode,
        perCodeOverCodesAlone: ratio(perCode, alonePerCode),
      },
    };
  } finally {
    await context.close();
  }
}

/** Runs of one size: medians of their medians, the total of their times. */
function pooled(runs: RunFigure[]): RunFigure & { repeats: number } {
  const pick = (key: 'medianMs' | 'meanMs' | 'earlyMs' | 'lastMs') => median(runs.map((r) => r[key]));
  return {
    codes: runs[0]!.codes,
    medianMs: pick('medianMs'),
    meanMs: pick('meanMs'),
    earlyMs: pick('earlyMs'),
    lastMs: pick('lastMs'),
    totalSeconds: runs.reduce((sum, r) => sum + r.totalSeconds, 0),
    byFiveHundredMs: runs[0]!.byFiveHundredMs,
    repeats: runs.length,
  };
}

export async function measureScanCycle(
  browser: Browser,
  url: string,
  token: string,
  codes: string[],
  log: (line: string) => void,
): Promise<ScanCycleFigure> {
  // The 1,000 runs come before and after the long one and are pooled, so a busy moment of the
  // machine does not decide the ratio.
  const order = [1000, 10000, 1000];
  const bySize = new Map<number, RunFigure[]>();
  let heap: HeapFigure | undefined;
  for (const size of order) {
    const result = await oneRun(browser, url, token, codes.slice(0, size), codes.slice(10000), log);
    bySize.set(size, [...(bySize.get(size) ?? []), result.run]);
    heap = result.heap ?? heap;
    log(`scan run of ${size}: median ${result.run.medianMs.toFixed(2)} ms per code`);
  }
  const runs = RUN_SIZES.map((size) => pooled(bySize.get(size)!));
  const first = runs[0]!;
  const last = runs[runs.length - 1]!;
  return {
    runs,
    tailOverThousandRuns: ratio(last.lastMs, first.earlyMs),
    tailRatio10k: ratio(last.lastMs, last.earlyMs),
    heap: heap!,
  };
}

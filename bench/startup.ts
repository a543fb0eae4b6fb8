import type { Browser } from 'playwright-core';

import { median, ratio, spread, type Spread } from './lib/stats';

export interface StartTarget {
  name: string;
  url: string;
  /** A tile of the first screen's grid. */
  tileTestId: string;
  /** Content of the screen the tile pushes (its first field): interactive once this is laid out. */
  contentTestId: string;
  /** localStorage entries present before the app loads (session token, consent). */
  storage: Record<string, string>;
}

export interface LoadSample {
  /** Navigation start to the pushed screen's own content being laid out. */
  interactiveMs: number;
  /** Navigation start to the tile being laid out with a size. */
  tileVisibleMs: number;
  /** Bytes of script responses (as transferred) finished before the press took effect. */
  scriptBytes: number;
  scriptFiles: number;
  /** Where the page was once the press took effect (the app's route), for checking the figure. */
  reached: string;
}

export interface SideFigure {
  samples: LoadSample[];
  interactiveMs: number;
  interactive: Spread;
  tileVisibleMs: number;
  scriptBytes: number;
}

export interface StartupFigure {
  loads: number;
  cpuThrottle: number;
  app: SideFigure;
  baseline: SideFigure;
  /** Median over the load pairs (app and baseline loaded one after the other) of app/baseline. */
  interactiveRatio: number;
  /** The pair ratios' spread: interquartile range and extremes. */
  interactiveRatioSpread: Spread;
  scriptBytesRatio: number;
  scriptBytesRatioSpread: Spread;
}

export const CPU_THROTTLE = 4;

/**
 * One cold load. "Interactive" is measured as: the moment (page clock, from navigation start)
 * at which a real click on the grid tile, sent as soon as the tile is laid out and stable, has
 * pushed the tile's screen and that screen's own content (its first field) is laid out. A tile
 * that is drawn but not yet wired, or a screen whose code is still loading, does not count.
 */
async function loadOnce(browser: Browser, target: StartTarget): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    await context.addInitScript((entries: [string, string][]) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(target.storage));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

    const types = new Map<string, string>();
    let counting = true;
    let scriptBytes = 0;
    let scriptFiles = 0;
    cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
    // CDP events arrive in order with command replies, so a script finished before the press
    // took effect is counted before the reply that reports that moment.
    cdp.on('Network.loadingFinished', (e) => {
      if (!counting || types.get(e.requestId) !== 'Script') return;
      scriptBytes += e.encodedDataLength;
      scriptFiles += 1;
    });

    await page.goto(target.url, { waitUntil: 'commit', timeout: 60000 });
    const visible = await page.waitForFunction(
      (id: string) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      target.tileTestId,
      { polling: 'raf', timeout: 60000 },
    );
    const tileVisibleMs = (await visible.jsonValue()) as number;
    await page.getByTestId(target.tileTestId).click({ timeout: 60000 });
    const responded = await page.waitForFunction(
      (id: string) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      target.contentTestId,
      { polling: 'raf', timeout: 60000 },
    );
    const interactiveMs = (await responded.jsonValue()) as number;
    counting = false;
    const reached = await page.evaluate(() => location.pathname);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { interactiveMs, tileVisibleMs, scriptBytes, scriptFiles, reached };
  } finally {
    await context.close();
  }
}

function summary(samples: LoadSample[]): SideFigure {
  return {
    samples,
    interactiveMs: median(samples.map((s) => s.interactiveMs)),
    interactive: spread(samples.map((s) => s.interactiveMs)),
    tileVisibleMs: median(samples.map((s) => s.tileVisibleMs)),
    scriptBytes: median(samples.map((s) => s.scriptBytes)),
  };
}

/** Loads app and baseline alternately, so that both see the same machine at the same time. */
export async function measureStartup(
  browser: Browser,
  app: StartTarget,
  baseline: StartTarget,
  loads: number,
  log: (line: string) => void,
): Promise<StartupFigure> {
  const appSamples: LoadSample[] = [];
  const baseSamples: LoadSample[] = [];
  // One unmeasured load each warms the stand-in and the browser process, not the page's cache.
  await loadOnce(browser, app);
  await loadOnce(browser, baseline);
  for (let i = 0; i < loads; i += 1) {
    appSamples.push(await loadOnce(browser, app));
    baseSamples.push(await loadOnce(browser, baseline));
    log(`start-up load ${i + 1}/${loads}: app ${appSamples[i]!.interactiveMs.toFixed(0)} ms, baseline ${baseSamples[i]!.interactiveMs.toFixed(0)} ms`);
  }
  const pairs = (key: 'interactiveMs' | 'scriptBytes') =>
    spread(appSamples.map((s, i) => ratio(s[key], baseSamples[i]![key])));
  const time = pairs('interactiveMs');
  const bytes = pairs('scriptBytes');
  return {
    loads,
    cpuThrottle: CPU_THROTTLE,
    app: summary(appSamples),
    baseline: summary(baseSamples),
    interactiveRatio: time.median,
    interactiveRatioSpread: time,
    scriptBytesRatio: bytes.median,
    scriptBytesRatioSpread: bytes,
  };
}

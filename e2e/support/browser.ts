import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

const BASE_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export interface LaunchOptions {
  /** A y4m file for Chromium's fake camera. */
  fakeVideo?: string;
  /** false: the camera is used only where the page's context was granted it (`openPage`'s `camera`). */
  acceptCamera?: boolean;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [...BASE_ARGS];
  if (options.fakeVideo) {
    args.push('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${options.fakeVideo}`);
    if (options.acceptCamera !== false) args.push('--use-fake-ui-for-media-stream');
  }
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface PageWatch {
  consoleErrors: string[];
  consoleText: string[];
  offHostRequests: string[];
}

export interface PageOptions {
  /** A fixed position the page's geolocation grants. */
  geolocation?: { longitude: number; latitude: number };
  /** false: the camera is not granted (the page asks, and a browser launched with `acceptCamera: false` refuses). */
  camera?: boolean;
}

/** A phone-sized page that records console errors and any request that leaves 127.0.0.1. */
export async function openPage(
  browser: Browser,
  baseUrl: string,
  options: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page; watch: PageWatch }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    permissions: [...(options.camera === false ? [] : ['camera']), ...(options.geolocation ? ['geolocation'] : [])],
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  const page = await context.newPage();
  const watch: PageWatch = { consoleErrors: [], consoleText: [], offHostRequests: [] };
  page.on('console', (message) => {
    watch.consoleText.push(message.text());
    if (message.type() === 'error') watch.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => watch.consoleErrors.push(String(error)));
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    const host = new URL(url).hostname;
    if (host !== '127.0.0.1') watch.offHostRequests.push(url);
  });
  return { context, page, watch };
}

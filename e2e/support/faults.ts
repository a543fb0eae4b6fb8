// Helpers of the fault, bad-input and secrets suites: injected faults per client, what the user
// saw (toasts, alerts, the store), the main road's steps, and the per-case tally for `npm test`.
import { appendFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { openPage, type PageWatch } from './browser';
import { VIDEO_HEIGHT, VIDEO_WIDTH } from './fakeCamera';
import { loginByToken, presetConsent } from './login';
import { browserSuite } from './suite';
import type { LoggedRequest, StandIn } from '../../test-support/standIn';
import { api, loginAs } from '../../test-support/standInApi';

export const FAULT_KINDS = ['delay', 'noreply', 'http500', 'notjson', 'status401'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Time-outs as built into the app: `Api` members (and the login) and the axios clients. */
export const TIMEOUT_MS = { api: 30000, client: 10000 } as const;
export type ClientKind = keyof typeof TIMEOUT_MS;

// How far past the app's time-out a delayed reply comes, and how long a held request stays open.
const PAST_TIMEOUT_MS = 800;
const HOLD_PAST_TIMEOUT_MS = 8000;

/** One fault for the next matching request: a delay or a hold just past the client's time-out. */
export function faultFor(pathName: string, kind: FaultKind, client: ClientKind, method = 'POST') {
  const timeout = TIMEOUT_MS[client];
  const ms = kind === 'delay' ? timeout + PAST_TIMEOUT_MS : kind === 'noreply' ? timeout + HOLD_PAST_TIMEOUT_MS : undefined;
  return { path: pathName, method, kind, times: 1, ...(ms === undefined ? {} : { ms }) };
}

/** How long after the request the app can first know it failed. */
export function failureKnownAfter(kind: FaultKind, client: ClientKind): number {
  return kind === 'delay' || kind === 'noreply' ? TIMEOUT_MS[client] : 0;
}

/** A generous wait for what follows a failure of this kind. */
export function waitFor(kind: FaultKind, client: ClientKind): number {
  return failureKnownAfter(kind, client) + 15000;
}

// --- the tally ------------------------------------------------------------------------------

const TALLY = path.resolve(__dirname, '../../.tmp/faults.jsonl');

/** Runs one fault case and appends whether it survived; a failed case still fails its test. */
export async function faultCase(name: string, body: () => Promise<void | Record<string, unknown>>): Promise<void> {
  let survived = false;
  let detail: void | Record<string, unknown> = undefined;
  try {
    detail = await body();
    survived = true;
  } finally {
    mkdirSync(path.dirname(TALLY), { recursive: true });
    appendFileSync(TALLY, `${JSON.stringify({ case: name, survived, ...detail })}\n`);
  }
}

// --- what the user saw ----------------------------------------------------------------------

declare global {
  interface Window {
    __seenToasts?: string[];
    __seenAlerts?: string[];
    __appStore?: { getState: () => Record<string, unknown> };
  }
}

/**
 * Before the app loads: keeps every toast and alert text that appears (a short toast is gone
 * after 2 s or replaced by the next), and the store that the app creates, to read it later.
 */
export async function watchApp(page: Page): Promise<void> {
  // A plain text: a function would be run through Babel here, and its helpers do not exist in the page.
  await page.addInitScript({ content: WATCH_SCRIPT });
}

const WATCH_SCRIPT = `
(function () {
  var toasts = [];
  var alerts = [];
  window.__seenToasts = toasts;
  window.__seenAlerts = alerts;
  // Each element once per text it shows: a toast or alert shown again counts again.
  var shown = new WeakMap();
  function note(list, selector) {
    document.querySelectorAll(selector).forEach(function (element) {
      var text = element.textContent || '';
      if (text && shown.get(element) !== text) {
        shown.set(element, text);
        list.push(text);
      }
    });
  }
  new MutationObserver(function () {
    note(toasts, '[data-testid="toast"]');
    note(alerts, '[data-testid="alert"]');
  }).observe(document, { subtree: true, childList: true, characterData: true });
  // configureStore composes its enhancers with the debugging extension's compose when there is one.
  function capture() {
    var enhancers = Array.prototype.slice.call(arguments);
    return function (createStore) {
      return function () {
        var make = enhancers.reduceRight(function (next, enhancer) { return enhancer(next); }, createStore);
        var store = make.apply(null, arguments);
        window.__appStore = store;
        return store;
      };
    };
  }
  window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = function () {
    return typeof arguments[0] === 'function' ? capture.apply(null, arguments) : capture;
  };
})();
`;

export const seenToasts = (page: Page) => page.evaluate(() => window.__seenToasts ?? []);
export const seenAlerts = (page: Page) => page.evaluate(() => window.__seenAlerts ?? []);

/** Waits until a toast has shown whose text passes the test; gives that text. */
export async function toastShown(page: Page, test: (text: string) => boolean = () => true, timeout = 15000): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await seenToasts(page)).find(test);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no such toast; seen: ${JSON.stringify(await seenToasts(page))}`);
    await page.waitForTimeout(100);
  }
}

export interface InboundRun {
  codes: Record<string, string[]>;
  currentCodeCount: number;
  productAmount: number;
  inboundId: string;
  numbering: string;
  warehouseId: string | number;
}

export async function inboundRun(page: Page): Promise<InboundRun> {
  const state = await page.evaluate(() => window.__appStore?.getState());
  if (!state) throw new Error('the app store was not captured');
  return state.inbound as InboundRun;
}

export const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('userToken'));

// --- requests the stand-in saw --------------------------------------------------------------

export async function requestsTo(standIn: StandIn, pathName: string): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === pathName);
}

/** Waits until the stand-in has received at least `count` requests to the path; gives them all. */
export async function awaitRequests(standIn: StandIn, pathName: string, count: number, timeout = 20000): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seen = await requestsTo(standIn, pathName);
    if (seen.length >= count) return seen;
    if (Date.now() > deadline) throw new Error(`${pathName}: ${seen.length} of ${count} requests after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const atOf = (request: LoggedRequest) => (request as LoggedRequest & { at: number }).at;

// --- accounts and codes ---------------------------------------------------------------------

/** The text of a staff member's QR code, as their profile shows it. */
export async function staffQr(standIn: StandIn, username = 'lina'): Promise<string> {
  const reply = await api<string>(standIn, 'GET', '/app/user/getQrcode/', { token: await loginAs(standIn, username) });
  if (reply.statusCode !== 200 || !reply.data) throw new Error('no staff QR code');
  return reply.data;
}

export interface BatchCode {
  code: string;
  packageId: number;
  qr: string;
}

/** A demo batch's codes with their label QR texts. */
export async function batchCodes(standIn: StandIn, batchNum: string): Promise<BatchCode[]> {
  const reply = (await standIn.control('GET', `/__test/batch?batchNum=${encodeURIComponent(batchNum)}`)) as {
    codes: BatchCode[];
  };
  return reply.codes;
}

/** A batch of 2 + 3 codes that no one has taken in yet. */
export const SMALL_BATCH = 'PB20270101';

// --- the main road --------------------------------------------------------------------------

export interface AppPage {
  page: Page;
  context: BrowserContext;
  watch: PageWatch;
}

/** A page of the app watched from before it loads; logged in by token unless `loggedIn` is false. */
export async function openApp(browser: Browser, standIn: StandIn, { loggedIn = true } = {}): Promise<AppPage> {
  const opened = await openPage(browser, standIn.url);
  await watchApp(opened.page);
  if (loggedIn) await loginByToken(opened.page, standIn);
  else await presetConsent(opened.page);
  await opened.page.goto(standIn.url);
  if (loggedIn) await opened.page.getByTestId('home-todo').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Home tile "生产入库", the batch number typed, "下一步": the step screen opens. A lookup refused at
 * once leads straight back to the batch entry, too fast to wait for the step screen: pass
 * `waitForStep: false` then.
 */
export async function openProduceInbound(page: Page, batchNum: string, { waitForStep = true } = {}): Promise<void> {
  await page.getByTestId('home-tile-ProduceBatch').click();
  await page.getByTestId('produce-batch-input').fill(batchNum);
  await page.getByTestId('produce-batch-next').click();
  if (waitForStep) await page.getByTestId('product-list-card').waitFor();
}

/** Waits until the step screen is no longer busy. */
export async function stepSettled(page: Page, timeout = 45000): Promise<void> {
  await page.getByTestId('produce-inbound-next-busy').waitFor({ state: 'detached', timeout });
}

/** On a loaded step screen: "下一步" to the camera scan screen. */
export async function openScan(page: Page): Promise<void> {
  await page.getByTestId('product-list-card-row').first().waitFor({ timeout: 20000 });
  await page.locator('[data-testid="warehouse-picker"] option').first().waitFor({ state: 'attached', timeout: 20000 });
  await stepSettled(page);
  await page.getByTestId('produce-inbound-next').click();
  await page.getByTestId('scan-count').waitFor();
}

/** Waits until the run in the store holds this many accepted codes. */
export async function awaitCount(page: Page, count: number, timeout = 30000): Promise<InboundRun> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const run = await inboundRun(page);
    if (run.currentCodeCount >= count) return run;
    if (Date.now() > deadline) throw new Error(`${run.currentCodeCount} of ${count} codes after ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** The codes a run holds, each as `packageId:code`, sorted. */
export function heldCodes(run: InboundRun): string[] {
  return Object.entries(run.codes)
    .flatMap(([packageId, codes]) => codes.map((code) => `${packageId}:${code}`))
    .sort();
}

export const asHeld = (codes: BatchCode[]) => codes.map((c) => `${c.packageId}:${c.code}`).sort();

/** A complete run: the summary's "确定" opens the handover screen. */
export async function confirmSummary(page: Page, count: number): Promise<InboundRun> {
  const run = await awaitCount(page, count, 45000);
  await page.getByTestId('run-summary-ok').click();
  await page.getByTestId('inbound-submit').waitFor();
  return run;
}

/** The inbound records the stand-in holds for the demo company. */
export async function inboundHistory(standIn: StandIn): Promise<unknown[]> {
  const reply = await api<{ list: unknown[] }>(standIn, 'GET', '/inbound/getInboundListForMobile', {
    token: await loginAs(standIn, 'zhangwei'),
    query: { pageNum: '1', pageSize: '50' },
  });
  if (reply.statusCode !== 200 || !reply.data) throw new Error(`no inbound list: ${reply.message ?? reply.statusCode}`);
  return reply.data.list;
}

/** Waits until an alert has shown (after the first `since` ones) whose text passes the test. */
export async function alertShown(page: Page, test: (text: string) => boolean, timeout = 15000, since = 0): Promise<string> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await seenAlerts(page)).slice(since).find(test);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`no such alert; seen: ${JSON.stringify(await seenAlerts(page))}`);
    await page.waitForTimeout(100);
  }
}

/** On the handover screen: waits until the scanned staff code has filled in the applicant's name. */
export async function applicantShown(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (expected) => (document.querySelector('[data-testid="handover-name"]') as HTMLInputElement | null)?.value === expected,
    name,
  );
}

/** On the handover screen: "提交" goes in, and the success alert's button leads back Home. */
export async function submitToHome(page: Page): Promise<void> {
  await page.getByTestId('inbound-submit').click();
  await alertShown(page, (text) => text.includes('本次入库成功'));
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('home-todo').waitFor();
}

// --- a browser with a fake camera for the whole file ------------------------------------------

export interface VideoFile {
  file: string;
  remove: () => void;
}

/** One stand-in, and one browser whose camera plays the video made once the stand-in is up; the video goes after. */
export function cameraSuite(makeVideo: (standIn: StandIn) => Promise<VideoFile>) {
  let video: VideoFile | undefined;
  const suite = browserSuite({
    prepare: async (standIn) => {
      video = await makeVideo(standIn);
      return { fakeVideo: video.file };
    },
  });
  afterAll(() => {
    video?.remove();
  });
  return suite;
}

// --- a camera for codes too long for the kit's fake camera -----------------------------------

/**
 * A fake camera video showing each text as the largest QR code that fits, at the lowest error
 * correction, so that a 4,096-character code still fits into one symbol; `remove` deletes it.
 */
export function writeDenseVideo(texts: string[], framesPerCode: number): VideoFile {
  const dir = mkdtempSync(path.join(tmpdir(), 'fault-camera-'));
  const file = path.join(dir, 'camera.y4m');
  const chroma = Buffer.alloc((VIDEO_WIDTH * VIDEO_HEIGHT) / 2, 128);
  const marker = Buffer.from('FRAME\n', 'ascii');
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii')];
  for (const text of texts) {
    const luma = denseLuma(text);
    for (let i = 0; i < framesPerCode; i++) parts.push(marker, luma, chroma);
  }
  writeFileSync(file, Buffer.concat(parts));
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function denseLuma(text: string): Buffer {
  const quiet = 4;
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, 200);
  const modules = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  const span = modules.size + 2 * quiet;
  const px = Math.max(1, Math.min(8, Math.floor(VIDEO_HEIGHT / span)));
  const left = Math.floor((VIDEO_WIDTH - span * px) / 2);
  const top = Math.floor((VIDEO_HEIGHT - span * px) / 2);
  for (let y = 0; y < span * px; y++) {
    const row = Math.floor(y / px) - quiet;
    for (let x = 0; x < span * px; x++) {
      const col = Math.floor(x / px) - quiet;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col) === 1;
      luma[(top + y) * VIDEO_WIDTH + left + x] = dark ? 0 : 255;
    }
  }
  return luma;
}

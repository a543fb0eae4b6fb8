import { rmSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { lumaFrame, VIDEO_HEIGHT, VIDEO_WIDTH } from '../e2e/support/fakeCamera';
import { openScanScreen } from './lib/scanScreen';
import { spread, type Spread } from './lib/stats';

const FPS = 10;
/** Each code stays in view 1 s: at least three of the web scanner's 300 ms grabs. */
export const HOLD_FRAMES = 10;
export const CAMERA_CODES = 24;
const LABEL = (code: string) => `https://t.example.com/code/${code}?s=1`;

// Eight squares in the top-left corner, clear of the QR code, carry the entry's number (1-based)
// so the page can tell from any frame which code it shows.
const MARK_BITS = 8;
const MARK_SIZE = 16;
const MARK_STEP = 24;
const MARK_TOP = 8;
const MARK_LEFT = 8;

function markedFrame(text: string, index: number): Buffer {
  const luma = lumaFrame(text);
  for (let b = 0; b < MARK_BITS; b++) {
    const value = (index >> b) & 1 ? 0 : 255;
    for (let y = 0; y < MARK_SIZE; y++) {
      const row = (MARK_TOP + y) * VIDEO_WIDTH + MARK_LEFT + b * MARK_STEP;
      luma.fill(value, row, row + MARK_SIZE);
    }
  }
  return luma;
}

function writeVideo(texts: string[]): { file: string; lumas: Buffer[]; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-camera-'));
  const file = path.join(dir, 'codes.y4m');
  const chroma = Buffer.alloc((VIDEO_WIDTH * VIDEO_HEIGHT) / 2, 128);
  const frame = Buffer.from('FRAME\n', 'ascii');
  const lumas = texts.map((t, i) => markedFrame(t, i + 1));
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`, 'ascii')];
  for (const luma of lumas) for (let i = 0; i < HOLD_FRAMES; i++) parts.push(frame, luma, chroma);
  writeFileSync(file, Buffer.concat(parts));
  return { file, lumas, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Installed before the app: watches every presented camera frame and notes where the mark changes. */
function watchFrames(mark: { bits: number; size: number; step: number; top: number; left: number }): void {
  const w = globalThis as unknown as { __benchFrames: FrameStart[] };
  w.__benchFrames = [];
  const width = mark.left + mark.bits * mark.step;
  const height = mark.top + mark.size;
  const ctx = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true })!;
  let last = -1;
  const watch = (video: HTMLVideoElement) => {
    const onFrame = (now: number, meta: VideoFrameCallbackMetadata) => {
      ctx.drawImage(video, 0, 0, width, height, 0, 0, width, height);
      const px = ctx.getImageData(0, 0, width, height).data;
      let index = 0;
      const y = mark.top + mark.size / 2;
      for (let b = 0; b < mark.bits; b++) {
        const x = mark.left + b * mark.step + mark.size / 2;
        if (px[(y * width + x) * 4]! < 100) index |= 1 << b;
      }
      if (index !== last) {
        const captured = (meta as { captureTime?: number }).captureTime;
        w.__benchFrames.push({ index, prev: last, at: captured ?? meta.presentationTime ?? now, source: captured ? 'capture' : 'presentation' });
        last = index;
      }
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  const seen = new WeakSet<HTMLVideoElement>();
  const look = () => {
    for (const video of Array.from(document.querySelectorAll('video'))) {
      if (seen.has(video)) continue;
      seen.add(video);
      watch(video);
    }
  };
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    look();
  });
}

interface FrameStart {
  index: number;
  prev: number;
  at: number;
  source: string;
}

interface BenchRead {
  data: string;
  at: number;
}

export interface CameraPass {
  cpuThrottle: number;
  /** Code appearances timed: each code's first frame after the camera was reading. */
  appearances: number;
  /** First frame of a new code (camera capture time) to the read handler, per appearance. */
  latenciesMs: number[];
  latency: Spread;
  over200Ms: number;
  /** Appearances with no read while the code was in view (and half a second after): the run fails on any. */
  missed: string[];
  /** The decoder alone on the same frames: one detect call each, after one warm-up call. */
  decodeMs: number[];
  decode: Spread;
  frameClock: string;
}

export interface CameraFigure {
  codes: number;
  fps: number;
  holdFrames: number;
  passes: CameraPass[];
}

/** Throttle rates of the passes: as on a fast machine, and on a slow handheld. */
export const CAMERA_THROTTLES = [1, 4] as const;
const LATE_MS = 500;

/** Pairs each code appearance with the first read of its text before the next code (plus a margin). */
function timeAppearances(frames: FrameStart[], reads: BenchRead[], texts: string[], from: number, until: number) {
  const latencies: number[] = [];
  const missed: string[] = [];
  const holdMs = (HOLD_FRAMES * 1000) / FPS;
  frames.forEach((start, i) => {
    if (start.prev === -1 || start.index < 1 || start.index > texts.length || start.at <= from) return;
    const next = frames[i + 1];
    const end = (next ? next.at : start.at + holdMs) + LATE_MS;
    if (end > until) return;
    const text = texts[start.index - 1]!;
    const read = reads.find((r) => r.data === text && r.at >= start.at && r.at < end);
    if (read) latencies.push(read.at - start.at);
    else missed.push(`#${start.index} at ${start.at.toFixed(0)} ms`);
  });
  return { latencies, missed };
}

async function decodeAlone(page: Page, lumas: Buffer[]): Promise<number[]> {
  return page.evaluate(
    async ({ encoded, width, height }: { encoded: string[]; width: number; height: number }) => {
      const w = globalThis as unknown as { __benchDecoder: { detect: (s: ImageData) => Promise<unknown[]> } };
      const times: number[] = [];
      for (const one of encoded) {
        const luma = Uint8Array.from(atob(one), (c) => c.charCodeAt(0));
        const rgba = new Uint8ClampedArray(width * height * 4);
        for (let i = 0; i < luma.length; i++) {
          rgba[i * 4] = rgba[i * 4 + 1] = rgba[i * 4 + 2] = luma[i]!;
          rgba[i * 4 + 3] = 255;
        }
        // The camera hands the decoder a frame's pixels, as here.
        const image = new ImageData(rgba, width, height);
        await w.__benchDecoder.detect(image);
        const started = performance.now();
        const found = await w.__benchDecoder.detect(image);
        times.push(performance.now() - started);
        if (found.length !== 1) throw new Error('the decoder did not find the frame\'s code');
      }
      return times;
    },
    { encoded: lumas.map((l) => l.toString('base64')), width: VIDEO_WIDTH, height: VIDEO_HEIGHT },
  );
}

async function onePass(
  browser: Browser,
  url: string,
  token: string,
  texts: string[],
  lumas: Buffer[],
  throttle: number,
  log: (line: string) => void,
): Promise<CameraPass> {
  const mark = { bits: MARK_BITS, size: MARK_SIZE, step: MARK_STEP, top: MARK_TOP, left: MARK_LEFT };
  const { context, page } = await openScanScreen(browser, url, token, true, async (ctx) => {
    await ctx.addInitScript(watchFrames, mark);
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Timing starts once a read has arrived under this throttle: the scanner is then running.
    const throttledAt = await page.evaluate(() => performance.now());
    const firstRead = await page.waitForFunction(
      (after: number) => {
        const reads = (globalThis as unknown as { __benchReads?: BenchRead[] }).__benchReads ?? [];
        return reads.find((r) => r.at > after)?.at ?? false;
      },
      throttledAt,
      { timeout: 30000 },
    );
    const from = (await firstRead.jsonValue()) as number;
    // One loop of the video and a bit: every code comes into view at least once after that read.
    await page.waitForTimeout((CAMERA_CODES * HOLD_FRAMES * 1000) / FPS + 2000);
    const { frames, reads, until } = await page.evaluate(() => {
      const w = globalThis as unknown as { __benchFrames: FrameStart[]; __benchReads?: BenchRead[] };
      return { frames: w.__benchFrames, reads: w.__benchReads ?? [], until: performance.now() };
    });
    const { latencies, missed } = timeAppearances(frames, reads, texts, from, until);
    const decodeMs = await decodeAlone(page, lumas);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    log(`camera at ${throttle}x CPU: ${latencies.length} codes timed, ${missed.length} missed, ${reads.length} reads`);
    if (latencies.length + missed.length < texts.length) {
      throw new Error(`only ${latencies.length + missed.length} of ${texts.length} codes came into view while timing`);
    }
    return {
      cpuThrottle: throttle,
      appearances: latencies.length + missed.length,
      latenciesMs: latencies,
      latency: spread(latencies),
      over200Ms: latencies.filter((ms) => ms > 200).length,
      missed,
      decodeMs,
      decode: spread(decodeMs),
      frameClock: frames.find((f) => f.prev !== -1)?.source ?? 'none',
    };
  } finally {
    await context.close();
  }
}

export async function measureCameraLatency(
  url: string,
  token: string,
  codes: string[],
  log: (line: string) => void,
): Promise<CameraFigure> {
  const texts = codes.slice(0, CAMERA_CODES).map(LABEL);
  const video = writeVideo(texts);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser({ fakeVideo: video.file });
    const passes: CameraPass[] = [];
    // Each pass is a fresh run on the scan screen: no code is a repeat of the other pass.
    for (const throttle of CAMERA_THROTTLES) passes.push(await onePass(browser, url, token, texts, video.lumas, throttle, log));
    return { codes: texts.length, fps: FPS, holdFrames: HOLD_FRAMES, passes };
  } finally {
    await browser?.close();
    video.remove();
  }
}

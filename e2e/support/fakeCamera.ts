// Chromium's fake camera playing QR codes: a y4m video written per test, and a browser that uses it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import bwipjs from 'bwip-js';
import QRCode from 'qrcode';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';

export const VIDEO_WIDTH = 640;
export const VIDEO_HEIGHT = 480;
const HEADER = `YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
const QUIET_MODULES = 4;
const WHITE = 255;
const BLACK = 0;
const BACKGROUND = 200;

export interface FakeVideoOptions {
  /** Frames each entry is held for (10 frames a second); 20 by default. */
  framesPerCode?: number;
  /** Pixels per QR module, 8 by default; made smaller when the code would not fit. */
  modulePx?: number;
  /** The QR error correction, 'M' by default; 'L' fits the longest texts into one symbol. */
  errorCorrection?: 'L' | 'M';
}

export interface VideoFile {
  file: string;
  remove: () => void;
}

/**
 * A code drawn by its encoder's name (`datamatrix`, `pdf417`, `itf14`, `qrcode`, ...), in the
 * middle of the frame unless `center` says where, at `modulePx` pixels per module (as large as
 * fits by default).
 */
export interface OtherCode {
  encoder: string;
  text: string;
  center?: { x: number; y: number };
  modulePx?: number;
}

/** One entry of the video: a QR code's text, a code of any kind, or null for a frame with no code. */
export type FakeFrame = string | OtherCode | null;

type Raw = { pixs: number[]; pixx: number; pixy: number } | { sbs: number[] };

/** A code on a white patch with its quiet zone: 2D symbols by their modules, bars 200 px high. */
function drawOther(luma: Buffer, code: OtherCode): Buffer {
  const symbol = (bwipjs.raw(code.encoder, code.text, {}) as Raw[])[0]!;
  const cx = code.center?.x ?? VIDEO_WIDTH / 2;
  const cy = code.center?.y ?? VIDEO_HEIGHT / 2;
  const paint = (left: number, top: number, width: number, height: number, value: number) => {
    for (let y = Math.max(0, top); y < Math.min(VIDEO_HEIGHT, top + height); y++) {
      luma.fill(value, y * VIDEO_WIDTH + Math.max(0, left), y * VIDEO_WIDTH + Math.min(VIDEO_WIDTH, left + width));
    }
  };
  if ('pixs' in symbol) {
    const fits = Math.floor(Math.min(VIDEO_WIDTH / (symbol.pixx + 8), VIDEO_HEIGHT / (symbol.pixy + 8), 8));
    const px = Math.max(1, code.modulePx ?? fits);
    const quiet = 4 * px;
    const left = Math.floor(cx - (symbol.pixx * px) / 2);
    const top = Math.floor(cy - (symbol.pixy * px) / 2);
    paint(left - quiet, top - quiet, symbol.pixx * px + 2 * quiet, symbol.pixy * px + 2 * quiet, WHITE);
    for (let row = 0; row < symbol.pixy; row++) {
      for (let col = 0; col < symbol.pixx; col++) {
        if (symbol.pixs[row * symbol.pixx + col]) paint(left + col * px, top + row * px, px, px, BLACK);
      }
    }
    return luma;
  }
  const modules = symbol.sbs.reduce((a, b) => a + b, 0);
  const px = Math.max(1, code.modulePx ?? Math.floor(VIDEO_WIDTH / (modules + 24)));
  const quiet = 12 * px;
  const height = 200;
  let x = Math.floor(cx - (modules * px) / 2);
  const top = Math.floor(cy - height / 2);
  paint(x - quiet, top - 20, modules * px + 2 * quiet, height + 40, WHITE);
  symbol.sbs.forEach((width, i) => {
    if (i % 2 === 0) paint(x, top, width * px, height, BLACK);
    x += width * px;
  });
  return luma;
}

/** The Y plane of one frame: the QR code drawn square in the middle, with its quiet zone. */
export function lumaFrame(text: FakeFrame, modulePx = 8, errorCorrection: 'L' | 'M' = 'M'): Buffer {
  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, BACKGROUND);
  if (text === null) return luma;
  if (typeof text !== 'string') return drawOther(luma, text);
  const modules = QRCode.create(text, { errorCorrectionLevel: errorCorrection }).modules;
  const span = modules.size + 2 * QUIET_MODULES;
  const px = Math.max(1, Math.min(modulePx, Math.floor(Math.min(VIDEO_WIDTH, VIDEO_HEIGHT) / span)));
  const side = span * px;
  const left = Math.floor((VIDEO_WIDTH - side) / 2);
  const top = Math.floor((VIDEO_HEIGHT - side) / 2);
  for (let y = 0; y < side; y++) {
    const row = Math.floor(y / px) - QUIET_MODULES;
    for (let x = 0; x < side; x++) {
      const col = Math.floor(x / px) - QUIET_MODULES;
      const inCode = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const dark = inCode && modules.get(row, col) === 1;
      luma[(top + y) * VIDEO_WIDTH + left + x] = dark ? BLACK : WHITE;
    }
  }
  return luma;
}

/** The whole y4m file: each entry held for `framesPerCode` frames; the fake camera loops it. */
export function fakeVideo(frames: FakeFrame[], options: FakeVideoOptions = {}): Buffer {
  const hold = options.framesPerCode ?? 20;
  const chroma = Buffer.alloc((VIDEO_WIDTH * VIDEO_HEIGHT) / 2, 128);
  const marker = Buffer.from('FRAME\n', 'ascii');
  const parts: Buffer[] = [Buffer.from(HEADER, 'ascii')];
  for (const frame of frames) {
    const luma = lumaFrame(frame, options.modulePx, options.errorCorrection);
    for (let i = 0; i < hold; i++) parts.push(marker, luma, chroma);
  }
  return Buffer.concat(parts);
}

/** Writes the video to a fresh temp folder; `remove` deletes it. */
export function writeFakeVideo(frames: FakeFrame | FakeFrame[], options: FakeVideoOptions = {}): VideoFile {
  const dir = mkdtempSync(path.join(tmpdir(), 'fake-camera-'));
  const file = path.join(dir, 'camera.y4m');
  writeFileSync(file, fakeVideo(Array.isArray(frames) ? frames : [frames], options));
  return { file, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A browser whose camera shows the given codes; `close` also removes the video. */
export async function launchWithCamera(
  frames: FakeFrame | FakeFrame[],
  { acceptCamera, ...options }: FakeVideoOptions & { acceptCamera?: boolean } = {},
): Promise<{ browser: Browser; close: () => Promise<void> }> {
  const video = writeFakeVideo(frames, options);
  const browser = await launchBrowser({ fakeVideo: video.file, acceptCamera });
  return {
    browser,
    close: async () => {
      await browser.close();
      video.remove();
    },
  };
}

/**
 * Each text as the largest QR code that fits, at the lowest error correction, so that a
 * 4,096-character code still fits into one symbol.
 */
export function writeDenseVideo(texts: string[], framesPerCode: number): VideoFile {
  return writeFakeVideo(texts, { framesPerCode, errorCorrection: 'L' });
}

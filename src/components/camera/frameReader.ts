// The web scanner: each new camera frame is decoded, one decode at a time, and the codes found are
// handed on. Devices never load this: their camera decodes natively.
import type { BarcodeScanningResult } from 'expo-camera';

import { kindOfFormat } from './codeKinds';
import type { Decoder } from './decoderSetup';
import type { AreaRect } from './scanArea';

/** A code that stays in view is handed on again no sooner than this. */
export const REPEAT_MS = 300;

/** True when a code read at `now` is to be handed on: at once when new, then once per interval. */
export function repeatGate(intervalMs = REPEAT_MS): (data: string, now: number) => boolean {
  const handed = new Map<string, number>();
  return (data, now) => {
    const last = handed.get(data);
    if (last !== undefined && now - last < intervalMs) return false;
    for (const [code, at] of handed) if (now - at >= intervalMs) handed.delete(code);
    handed.set(data, now);
    return true;
  };
}

/** A part of the video's own pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The video pixels behind an area of the view. The picture covers the view (the larger scale
 * wins, the overflow is cut evenly on both sides); a mirrored picture is flipped left to right.
 */
export function regionOf(
  area: AreaRect,
  view: { width: number; height: number },
  video: { width: number; height: number },
  mirrored = false,
): Region | null {
  if (!video.width || !video.height || !view.width || !view.height) return null;
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const offsetX = (view.width - video.width * scale) / 2;
  const offsetY = (view.height - video.height * scale) / 2;
  const left = mirrored ? view.width - area.left - area.width : area.left;
  const x0 = Math.max(0, Math.floor((left - offsetX) / scale));
  const y0 = Math.max(0, Math.floor((area.top - offsetY) / scale));
  const x1 = Math.min(video.width, Math.ceil((left + area.width - offsetX) / scale));
  const y1 = Math.min(video.height, Math.ceil((area.top + area.height - offsetY) / scale));
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/** The part of the video element that the frame reader needs. */
export interface FrameSource {
  videoWidth: number;
  videoHeight: number;
  requestVideoFrameCallback: (callback: () => void) => number;
  cancelVideoFrameCallback: (handle: number) => void;
}

export interface FrameReaderOptions {
  decoder: Promise<Decoder | null>;
  /** The handler reads go to now, or undefined while the screen withholds it: then nothing is decoded. */
  handler: () => ((result: BarcodeScanningResult) => void) | undefined;
  /** The part of the frame to read, or null for the whole frame. */
  region: () => Region | null;
  /** The pixels of a part of the current frame. */
  pixels: (region: Region) => ImageData | null;
  /** The decoder could not be loaded: the camera cannot read. */
  onFailure: (error: unknown) => void;
  now?: () => number;
}

export interface FrameReader {
  /** Reads the current frame at once if nothing is being decoded (the handler came back). */
  wake: () => void;
  stop: () => void;
}

export function startFrameReader(video: FrameSource, options: FrameReaderOptions): FrameReader {
  const now = options.now ?? (() => performance.now());
  const gate = repeatGate();
  let stopped = false;
  let busy = false;
  // A frame arrived that has not been decoded yet.
  let fresh = false;
  let failed = false;

  const decodeOne = async (decoder: Decoder) => {
    const region = options.region() ?? { x: 0, y: 0, width: video.videoWidth, height: video.videoHeight };
    const image = region.width > 0 && region.height > 0 ? options.pixels(region) : null;
    if (!image) return;
    const found = await decoder.detect(image);
    const at = now();
    for (const code of found) {
      // A frame decoded just after the screen withheld its handler is dropped.
      const handler = options.handler();
      if (stopped || !handler) return;
      if (!gate(code.rawValue, at)) continue;
      const box = code.boundingBox;
      // The pixels may have been scaled down from the region.
      const k = region.width / image.width;
      handler({
        type: kindOfFormat(code.format) as BarcodeScanningResult['type'],
        data: code.rawValue,
        cornerPoints: [],
        // In video pixels of the whole frame; the web's reported places are not to be relied on.
        bounds: {
          origin: { x: region.x + box.x * k, y: region.y + box.y * k },
          size: { width: box.width * k, height: box.height * k },
        },
      });
    }
  };

  const pump = async () => {
    if (stopped || busy || failed || !fresh || !options.handler()) return;
    fresh = false;
    busy = true;
    try {
      const decoder = await options.decoder;
      if (decoder && !stopped) await decodeOne(decoder);
    } catch (error) {
      if (!(await options.decoder.then(() => true, () => false))) {
        failed = true;
        options.onFailure(error);
      }
      // Otherwise one frame could not be read; the next one will be.
    } finally {
      busy = false;
    }
    if (fresh) void pump();
  };

  let handle = 0;
  const onFrame = () => {
    if (stopped) return;
    fresh = true;
    handle = video.requestVideoFrameCallback(onFrame);
    void pump();
  };
  handle = video.requestVideoFrameCallback(onFrame);

  return {
    wake: () => void pump(),
    stop: () => {
      stopped = true;
      video.cancelVideoFrameCallback(handle);
    },
  };
}

import { WEB_FORMATS, ZXING_FORMATS } from './codeKinds';
import type { Decoder, DetectedCode } from './decoderSetup';

export type { Decoder, DetectedCode } from './decoderSetup';

// The decoder would fetch its wasm from a public CDN; the web build ships the file itself
// (scripts/copy-wasm.mjs), so it is loaded from our own origin.
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

interface DetectorClass {
  new (options: { formats: string[] }): Decoder;
  getSupportedFormats: () => Promise<readonly string[]>;
}

let loading: Promise<Decoder> | null = null;

/** The browser's own detector, when it reads every kind the camera reads. */
async function nativeDecoder(): Promise<Decoder | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return null;
  try {
    const supported = new Set(await Native.getSupportedFormats());
    return WEB_FORMATS.every((f) => supported.has(f)) ? new Native({ formats: [...WEB_FORMATS] }) : null;
  } catch {
    return null;
  }
}

interface Point {
  x: number;
  y: number;
}

async function shippedDecoder(): Promise<Decoder> {
  // Loaded only when a camera opens: the decoder and its wasm stay out of the start-up bundle.
  const { prepareZXingModule, readBarcodes } = await import('zxing-wasm/reader');
  await prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + file),
    },
    fireImmediately: true,
  });
  const formats = [...ZXING_FORMATS];
  // Most frames are read by the quick pass in a few ms; a frame it finds nothing in gets the
  // thorough one (rotated, inverted, harder), which takes several times as long.
  const quick = { formats, textMode: 'Plain', tryHarder: false, tryRotate: false, tryInvert: false } as const;
  const thorough = { formats, textMode: 'Plain' } as const;
  return {
    detect: async (image: ImageData): Promise<DetectedCode[]> => {
      let found = await readBarcodes(image, quick);
      if (!found.some((r) => r.isValid)) found = await readBarcodes(image, thorough);
      return found
        .filter((r) => r.isValid)
        .map((r) => {
          const corners: Point[] = [r.position.topLeft, r.position.topRight, r.position.bottomRight, r.position.bottomLeft];
          const xs = corners.map((p) => p.x);
          const ys = corners.map((p) => p.y);
          const x = Math.min(...xs);
          const y = Math.min(...ys);
          return { rawValue: r.text, format: r.format, boundingBox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y } };
        });
    },
  };
}

/** One decoder for every camera of the page; a failed load is tried again by the next camera. */
export function loadDecoder(): Promise<Decoder | null> {
  if (!loading) {
    loading = nativeDecoder().then((native) => native ?? shippedDecoder());
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** Starts loading the decoder, so that the first frame does not wait for it. */
export function prepareDecoder(): void {
  loadDecoder().catch(() => undefined);
}

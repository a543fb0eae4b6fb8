import type { BarcodeType } from 'expo-camera';

import { kindOfFormat } from './codeKinds';
import { loadDecoder } from './decoderSetup';

/** A photo larger than this on its long side is scaled down before it is read. */
const MAX_SIDE = 2048;

async function pixelsOf(imageUri: string): Promise<ImageData> {
  const blob = await (await fetch(imageUri)).blob();
  const bitmap = await createImageBitmap(blob);
  try {
    const k = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * k));
    const height = Math.max(1, Math.round(bitmap.height * k));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  } finally {
    bitmap.close();
  }
}

// Codes in a still image, read by the decoder the web camera reads with (loaded when first used).
export const LocalBarcodeRecognizer = {
  /** The text of a code of one of `codeTypes` in the image at `imageUri`, or '' when there is none. */
  async decode(imageUri: string, { codeTypes }: { codeTypes: BarcodeType[] }): Promise<string> {
    const decoder = await loadDecoder();
    if (!decoder) return '';
    const found = await decoder.detect(await pixelsOf(imageUri));
    const wanted = new Set<string>(codeTypes);
    return found.find((code) => code.rawValue && wanted.has(kindOfFormat(code.format)))?.rawValue ?? '';
  },
};

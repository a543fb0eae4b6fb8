import type { WebFormat } from './codeKinds';

/** A code found in a picture, as the web decoders report it. */
export interface DetectedCode {
  rawValue: string;
  format: string;
  boundingBox: { x: number; y: number; width: number; height: number };
}

export interface Decoder {
  detect: (image: ImageData) => Promise<DetectedCode[]>;
}

export type { WebFormat };

// Devices decode with the platform's own scanner: there is no decoder to load.
export function prepareDecoder(): void {}

export function loadDecoder(): Promise<Decoder | null> {
  return Promise.resolve(null);
}

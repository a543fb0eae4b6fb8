import { prepareZXingModule } from 'barcode-detector';

// The web scanner's fallback decoder would fetch its wasm from a public CDN; the web build
// ships the file itself (scripts/copy-wasm.mjs), so load it from our own origin.
export const DECODER_WASM_PATH = '/zxing_reader.wasm';

let prepared = false;

export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + file),
    },
  });
}

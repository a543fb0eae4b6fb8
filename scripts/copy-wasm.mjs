// Puts the web barcode decoder's wasm into the web build, so the app never fetches it from outside.
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

if (!existsSync(source)) {
  console.error(`copy-wasm: ${source} is missing; run npm ci first`);
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
copyFileSync(source, path.join(outDir, 'zxing_reader.wasm'));

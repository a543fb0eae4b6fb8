// Builds the web app into dist/ when it is missing or older than its sources.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative WEB_OUT_DIR is resolved against the current directory, the default against the
 * repository root.
 */
const outDir = process.env.WEB_OUT_DIR ? path.resolve(process.env.WEB_OUT_DIR) : path.join(root, 'dist');
const stamp = path.join(outDir, '.built');
const sources = ['src', 'index.ts', 'app.json', 'metro.config.js', 'package-lock.json', 'scripts/build-web.mjs', 'scripts/copy-wasm.mjs'];

/**
 * Latest modification time in a tree, 0 for a missing path. A directory's own time counts too, so
 * removing a file is noticed; test files are skipped, so editing one causes no rebuild.
 */
function newest(p) {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of readdirSync(p)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    max = Math.max(max, newest(path.join(p, entry)));
  }
  return max;
}

/**
 * Returns true after a build and false when the output is up to date. Without a stamp `built` is
 * 0, which leads to a build.
 */
export function buildWeb({ force = false } = {}) {
  const sourceTime = Math.max(...sources.map((s) => newest(path.join(root, s))));
  const built = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  if (!force && built > sourceTime) return false;
  console.log('Building the web app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (existsSync(path.join(root, 'scripts/copy-wasm.mjs'))) {
    execFileSync('node', [path.join(root, 'scripts/copy-wasm.mjs'), outDir], { cwd: root, stdio: 'inherit' });
  }
  // Written last: a failing command above throws, the stamp stays old or absent, and the next call
  // builds again.
  writeFileSync(stamp, new Date().toISOString());
  return true;
}

// Builds when run as a script; an import just gets the function.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  buildWeb({ force: process.argv.includes('--force') });
}

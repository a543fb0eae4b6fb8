// npm test: types, lint, the device bundles, unit and browser tests; ends with one plain count line per suite.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.tmp');
mkdirSync(outDir, { recursive: true });
const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);

let failed = false;
const lines = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failed = true;
  return result.status === 0;
}

function jestSuite(label, args) {
  const json = path.join(outDir, `${label}.json`);
  rmSync(json, { force: true });
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${json}`]);
  let passed = 0;
  let failedCount = 0;
  if (existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed = report.numPassedTests;
    failedCount = report.numFailedTests + report.numRuntimeErrorTestSuites;
  } else if (!ok) {
    failedCount = 1;
  }
  if (!ok && failedCount === 0) failedCount = 1;
  const extra = path.join(outDir, `${label}-extra.txt`);
  lines.push(`${label}: ${passed} passed, ${failedCount} failed`);
  if (existsSync(extra)) lines.push(readFileSync(extra, 'utf8').trim());
}

if (want('typecheck')) run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']) && run('typecheck server', 'npx', ['tsc', '--noEmit', '-p', 'server']);
if (want('lint')) run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// The device bundles (Hermes), so that code which only breaks on a phone fails here too. Expo's
// own output goes to a log: only a failure is shown, and nothing of it reaches the closing lines.
function deviceBundles() {
  console.log('\n=== bundles: npx expo export --platform android --platform ios');
  const out = mkdtempSync(path.join(tmpdir(), 'device-bundles-'));
  const log = path.join(outDir, 'bundles.log');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  rmSync(out, { recursive: true, force: true });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  writeFileSync(log, output);
  if (result.status === 0) {
    console.log('android and ios bundles built');
    return;
  }
  failed = true;
  console.log(output.split('\n').slice(-40).join('\n'));
  console.log(`device bundles failed (whole log: ${path.relative(root, log)})`);
}

if (want('bundles')) deviceBundles();
if (want('unit')) jestSuite('unit', ['--config', 'jest.config.js']);
if (want('e2e')) {
  // Each fault case of the browser suite appends one JSON line here.
  const faults = path.join(outDir, 'faults.jsonl');
  rmSync(faults, { force: true });
  jestSuite('e2e', ['--config', 'e2e/jest.config.js']);
  const cases = existsSync(faults)
    ? readFileSync(faults, 'utf8').split('\n').filter(Boolean).map((line) => JSON.parse(line))
    : [];
  lines.push(`faults: ${cases.length} tried, ${cases.filter((c) => c.survived).length} survived`);
}

console.log('');
for (const line of lines) console.log(line);
process.exit(failed ? 1 : 0);

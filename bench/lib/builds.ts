import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './standIn';

export const WORK = path.join(ROOT, 'bench/.work');
/** The name the bench camera module exposes; a production bundle must not hold it. */
export const BENCH_HOOK = '__benchRead';

export interface Builds {
  /** The production web build, as `npm run build:web` makes it. */
  app: string;
  /** The same app with the `.bench` modules swapped in. */
  appBench: string;
  /** The minimal app with the same navigation libraries. */
  baseline: string;
}

function buildApp(outDir: string, bench: boolean): void {
  const env: NodeJS.ProcessEnv = { ...process.env, WEB_OUT_DIR: outDir };
  delete env.BENCH_BUILD;
  if (bench) env.BENCH_BUILD = '1';
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.mjs'), '--force'], { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function buildBaseline(outDir: string): void {
  const project = path.join(WORK, 'baseline');
  rmSync(project, { recursive: true, force: true });
  cpSync(path.join(ROOT, 'bench/baseline'), project, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Every JavaScript file of a web build. */
export function scriptFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) found.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}

export function holdsHook(dir: string): boolean {
  return scriptFiles(dir).some((file) => readFileSync(file, 'utf8').includes(BENCH_HOOK));
}

export function buildAll(log: (line: string) => void): Builds {
  mkdirSync(WORK, { recursive: true });
  const builds: Builds = {
    app: path.join(WORK, 'app'),
    appBench: path.join(WORK, 'app-bench'),
    baseline: path.join(WORK, 'baseline-web'),
  };
  log('building the production web app');
  buildApp(builds.app, false);
  log('building the bench web app (BENCH_BUILD=1)');
  buildApp(builds.appBench, true);
  log('building the baseline app');
  buildBaseline(builds.baseline);
  if (scriptFiles(builds.app).length === 0) throw new Error('the production build holds no script');
  // The swap must never leak into a normal build, nor go missing from the bench build.
  if (holdsHook(builds.app)) throw new Error(`the production build holds the bench hook ${BENCH_HOOK}`);
  const dist = path.join(ROOT, 'dist');
  if (holdsHook(dist)) throw new Error(`dist/ holds the bench hook ${BENCH_HOOK}: rebuild it with npm run build:web`);
  if (!holdsHook(builds.appBench)) throw new Error(`the bench build lacks ${BENCH_HOOK}: is metro.config.js in place?`);
  return builds;
}

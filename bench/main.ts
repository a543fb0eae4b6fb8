// `npm run bench`: builds, starts stand-ins, drives Chromium and prints the figures.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { writeFakeVideo } from '../e2e/support/fakeCamera';
import { benchCodes } from '../server/src/seed/bench';
import { buildAll } from './lib/builds';
import { ROOT, startServer, type BenchServer } from './lib/standIn';
import { printTable } from './report';
import { measureCameraLatency, type CameraFigure } from './cameraLatency';
import { measureScanCycle, type ScanCycleFigure } from './scanCycle';
import { measureStartup, type StartupFigure } from './startup';

/** Cold loads per side: fewer leave the median to a couple of noisy loads. */
const MIN_LOADS = 11;
/** A pair's ratio moves by 0.1-0.2x with the machine: 21 pairs keep the median steadier. */
const DEFAULT_LOADS = 21;

interface Options {
  loads: number;
  only: Set<string> | null;
}

function options(argv: string[]): Options {
  const value = (name: string) => {
    const i = argv.indexOf(`--${name}`);
    return i === -1 ? undefined : argv[i + 1];
  };
  const only = value('only');
  return { loads: Math.max(MIN_LOADS, Number(value('loads') ?? DEFAULT_LOADS) || DEFAULT_LOADS), only: only ? new Set(only.split(',')) : null };
}

const log = (line: string) => process.stderr.write(`[bench] ${line}\n`);

export interface Figures {
  startedAt: string;
  machine: { node: string; platform: string; cores: number };
  /** The commit measured; sources changed since it are in the builds too. */
  commit: string;
  hook: { inProduction: boolean; inBenchBuild: boolean };
  startup?: StartupFigure;
  scanCycle?: ScanCycleFigure;
  camera?: CameraFigure;
}

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2));
  const wanted = (name: string) => !opts.only || opts.only.has(name);
  const started = Date.now();
  const builds = buildAll(log);
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const figures: Figures = {
    startedAt: new Date(started).toISOString(),
    machine: { node: process.version, platform: process.platform, cores: availableParallelism() },
    commit,
    // buildAll refuses to go on otherwise.
    hook: { inProduction: false, inBenchBuild: true },
  };
  const servers: BenchServer[] = [];
  let browser: Browser | undefined;
  try {
    if (wanted('startup')) {
      const [appServer, baseServer] = await Promise.all([startServer(builds.app), startServer(builds.baseline)]);
      servers.push(appServer, baseServer);
      const token = await appServer.login();
      browser = await launchBrowser();
      figures.startup = await measureStartup(
        browser,
        {
          name: 'app',
          url: `${appServer.url}/`,
          tileTestId: 'home-tile-ProduceBatch',
          contentTestId: 'produce-batch-input',
          storage: { userToken: token, policy_key: 'true' },
        },
        {
          name: 'baseline',
          url: `${baseServer.url}/`,
          tileTestId: 'bench-tile',
          contentTestId: 'bench-batch-input',
          storage: {},
        },
        opts.loads,
        log,
      );
      await browser.close();
      browser = undefined;
    }
    if (wanted('scan')) {
      const server = await startServer(builds.appBench);
      servers.push(server);
      const token = await server.login();
      // A camera is there (so the screen goes live), but the bench module feeds the reads.
      const blank = writeFakeVideo(null, { framesPerCode: 1 });
      browser = await launchBrowser({ fakeVideo: blank.file });
      try {
        figures.scanCycle = await measureScanCycle(browser, server.url, token, benchCodes(), log);
      } finally {
        await browser.close();
        browser = undefined;
        blank.remove();
      }
    }
    if (wanted('camera')) {
      const server = servers.at(-1) && wanted('scan') ? servers.at(-1)! : await startServer(builds.appBench);
      if (!servers.includes(server)) servers.push(server);
      const token = await server.login();
      // Codes past the scan runs' share of the batch.
      figures.camera = await measureCameraLatency(server.url, token, benchCodes().slice(-100), log);
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  const out = path.join(ROOT, 'bench/results');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'figures.json'), `${JSON.stringify(figures, null, 2)}\n`);
  printTable(figures);
  log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s; figures in bench/results/figures.json`);
  // A code the camera never read is a failure, not a gap in the figures.
  const missed = (figures.camera?.passes ?? []).filter((p) => p.missed.length > 0);
  for (const pass of missed) log(`FAILED: at ${pass.cpuThrottle}x CPU the camera missed ${pass.missed.join(', ')}`);
  if (missed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

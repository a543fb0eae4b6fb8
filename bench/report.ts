import type { Figures } from './main';
import { round } from './lib/stats';

type Row = [figure: string, value: string, context: string];

const kb = (bytes: number) => `${round(bytes / 1024, 1)} KiB`;
const ms = (value: number) => `${round(value, 1)} ms`;

/** One table: ratios compare, absolute values are context only. */
export function printTable(figures: Figures): void {
  const rows: Row[] = [];
  const s = figures.startup;
  if (s) {
    rows.push(
      ['start-up: interactive, app/baseline', `${round(s.interactiveRatio)}x`,
        `median of ${s.loads}, CPU ${s.cpuThrottle}x slower, cold: app ${ms(s.app.interactiveMs)}, baseline ${ms(s.baseline.interactiveMs)}`],
      ['start-up: JS bytes loaded, app/baseline', `${round(s.scriptBytesRatio)}x`,
        `app ${kb(s.app.scriptBytes)}, baseline ${kb(s.baseline.scriptBytes)}`],
    );
  }
  const c = figures.scanCycle;
  if (c) {
    const per = c.runs.map((r) => `${r.codes}: ${ms(r.medianMs)}`).join(', ');
    rows.push(
      ['scan cycle: per-code time, 10,000/100', `${round(c.ratio10kTo100)}x`, `median per code, ${per}`],
      ['scan cycle: codes 9,501-10,000/501-1,000', `${round(c.tailRatio10k)}x`,
        `within the 10,000 run: ${ms(c.runs.at(-1)!.earlyMs)}, then ${ms(c.runs.at(-1)!.lastMs)}`],
      ['scan cycle: heap per code/codes alone', `${round(c.heap.perCodeOverCodesAlone)}x`,
        `heap ${kb(c.heap.beforeBytes)} before, ${kb(c.heap.afterBytes)} after; from code 1,000 on ${round(c.heap.perCode, 0)} B/code, ` +
        `codes alone ${round(c.heap.codesAlonePerCode, 0)} B/code`],
    );
  }
  const cam = figures.camera;
  if (cam) {
    rows.push([
      'camera: first frame to read handler/decode', `${round(cam.latencyOverDecode)}x`,
      `median of ${cam.codes} codes: frame to handler ${ms(cam.medianLatencyMs)}, decoder alone ${ms(cam.medianDecodeMs)} ` +
        `(${cam.fps} fps, each code ${cam.holdFrames} frames)`,
    ]);
  }
  const widths = [0, 1, 2].map((i) => Math.max(...[['figure', 'ratio', 'context'], ...rows].map((r) => r[i]!.length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i]!)).join(' | ');
  console.log(line(['figure', 'ratio', 'context']));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

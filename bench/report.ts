/*
 * Turns the collected figures into one text table on standard output. Each measurement is optional
 * and adds rows when it is present. Rows are gathered before printing because the column widths
 * depend on every cell. Rounding happens as cells are built, so the figures object keeps its full
 * precision.
 */
import type { Figures } from './main';
import { round, type Spread } from './lib/stats';

type Row = [figure: string, value: string, context: string];

const kb = (bytes: number) => `${round(bytes / 1024, 1)} KiB`;
const ms = (value: number) => `${round(value, 1)} ms`;
/**
 * Trailing zeros are dropped: quartiles 1.234 and 1.5 print as "IQR 1.23-1.5x".
 */
const iqr = (s: Spread, unit = 'x') => `IQR ${round(s.q1)}-${round(s.q3)}${unit}`;

/** One table: ratios compare, absolute values are context only. */
export function printTable(figures: Figures): void {
  const rows: Row[] = [];
  const s = figures.startup;
  if (s) {
    rows.push(
      ['start-up: interactive, app/baseline', `${round(s.interactiveRatio)}x`,
        `median of ${s.loads} load pairs, ${iqr(s.interactiveRatioSpread)}, CPU ${s.cpuThrottle}x slower, cold: ` +
        `app ${ms(s.app.interactiveMs)}, baseline ${ms(s.baseline.interactiveMs)}`],
      ['start-up: JS bytes loaded, app/baseline', `${round(s.scriptBytesRatio)}x`,
        `${iqr(s.scriptBytesRatioSpread)}: app ${kb(s.app.scriptBytes)}, baseline ${kb(s.baseline.scriptBytes)}`],
    );
  }
  const c = figures.scanCycle;
  if (c) {
    // measureScanCycle gives one pooled entry per size in RUN_SIZES order, so the first is the
    // 1,000 size and the last the 10,000 one. The labels below spell these sizes out and must
    // change with RUN_SIZES.
    const [thousand, long] = [c.runs[0]!, c.runs.at(-1)!];
    rows.push(
      ['scan cycle: codes 9,501-10,000 / 501-1,000 of 1,000 runs', `${round(c.tailOverThousandRuns)}x`,
        `${ms(long.lastMs)} against ${ms(thousand.earlyMs)} per code (median)`],
      ['scan cycle: codes 9,501-10,000/501-1,000', `${round(c.tailRatio10k)}x`,
        `within the 10,000 run: ${ms(long.earlyMs)}, then ${ms(long.lastMs)}`],
      ['scan cycle: heap per code/codes alone', `${round(c.heap.perCodeOverCodesAlone)}x`,
        `heap ${kb(c.heap.beforeBytes)} before, ${kb(c.heap.afterBytes)} after; from code 1,000 on ${round(c.heap.perCode, 0)} B/code, ` +
        `codes alone ${round(c.heap.codesAlonePerCode, 0)} B/code`],
    );
  }
  // One row per throttle rate; a pass with no timed code shows NaN for its latencies.
  for (const pass of figures.camera?.passes ?? []) {
    const l = pass.latency;
    rows.push([
      `camera at ${pass.cpuThrottle}x CPU: first frame to handler`, ms(l.median),
      `median of ${pass.latenciesMs.length}; p90 ${ms(l.p90)}, max ${ms(l.max)}, ${pass.over200Ms} over 200 ms, ` +
        `${pass.missed.length} missed; decoder alone ${ms(pass.decode.median)}`,
    ]);
  }
  // The header counts too, so a column is never narrower than its title.
  const widths = [0, 1, 2].map((i) => Math.max(...[['figure', 'value', 'context'], ...rows].map((r) => r[i]!.length)));
  const line = (r: string[]) => r.map((col, i) => col.padEnd(widths[i]!)).join(' | ');
  console.log(line(['figure', 'value', 'context']));
  // The joint is as wide as the " | " between cells, which keeps the rule aligned.
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

/**
 * Reduces lists of measured numbers to summary figures. Medians and spreads all go through
 * quantile, which does the sorting and interpolation. Empty lists and a zero divisor give NaN
 * instead of throwing.
 */
export function median(values: number[]): number {
  return quantile(values, 0.5);
}

/** The q-quantile with linear interpolation between the nearest ranks. */
export function quantile(values: number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, because oneRun still slices its times by position after taking their median.
  const sorted = [...values].sort((a, b) => a - b);
  // A fractional rank: four values with q 0.25 give 0.75, three quarters of the way from the
  // smallest to the second.
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

/** Median with its interquartile range, and the extremes. */
export interface Spread {
  median: number;
  q1: number;
  q3: number;
  p90: number;
  min: number;
  max: number;
}

export function spread(values: number[]): Spread {
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    p90: quantile(values, 0.9),
    min: values.length ? Math.min(...values) : Number.NaN,
    max: values.length ? Math.max(...values) : Number.NaN,
  };
}

export function mean(values: number[]): number {
  return values.length === 0 ? Number.NaN : values.reduce((a, b) => a + b, 0) / values.length;
}

export function ratio(a: number, b: number): number {
  return b === 0 ? Number.NaN : a / b;
}

export function round(value: number, digits = 2): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

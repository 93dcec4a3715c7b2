// The figure type every row of `./tavrin bench` returns, and the median its timings take; apart
// from the bench's entry, so that a group of rows can also be run on its own.
export type Row = {
  figure: string;
  value: number;
  baseline: number;
  unit: string;
  /** The largest ratio to the baseline this figure may reach. */
  target?: number;
  /** The largest value this figure may reach, whatever its baseline. */
  atMost?: number;
  /** The smallest value this figure may reach, whatever its baseline. */
  atLeast?: number;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

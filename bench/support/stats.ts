/** Small figures helpers shared by the measurements. */

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatBytes(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`;
}

export function formatMs(ms: number): string {
  return `${ms.toFixed(1)} ms`;
}

/** The value below which `share` (0 to 1) of the values lie, by the nearest rank. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** A figure over its runs: how many, the lowest, the median and the highest. */
export interface Spread {
  runs: number;
  min: number;
  median: number;
  max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return {
    runs: values.length,
    min: Math.min(...values),
    median: median(values),
    max: Math.max(...values),
  };
}

/** "52.1 ms (48.0–61.3, 20 runs)": the median first, then the range it comes from. */
export function formatSpread(spread: Spread, unit = '', digits = 1): string {
  const show = (value: number) => value.toFixed(digits);
  const runs = spread.runs === 1 ? '1 run' : `${spread.runs} runs`;
  return `${show(spread.median)}${unit} (${show(spread.min)}–${show(spread.max)}, ${runs})`;
}

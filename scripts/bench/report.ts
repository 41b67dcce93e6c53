/**
 * Holds what the benchmarks share: `figure` sets a value against an upper budget, and `print` lays
 * the figures out in columns. A value of 2.75 against 2.5 has an excess of 0.1 and prints as
 * missed by 10%.
 */
export interface Figure {
  readonly name: string;
  readonly measured: string;
  readonly budget: string;
  /** The share by which the budget is missed; 0 or less where it is met. */
  readonly excess: number;
}

export function figure(name: string, value: number, budget: number, unit: string, remark?: string): Figure {
  const measured = `${value.toFixed(2)} ${unit}${remark ? ` (${remark})` : ''}`;
  return { name, measured, budget: `${budget} ${unit}`, excess: value / budget - 1 };
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/**
 * Takes a measured value without interpolating, rounding the rank down: for 5 values, share 0.5
 * picks index 2. An empty list gives NaN.
 */
export function percentile(values: readonly number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor((values.length - 1) * share)] ?? Number.NaN;
}

export function print(figures: readonly Figure[]): void {
  const line = (...cells: string[]) =>
    console.log(cells.map((cell, column) => cell.padEnd([46, 48, 12][column] ?? 0)).join(''));
  line('figure', 'measured', 'budget');
  for (const { name, measured, budget, excess } of figures) {
    const percent = Math.round(excess * 100);
    line(name, measured, budget, percent <= 0 ? 'met' : `missed by ${percent}%`);
  }
}

export interface Figure {
  readonly name: string;
  readonly measured: string;
  readonly budget: string;
  readonly isMet: boolean;
}

export function figure(name: string, value: number, budget: number, unit: string, digits = 2): Figure {
  return { name, measured: `${value.toFixed(digits)} ${unit}`, budget: `${budget} ${unit}`, isMet: value <= budget };
}

export function percentile(values: readonly number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor((values.length - 1) * share)] ?? Number.NaN;
}

export function print(figures: readonly Figure[]): void {
  const line = (...cells: string[]) =>
    console.log(cells.map((cell, column) => cell.padEnd([46, 44, 10][column] ?? 0)).join(''));
  line('figure', 'measured', 'budget');
  for (const { name, measured, budget, isMet } of figures) line(name, measured, budget, isMet ? 'ok' : 'OVER');
}

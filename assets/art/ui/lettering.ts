import { INK, WHITE } from '../palette';
import { label } from '../svg';

/** The height of the font's capitals and digits as a share of its size. */
export const CAP_HEIGHT = 0.7;

/** Outlined words that stand on their own shadow. */
export function heading(text: string, x: number, y: number, size: number, colour = WHITE): string {
  return label(text, x, y + size / 14, { size, colour: INK }) + label(text, x, y, { size, colour });
}

/** Centred dark lines for a light plate, the first on the baseline y. */
export function paragraph(lines: readonly string[], x: number, y: number, size: number, colour = INK): string {
  return lines.map((line, row) => label(line, x, y + row * size * 1.15, { size, colour, outlined: false })).join('');
}

/*
 * Holds the symbols as path data on one small grid and draws any of them in white with a dark
 * outline. A symbol may combine a filled area, a pen line and fine marks; the drawing scales them
 * together and lays them down in that order.
 */
import { INK, WHITE } from '../palette';
import { path, placed, stroke } from '../svg';

/** A symbol in a 24 x 24 square around the origin. */
export interface Icon {
  readonly area?: string;
  /** Drawn with a thick round pen. */
  readonly line?: string;
  /** Drawn on top with a fine dark pen. */
  readonly marks?: string;
}

const GRID = 24;
const PEN = 4.2;
const CORNER_ROUNDING = 2;
const ICON_OUTLINE = 1.7;

/**
 * A stroke of `h.1` is almost without length, so the round pen turns it into a dot, as in the
 * list's bullets.
 */
export const ICONS = {
  play: { area: 'M-6-9.5L10 0-6 9.5Z' },
  pause: { area: 'M-7.5-8.5h4v17h-4ZM3.5-8.5h4v17h-4Z' },
  arrow: { area: 'M-9.5-3.2H0V-9L10 0 0 9V3.2H-9.5Z' },
  home: { area: 'M0-10L11 0H7.5V9H3.4V2.4H-3.4V9H-7.5V0H-11Z' },
  restart: { line: 'M7.7 3.6A8.3 8.3 0 1 1 5.4-5.8', area: 'M10-10V-2.4H2.4Z' },
  power: { line: 'M0-10V-1M-6.6-5.2A8.8 8.8 0 1 0 6.6-5.2' },
  cross: { line: 'M-7-7L7 7M7-7L-7 7' },
  list: { line: 'M-9.5-7.5h.1M-2-7.5H10M-9.5 0h.1M-2 0H10M-9.5 7.5h.1M-2 7.5H10' },
  chevrons: { line: 'M-8-2L0-9 8-2M-8 8L0 1 8 8' },
  video: { area: 'M-11-6.5H3V-1.5L11-6V6L3 1.5V6.5H-11Z', marks: 'M-5.6-2.4L-1.8 0-5.6 2.4ZM-5-.6V.6L-4 0Z' },
  map: { area: 'M-10.5-6.5L-3.5-9 3.5-6.5 10.5-9V6.5L3.5 9-3.5 6.5-10.5 9Z', marks: 'M-3.5-9V6.5M3.5-6.5V9' },
  podium: { area: 'M-10.5 9V-2H-3.5V-9H3.5V2H10.5V9Z', marks: 'M-4-1V10M4 2V10' },
} as const satisfies Record<string, Icon>;

/** The turn that points the arrow each way. */
export const DIRECTIONS = { right: 0, left: 180, up: -90 } as const;
export type Direction = keyof typeof DIRECTIONS;

/** A white, outlined symbol, centred on the given place. */
export function icon({ area, line, marks }: Icon, at: { x: number; y: number; size: number; angle?: number }): string {
  const scale = at.size / GRID;
  // Draws the symbol in one colour, with its strokes widened by `spread`. A wide dark coat under a
  // plain white one leaves a dark rim.
  const coat = (colour: string, spread: number): string => {
    const paint = { stroke: colour, strokeLinecap: 'round', strokeLinejoin: 'round' };
    return (
      (area ? path(area)({ ...paint, fill: colour, strokeWidth: CORNER_ROUNDING + spread }) : '') +
      (line ? path(line)({ ...paint, fill: 'none', strokeWidth: PEN + spread }) : '')
    );
  };
  const detail = marks ? stroke(path(marks), INK, 1.6) : '';
  // Half of the spread shows on each side, hence the doubling, and dividing by the scale keeps the
  // rim at 1.7 for any icon size. At size 21 the scale is 0.875 and the spread about 3.89, which
  // is drawn as 3.4. The marks have no such correction and shrink with the icon.
  return placed({ ...at, scale }, coat(INK, (ICON_OUTLINE * 2) / scale), coat(WHITE, 0), detail);
}

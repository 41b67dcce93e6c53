import { INK, OUTLINE, PALETTE, type Tone } from '../palette';
import { box, clipped, fill, path, placed, type Shape, solid, stroke } from '../svg';

const { cream } = PALETTE;
const CORNER = 20;
/** The rim is deeper along the bottom, where the card's thickness shows. */
const FOOT = 3;

export interface Card {
  readonly width: number;
  readonly height: number;
  readonly tone: Tone;
  readonly rim?: number;
  /** Room left above the card for whatever stands out over its top edge. */
  readonly top?: number;
}

/** A cream sheet in a coloured rim, with the given drawings on the sheet. */
export function card({ width, height, tone, rim = 5, top = 0 }: Card, ...content: string[]): string {
  const inset = (by: number, foot: number): Shape =>
    box(by, top + by, width - by * 2, height - top - by * 2 - foot, CORNER - by);
  const frame = inset(OUTLINE / 2, 0);
  const sheet = inset(OUTLINE / 2 + rim, FOOT);
  return (
    solid(frame, tone, FOOT, stroke(inset(OUTLINE + 1, FOOT), tone.light, 1)) +
    clipped(sheet, fill(sheet, cream.base), ...content) +
    stroke(sheet, INK, 1.5)
  );
}

/** A band of colour across the top of a card's sheet, which bulges a little below y. */
export function header(width: number, y: number, colour: string, ...scenery: string[]): string {
  const band = path(`M0 0H${width}V${y - 4}Q${width / 2} ${y + 4} 0 ${y - 4}Z`);
  return (
    placed({ x: 0, y: 3.5 }, fill(band, cream.shade)) +
    clipped(band, fill(band, colour), ...scenery) +
    stroke(band, INK, 1.5)
  );
}

/** A light hollow in the sheet, for dark text. */
export function well(shape: Shape, colour: string = cream.light): string {
  return (
    clipped(shape, fill(shape, cream.shade), placed({ x: 0, y: 2 }, fill(shape, colour))) +
    stroke(shape, cream.shade, 1.5)
  );
}

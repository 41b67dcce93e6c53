/*
 * Small decorations that cards, logos and tips share, each returned as an SVG string. Most are
 * drawn around their own origin and then moved, turned or scaled into place, so their paths hold
 * fixed local numbers. The ribbon is the exception: it computes its path from the picture's size.
 */
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { mirrored, star as pointedStar } from '../shapes';
import { box, fill, oval, path, placed, type Shape, solid, stroke } from '../svg';

const { gold, green, wood } = PALETTE;

export const starShape = (radius: number): Shape => pointedStar(5, radius, radius * 0.54);

export function star(x: number, y: number, radius: number, angle = 0): string {
  // The glint is measured in shares of the radius, so it keeps its place at any size: radius 10
  // puts it at (-1.8, -2).
  const shine = fill(oval(-radius * 0.18, -radius * 0.2, radius * 0.16), gold.light);
  return placed({ x, y, angle }, solid(starShape(radius), gold, radius / 4, shine));
}

/**
 * The path reaches 6 from its centre, hence the division: radius 3 gives scale 0.5.
 */
export function sparkle(x: number, y: number, radius: number, colour = WHITE): string {
  return placed({ x, y, scale: radius / 6 }, fill(path('M0-6Q1-1 6 0Q1 1 0 6Q-1 1-6 0Q-1-1 0-6Z'), colour));
}

/** A cup 30 tall at scale 1, centred on the given place. */
export function trophy(at: { x: number; y: number; scale?: number; angle?: number }): string {
  // The handles are stroked dark and then thinner in gold, before the cup, which hides their inner
  // ends.
  const handles = path('M-9-10H-13.5Q-14.5-1-6 0M9-10H13.5Q14.5-1 6 0');
  const cup = path('M-10-14H10C10-4 8 1 2.5 3.5V6.5L5 10H-5L-2.5 6.5V3.5C-8 1-10-4-10-14Z');
  return placed(
    at,
    stroke(handles, INK, 5.4),
    stroke(handles, gold.base, 1.8),
    solid(cup, gold, 3, stroke(path('M-6.4-10.5Q-6.2-6-4.8-3.4'), WHITE, 1.8)),
    solid(box(-8, 9, 16, 5.5, 2), wood, 1.5),
  );
}

/** A distant cloud with its flat underside at y. */
export function cloud(x: number, y: number, scale: number, opacity = 1): string {
  const puffs = path('M-20 0A7 7 0 0 1-16-12.5A11 11 0 0 1 4-17A8 8 0 0 1 15-11.5A6 6 0 0 1 20 0Z');
  return placed({ x, y, scale }, fill(puffs, WHITE, opacity));
}

/** A grassy ledge whose top is centred on (x, y). */
export function ledge(x: number, y: number, width: number): string {
  // One tuft for every 8 units, rounded up so that the grass reaches the right end: width 46 gives
  // six, centred from 3 to 43.
  const tufts = Array.from({ length: Math.ceil(width / 8) }, (_, index) =>
    fill(oval(index * 8 + 3, 1.5, 5, 4.5), green.base),
  );
  return placed({ x: x - width / 2, y }, solid(box(0, 0, width, 11, 5), wood, 2.5, ...tufts));
}

/** A banner with forked ends that fills a picture of the given size. */
export function ribbon(width: number, height: number, tone: Tone): string {
  const bottom = height - 2;
  // The fork's notch lies halfway down the end piece. At height 44 the bottom is 42 and the notch
  // is at 27.
  const end = solid(path(`M26 12H2L8 ${(12 + bottom) / 2} 2 ${bottom}H26Z`), { ...tone, base: tone.shade });
  const fold = fill(path(`M13 ${bottom - 8}H26V${bottom}Z`), INK);
  const shine = stroke(path(`M19 6.5H${width - 19}`), tone.light, 1.6);
  // The band comes last because it must cover the inner parts of both ends. At height 44 it stops
  // at 35, just below the top of the dark folds at 34.
  return end + fold + mirrored(width / 2, end, fold) + solid(box(13, 2, width - 26, height - 11, 4), tone, 3, shine);
}

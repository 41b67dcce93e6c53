/*
 * Draws mountains and plants as markup about the origin, for other modules to stamp at any place
 * and scale. Trees, pines, flowers and tufts stand on the origin, a mountain hangs from it and a
 * blossom is centred on it. Colours come in as tones, so callers can haze them for distance, and
 * snow is optional where it is offered.
 */
import { PALETTE, type Tone } from '../palette';
import { around, discs, repeat, stamp } from '../shapes';
import { blend, box, clipped, fill, oval, path } from '../svg';
import { line, patch, shaded, tone } from './paint';

export const FOLIAGE = tone('#b9ec8a', '#7fd066', '#5cb562');
export const SNOW = tone('#ffffff', '#f7fbff', '#cfdcf7');

const PEAK = path('M-130 150L-78 78L-62 68L-38 32L-27 27L-5 2Q0-3 5 2L28 33L38 37L62 76L74 82L130 150Z');
const LEE_SIDE = 'M0-3L-4 24L9 44L-2 68L20 98L10 150H140V-3Z';
const SNOW_LINE = 'M-60-5H60V54L42 60L31 48L22 66L9 50L-4 62L-15 45L-30 57L-34 44L-60 54Z';

/** A mountain that hangs 150 px below its summit at the origin. */
export function mountain(stone: Tone, snow?: Tone): string {
  const gullies = patch('M-38 32L-34 72L-52 104L-44 68ZM-72 74L-70 106L-92 136L-78 102Z', stone.shade, 0.5);
  // The snow is the whole peak cut off at the ragged line, so its edges match the rock. Without a
  // snow tone the cap is an empty string and adds nothing.
  const cap = snow ? clipped(path(SNOW_LINE), fill(PEAK, snow.base), patch(LEE_SIDE, snow.shade)) : '';
  return clipped(
    PEAK,
    blend(PEAK, stone.base, stone.light),
    gullies,
    blend(path(LEE_SIDE), stone.shade, stone.base),
    cap,
  );
}

const leafMark = (colour: string): string => line('M-4 1q1-3 3.5-1.5q2-2.5 4 0', colour, 1.1);

export function tree(leaves = FOLIAGE): string {
  const crown = discs([0, -32, 12], [-10, -22, 10], [10, -22, 10], [0, -19, 9]);
  const dapples =
    stamp(leafMark(leaves.light), [-4, -37], [-12, -25, 0.9], [2, -28, 0.8]) +
    stamp(leafMark(leaves.shade), [9, -22, 0.8, 180], [-3, -19, 0.8, 180]);
  // The trunk is drawn first and ends at y -14, inside the crown, whose lowest disc reaches -10,
  // so no gap shows.
  return patch('M-3 1L-1.5-14H1.5L3 1Z', '#a9805f') + shaded(crown, leaves, 3, dapples);
}

export function bush(leaves = FOLIAGE): string {
  return shaded(
    discs([-15, -4, 10], [0, -10, 14], [15, -3, 10]),
    leaves,
    3,
    stamp(leafMark(leaves.light), [-4, -17], [-17, -7, 0.8], [12, -6, 0.7]),
  );
}

export function pine(needles: Tone, snow?: Tone): string {
  const bough = path('M0-22Q6-9 16 0Q8 4 0 3Q-8 4-16 0Q-6-9 0-22Z');
  const drift = snow ? patch('M-16-24H16V-5Q10-1 6-6Q2 0-3-5Q-9 1-16-4Z', snow.base) : '';
  // The shade lies over the drift, so it drops to 0.3 when there is snow; at full strength it
  // would hide the white on that side.
  const tier = clipped(
    bough,
    fill(bough, needles.base),
    drift,
    patch('M0-22L4 5H18V-22Z', needles.shade, snow ? 0.3 : 1),
  );
  // Tiers go from the bottom up, each overlapping the one below. The top one puts the tip at -30 -
  // 22 × 0.58, about 43 px above the foot.
  return fill(box(-2, -6, 4, 7), needles.shade) + stamp(tier, [0, -7], [0, -19, 0.8], [0, -30, 0.58]);
}

export function blossom(petal: string, heart: string = PALETTE.gold.base): string {
  return around(5, fill(oval(0, -3.2, 2.3, 2.7), petal)) + fill(oval(0, 0, 1.9), heart);
}

export function flower(petal: string): string {
  const stem = line('M0 0Q2-7 0-15', '#4fa653', 1.3) + patch('M1-2Q2-9 8-8Q7-2 1-2Z', '#4fa653');
  return stem + stamp(blossom(petal), [0, -15]);
}

export const tuft = (colour: string): string => patch('M-4 0L-7-7L-2-3L0-10L2-3L7-8L4 0Z', colour);

/** A fan of long leaves that springs from the origin. */
export function fern(leaves: Tone): string {
  const leaf = patch('M0 0Q-15-28 0-56Q15-28 0 0Z', leaves.base) + patch('M0 0V-56Q15-28 0 0Z', leaves.shade);
  // The leaves turn to -60, -30, 0, 30 and 60 degrees. The odd ones keep their full 56 px, the
  // others shrink to about 45.
  return repeat(5, (index) => stamp(leaf, [0, 0, index % 2 ? 1 : 0.8, index * 30 - 60]));
}

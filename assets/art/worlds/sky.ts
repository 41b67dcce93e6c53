/*
 * Supplies the pieces that skies are composed of, each returned as markup for a background to
 * layer. The colours come from the caller, so the same shapes serve day, dusk and storm. The cloud
 * bank is the one piece with chance in it: it scatters puffs along a skyline from a seeded
 * generator, so equal arguments give an equal bank.
 */
import { seededRandom } from '../../../src/platform/engine/random';
import { type Tone, WHITE } from '../palette';
import { type Area, around, between, discs, HEIGHT, type Spot, scatter, stamp, times, union, WIDTH } from '../shapes';
import { blend, box, fill, oval, path, placed } from '../svg';
import { faded, glow, line, mix, patch, shaded, tone } from './paint';

const FAIR_WEATHER = tone(WHITE, WHITE, '#d9edff');

/** Colours from the top of the frame to the horizon, below which the last one carries on. */
export function sky(horizon: number, ...colours: string[]): string {
  // The last colour first fills the whole frame, since the gradient ends at the horizon and would
  // leave the part below it bare.
  return fill(box(0, 0, WIDTH, HEIGHT), colours.at(-1) ?? WHITE) + blend(box(0, 0, WIDTH, horizon), ...colours);
}

export function sun(x: number, y: number, radius: number, colour: string): string {
  const halo = fill(oval(x, y, radius * 1.35), colour, 0.35);
  return glow(x, y, radius * 5, colour, 0.8) + halo + fill(oval(x, y, radius), colour);
}

export function sunbeams(x: number, y: number, strength: number): string {
  // Each wedge spans about 12 degrees and 14 of them stand about 26 apart, so light and gap are
  // nearly equal. Fading the group as a whole keeps overlaps from adding up near the centre.
  return faded(strength, placed({ x, y }, around(14, patch('M0 0L-62 -600H62Z', WHITE), 6)));
}

const CLOUD = union(
  discs([-26, -10, 12], [-6, -19, 18], [17, -13, 14], [33, -6, 8]),
  path('M-40 2a6 6 0 0 1 0-12H33V2Q14 7-2 4Q-20 7-40 2Z'),
);

export const cloud = (colours = FAIR_WEATHER): string => shaded(CLOUD, colours, 4);

/** A long, thin cloud of high air. */
export function wisp(colour: string): string {
  return patch(
    'M-62 0Q-40-3-32-6Q-24-15-10-11Q2-20 18-10Q30-11 36-5Q48-3 64 0Q30 4 8 3Q34 7 44 10Q0 14-30 9Q-14 6-8 4Q-40 3-62 0Z',
    colour,
  );
}

const BILLOW = path(
  'M-1.3 .9A.52 .52 0 0 1-1.25-.1A.5 .5 0 0 1-.6-.55A.62 .62 0 0 1 .55-.58A.4 .4 0 0 1 1.05-.15A.55 .55 0 0 1 1.3 .9A.7 .7 0 0 1 .3 1.1A1 .7 0 0 1-1.3 .9Z',
);

/** A heap of cloud, about 1 px from its middle to its top, whose underside melts into the shade of the cloud that it is part of. */
export function billow({ light, base, shade }: Tone): string {
  const shadedSide = blend(BILLOW, base, mix(base, shade, 0.6), shade, shade);
  // The copy sits slightly down and to the right, which leaves a thin light rim at the top left.
  return blend(BILLOW, light, light, shade, shade) + placed({ x: 0.04, y: 0.08, scale: 0.98 }, shadedSide);
}

/** A rolling bank of cloud that fills the frame below a skyline of evenly spaced heights. */
export function cloudBank(colours: Tone, size: number, ...heights: number[]): string {
  // Changing any height or the size reseeds the bank and moves all its puffs.
  const random = seededRandom(heights.reduce((sum, height) => sum + height, size));
  const count = Math.ceil(WIDTH / size / 1.9) + 1;
  const puffs = times(count, (index): Spot => {
    const along = (index / (count - 1)) * (heights.length - 1);
    // With four heights and 11 puffs, puff 5 is at 1.5, halfway between the second and third
    // height. The last puff finds one height left, hence the default for `to`.
    const [from = 0, to = from] = heights.slice(Math.floor(along));
    const x = (index * WIDTH) / (count - 1) + between(random, -0.2, 0.2) * size;
    const y = from + (to - from) * (along % 1) + size * between(random, 0.8, 1.3);
    return [x, y, size * between(random, 0.9, 1.3), between(random, -14, 14)];
  });
  const body = path(`M0 ${HEIGHT}V${puffs[0]?.[1]}L${puffs.map(([x, y]) => [x, y]).join(' ')}H${WIDTH}V${HEIGHT}Z`);
  // The sort reorders `puffs` in place, so the body must be traced before it, while they still run
  // from left to right. Lower puffs are painted last and stand in front.
  return fill(body, colours.shade) + stamp(billow(colours), ...puffs.sort((a, b) => a[1] - b[1]));
}

export const bird = (colour: string): string => line('M-7 -1Q-3 -5 0 0Q3 -5 7 -2', colour, 1.3);

export const sparkle = (colour: string): string => patch('M0-5Q.7-.7 5 0Q.7.7 0 5Q-.7.7-5 0Q-.7-.7 0-5Z', colour);

export function specks(colour: string, radius: number, count: number, area: Area): string {
  return scatter(fill(oval(0, 0, radius), colour, 0.75), count, area);
}

export function balloon(skin: Tone, stripe: string): string {
  const envelope = path('M-5 16C-10 9-17 4-17-6A17 17 0 0 1 17-6C17 4 10 9 5 16Z');
  const gores = fill(oval(0, -3, 11, 22), stripe, 0.9) + fill(oval(0, -3, 4.5, 22), skin.base);
  return (
    line('M-4 16L-3 22M4 16L3 22', '#b58a6a', 0.8) +
    fill(box(-4, 21, 8, 6, 2), '#c4936a') +
    shaded(envelope, skin, 3, gores)
  );
}

/*
 * Defines the cave world: its background, platform, rock and spring, with two crystal tones and
 * the crystal cluster exported for use elsewhere. The roofs draw their lengths from a seeded
 * generator, and stone is mixed with the air colour according to distance. The background list
 * runs from the far glow to the front ridge, with three roofs and several ridges between them
 * making the depth.
 */
import { seededRandom } from '../../../src/platform/engine/random';
import { PALETTE, type Tone, WHITE } from '../palette';
import { background } from '../picture';
import { around, between, discs, FRAME, mirrored, repeat, ridge, scatter, stamp, star } from '../shapes';
import { blend, box, clipped, fill, path, solid } from '../svg';
import { faded, glow, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { ball, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { sparkle, specks } from './sky';

const AIR = '#7d6fd1';
const WALL = tone('#6f58b5', '#4f3c94', '#41307f');
export const AMETHYST = tone('#e3c4ff', '#b58af0', '#8f66d6');
export const AQUAMARINE = tone('#bdf2fa', '#78c9ea', '#5c9fd9');
const { gold, night, pink, red, stone, teal } = PALETTE;

/**
 * A prism is a full base shape with a light left face and a dark right face laid on it. All three
 * meet at (0, -56), so that point has to move in each of them.
 */
export function crystals({ light, base, shade }: Tone): string {
  const prism =
    patch('M-6 0L-9-42L0-56L9-42L6 0Z', base) +
    patch('M-6 0L-9-42L0-56L-3-40L-2 0Z', light) +
    patch('M6 0L9-42L0-56L4-40L3 0Z', shade);
  // Later stamps cover earlier ones: the two leaning prisms, then the upright one, then the small
  // ones around the foot.
  return stamp(
    prism,
    [-7, 2, 0.72, -28],
    [8, 2, 0.8, 24],
    [0, 2, 1, -3],
    [-11, 4, 0.42, -58],
    [12, 4, 0.45, 54],
    [3, 5, 0.4, 8],
  );
}

/**
 * The glow keeps the gem's full colour and is painted first; distance fades just the crystals.
 */
const shining = (gem: Tone, distance: number): string =>
  glow(0, -24, 60, gem.base, 0.5) + crystals(hazed(gem, AIR, distance));

/** A roof of stalactites, which hang lowest beside the walls. */
function roof(stone: Tone, y: number, count: number): string {
  // The height is also the seed, so moving a roof changes its pattern as well.
  const random = seededRandom(y);
  // The row starts at -5 and is 310 wide, so it overlaps both sides of the picture. Seven drips
  // are about 44 wide each, thirteen about 24.
  const width = 310 / count;
  const drips = repeat(count, (index) => {
    // The second term adds 35 at either end and nothing in the middle, so lengths run from 49 to
    // 87 at the walls. It divides by count - 1, so count must be at least 2.
    const length = between(random, 14, 52) + Math.abs(index / (count - 1) - 0.5) * 70;
    // The horizontal shares add up to 1 and the vertical moves cancel out: 5 + 3 - 8 is 0, and the
    // length goes down once and up once. Each drip therefore ends at the height where it began,
    // and the next can join on.
    return `l${width * 0.16} 5l${width * 0.12} ${length * 0.45}l${width * 0.1} 3l${width * 0.12} ${length * 0.55}l${width * 0.2} ${-length * 0.7}l${width * 0.3} ${-length * 0.3 - 8}`;
  });
  return shaded(path(`M-5-20V${y}${drips}V-20Z`), stone, 3);
}

const PILLAR = path(
  'M-44 0L-28 110L-16 140L-14 186L-6 214L-9 262L-17 290L-18 340L-44 430H44L24 350L21 304L10 268L8 216L17 180L19 136L32 104L44 0Z',
);
const SIDE = path('M-20 0H40L30 70L38 112L20 160L28 214L14 262L30 320L24 368L52 420L70 520H-20Z');
/**
 * The light colour stands in the shade slot, so the strip that would be darkened comes out
 * brighter than the wall.
 */
const WALL_SIDE = shaded(
  SIDE,
  { ...WALL, shade: WALL.light },
  4,
  scatter(patch('M-8-14L6-8L8 10L-4 16Z', WALL.shade, 0.7), 14, [0, 90, 22, 340]),
);

/**
 * The glow is first, so it lies behind the stem, and the spots follow the cap they sit on.
 */
const TOADSTOOL =
  glow(0, -12, 22, teal.base, 0.5) +
  line('M0 0Q2-6 0-12', '#b5c9f0', 2.6) +
  patch('M-9-11Q-8-20 0-20T9-11Q0-8-9-11Z', '#74dbd9') +
  fill(discs([-3, -15, 1.4], [3, -16.5, 1], [5, -13, 0.9]), '#d6fff7');

/**
 * Nearer roofs are higher and have fewer, wider drips: 13 at y 112, 9 at 62 and 7 at 8. The right
 * wall is the left one mirrored about 150 and raised by 34, so that the sides don't match; the
 * front ridge, painted later, covers its foot.
 */
const scenery = background(
  blend(FRAME, '#4a3a94', '#7565cc', '#7f8fe0', '#5a55b0'),
  glow(150, 300, 170, '#b5dcff', 0.7),
  stamp(shaded(PILLAR, hazed(WALL, '#8585dd', 0.75), 5), [100, 80, 0.75], [210, 60, 0.8]),
  roof(hazed(WALL, AIR, 0.62), 112, 13),
  stamp(shaded(PILLAR, hazed(WALL, AIR, 0.45), 6), [46, 0], [262, -20, 1.05]),
  faded(0.55, blend(path('M128 0H170L226 400H84Z'), '#d9ecff66', '#d9ecff33', '#d9ecff00')),
  roof(hazed(WALL, AIR, 0.3), 62, 9),
  rimLit(ridge(372, 392, 378, 394, 368), hazed(WALL, AIR, 0.6), 3),
  stamp(shining(AMETHYST, 0.3), [152, 388, 2.3]),
  stamp(shining(AQUAMARINE, 0.35), [92, 398, 0.85, -8], [216, 398, 1, 8]),
  rimLit(ridge(380, 398, 384, 398, 382), hazed(WALL, AIR, 0.55), 2),
  blend(box(0, 400, 300, 100), '#8fb0ee', '#5560b8'),
  mist(400, 22, '#b5c9ff', 0.6),
  faded(0.22, patch('M112 404L130 462L144 430L154 494L166 432L184 456L194 404Z', AMETHYST.light)),
  scatter(line('M-10 0h20', '#b9d3fa', 1.1), 16, [50, 414, 200, 76]),
  stamp(shining(AQUAMARINE, 0.5), [16, 196, 0.9, 66], [284, 284, 0.8, -62]),
  WALL_SIDE,
  mirrored(150, stamp(WALL_SIDE, [0, -34])),

  roof(WALL, 8, 7),
  stamp(shining(pink, 0.4), [18, 462, 1.2, 14]),
  stamp(shining(AMETHYST, 0.3), [282, 460, 1.25, -14]),
  rimLit(ridge(448, 474, 490, 476, 446), WALL, 3),
  stamp(TOADSTOOL, [68, 480, 1.2], [86, 488, 0.8], [230, 482]),
  specks('#d9e8ff', 1.3, 44, [30, 100, 240, 320]),
  faded(0.7, scatter(sparkle(WHITE), 9, [50, 160, 200, 220])),
);

const SHARDS = path('M3 7H73L68 18L62 13L55 21L47 14L39 21L31 14L22 21L15 13L9 18Z');
/**
 * Each face starts at the tip of a shard, such as (22, 21), so these points have to follow any
 * change to SHARDS.
 */
const SHARD_FACES = patch('M9 18V8H3ZM22 21V8L15 13ZM39 21V8L31 14ZM55 21V8L47 14ZM68 18V8L62 13Z', teal.light);
const GEM = path('M5 1H15L19 5L15 9H5L1 5Z');
const RUBY = tone('#ffa8c0', '#f5366b', red.shade);
const GEODE = star(7, 9.5, 5);

/**
 * The light wedges in the rock's core are 12 long but the geode's points reach just 9.5, so the
 * clip is what trims them to the star. Seven wedges go with its seven points.
 */
export const CAVE: World = {
  background: scenery,
  platform: platform(
    solid(SHARDS, teal, 1.5, SHARD_FACES),
    tread(
      path('M3 1H73L75 4.5L72 9H4L1 4.5Z'),
      tone(WHITE, '#b8fff0', '#62e0cf'),
      line('M22 9l4-8M62 9l4-8', WHITE, 1.5),
    ),
  ),
  rock: rock(
    ball(stone),
    spikes(RUBY, 8, 9, 7.5),
    solid(star(4, 13, 12), night, 3),
    clipped(GEODE, fill(GEODE, RUBY.base), around(7, patch('M0 0V-12L5-4Z', RUBY.light))),
  ),
  spring: spring(GEM, gold, STEEL, patch('M5 1L7 5H1ZM7 5L10 1L13 5Z', WHITE, 0.8)),
};

/*
 * Composes a volcanic world in two moods that share one scene. The three sky colours passed to
 * `eruption` also tint the smoke, the far mountains and the cone, so a new mood needs no other
 * change. The world itself takes the dusk version, while the night version is exported as a
 * picture of its own. Lava, basalt and crags keep their colours in both, which makes the
 * foreground stand out.
 */
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { background, type Picture } from '../picture';
import { mirrored, repeat, ridge, type Spot, scatter, stamp, times } from '../shapes';
import { blend, box, clipped, fill, oval, path, solid } from '../svg';
import { mountain } from './land';
import { faded, glow, hazed, line, mist, mix, patch, rimLit, tone } from './paint';
import { ball, glowingCrack, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { billow, sky, specks, wisp } from './sky';

export const BASALT = tone('#a85a6e', '#7d4263', '#613558');
const LAVA = tone('#ffcf7a', '#fa9456', '#e5654f');
const { gold, night, orange, red, stone, teal } = PALETTE;

const CONE = path('M-190 230Q-66 140-30 4L-20 0L-10 6L4 2L16 6L28 0Q64 140 190 230Z');
/**
 * The flows begin 2 px above the origin and are clipped to the cone, so the jagged crater rim
 * trims their top.
 */
const FLOWS =
  'M-22-2H22C20 24 34 40 30 58C26 46 18 36 14 24C8 50 22 76 12 104S34 170 26 230H4C16 176-10 140 2 102S-2 56-6 30C-14 48-22 56-26 84S-52 120-58 146C-58 116-36 104-34 78S-20 30-22-2Z';

/** An erupting cone that hangs 230 px below its crater at the origin. */
export function volcano(rockFace: Tone): string {
  const folds = patch(
    'M28 0Q64 140 190 230H60Q62 160 40 120T20 10ZM-40 110Q-50 180-96 230H-56Q-36 170-40 110ZM-66 112Q-90 170-150 230H-130Q-84 176-66 112Z',
    rockFace.shade,
    0.75,
  );
  const fountain =
    patch('M-20 8Q-22-10-32-20Q-16-18-10-6Q-12-26-2-40Q6-24 6-8Q14-22 28-24Q18-10 20 8Z', LAVA.base) +
    patch('M-11 8Q-8-6-2-22Q2-8 3-2Q8-8 14-10L11 8Z', LAVA.light);
  // The fountain goes first, so that the cone hides its foot, which reaches 8 px below the
  // crater's origin.
  return (
    fountain +
    clipped(
      CONE,
      blend(CONE, rockFace.light, rockFace.base),
      folds,
      blend(path(FLOWS), LAVA.light, LAVA.base, LAVA.shade),
    )
  );
}

/**
 * Listed from the top of the column down to the crater, so that lower puffs overlap higher ones.
 * The last number turns a puff, which keeps the repeated shape from showing.
 */
const PLUME: Spot[] = [
  [-84, -156, 36, -8],
  [112, -154, 38, 10],
  [10, -156, 44],
  [62, -112, 31, 12],
  [-34, -108, 30, -10],
  [12, -80, 28, 6],
  [-6, -46, 21, -8],
  [2, -16, 15],
];
/**
 * The mouth at y 380 spans x 166 to 187. That meets the main flow on the cone, which is stamped at
 * (160, 168) and ends between x 164 and 186, so moving the volcano means moving this path too.
 */
const LAVA_RIVER = path(
  'M166 380V394C164 410 110 412 116 432S60 470 40 500H270C250 470 176 462 172 438S186 412 187 390L186 380Z',
);
const DEAD_TREE = line('M0 0Q3-22-1-44M1-16Q-10-20-14-34M1-26Q11-30 13-42M-9-23l-9-1M9-32l8-1', BASALT.shade, 2.6);
const CRAGS = rimLit(
  path('M-20 520V300L4 318L12 300L26 362L38 348L52 410L70 424L78 452L96 462L104 486L124 520Z'),
  { ...BASALT, base: BASALT.shade, shade: '#4f2c50' },
  3,
);

function eruption(zenith: string, dusk: string, horizon: string): Picture {
  // Dusk and zenith are mixed into the smoke so that it belongs to the sky behind it. The light
  // tone, for example, is dusk with 35% lava in it.
  const smoke = tone(mix(dusk, LAVA.base, 0.35), mix(BASALT.light, dusk, 0.5), mix(BASALT.base, zenith, 0.4));
  // The plume comes before the volcano, which then covers its lower end. The river's eight colours
  // run from 0.3 to 1.0 of the way to the lava's shade. The right-hand crags are the left ones
  // mirrored about x 150 and lowered by 16 px, so the two sides do not match exactly.
  return background(
    sky(340, zenith, dusk, horizon),
    faded(0.3, stamp(wisp(horizon), [40, 170, 1.1], [264, 206, 0.9])),
    stamp(stamp(billow(smoke), ...PLUME), [160, 160, 0.95]),
    glow(160, 160, 100, LAVA.base, 0.6),
    stamp(mountain(hazed(BASALT, dusk, 0.65)), [24, 246], [284, 262, 0.9]),
    stamp(volcano(hazed(BASALT, dusk, 0.15)), [160, 168]),
    mist(392, 64, LAVA.base, 0.5),
    rimLit(ridge(366, 388, 380, 398, 396, 372, 380), BASALT, 2),
    stamp(DEAD_TREE, [84, 390, 0.9], [236, 386, 0.7]),
    // The river fades in, so that no seam shows where the flow on the cone runs into it.
    blend(LAVA_RIVER, `${LAVA.base}00`, ...times(8, (step) => mix(LAVA.base, LAVA.shade, 0.3 + step / 10))),
    faded(0.7, line('M160 412q-22 6-24 16M140 450q6 10-16 22M168 462q22 8 30 22M140 490h24', LAVA.light, 1.8)),
    glow(150, 470, 120, LAVA.base, 0.3),
    CRAGS,
    mirrored(150, stamp(CRAGS, [0, 16])),
    specks(LAVA.light, 1.5, 46, [0, 60, 300, 400]),
    scatter(fill(oval(0, 0, 2, 3), LAVA.base), 12, [116, 100, 90, 50]),
  );
}

export const VOLCANO_AT_NIGHT = eruption('#241f52', '#4f3577', '#a8527a');

const CLINKER = path('M3 6H73L71 15L63 17L58 21L47 18L38 21L28 18L19 21L13 17L5 15Z');
const SEAMS = 'M15 8l2 5M27 8l-1 6M39 8l1 5M51 8l-2 6M63 8l-1 5';
/**
 * The wavy top edge lies between y 12 and y 16, so the glow stays in the lower part of the slab.
 */
const SCORCH = 'M0 13L12 12.5L20 15L28 14L38 16L47 13.5L57 16L64 12.5H76V22H0Z';
const FISSURES = 'M0 0L-5-6L-3-15M0 0L8-3L13-9M0 0L1 7L-5 14M1 7L10 11M-5-6L-15-2M8-3L15 2';

/**
 * The rock's dark disc must come last: its radius of 15.5 hides the feet of the spikes, whose
 * corners lie about 14 px from the centre. The 12 spikes start at 15 degrees, so they reach 24.6
 * px, or 27.5 px on the diagonals.
 */
export const VOLCANO: World = {
  background: eruption('#5c2f5e', '#b04f62', '#f7996a'),
  platform: platform(
    solid(
      CLINKER,
      hazed(stone, WHITE, 0.15),
      2,
      blend(path(SCORCH), red.base, orange.base, gold.base, gold.light),
      line(SEAMS, stone.shade, 1.1),
    ),
    tread(
      box(1, 1, 74, 7.5, 2),
      tone(WHITE, '#e3dfee', '#b0aac7'),
      line(
        repeat(3, (index) => `M${18 + index * 21} 8l2-3`),
        INK,
        0.9,
      ),
    ),
  ),
  rock: rock(
    ball(red),
    spikes(tone(gold.light, gold.base, orange.base), 12, 13, 5.4),
    solid(oval(0, 0, 15.5), tone(night.light, '#3d2a4a', INK), 3, glowingCrack(FISSURES, red.base, gold.light)),
  ),
  spring: spring(path('M1 1H19V4L15 6V9H5V6L1 4Z'), teal, STEEL, line('M4 3H11', teal.light, 1.2)),
};

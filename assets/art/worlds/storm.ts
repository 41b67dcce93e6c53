/*
 * Composes a thunderstorm world: banks of cloud with lightning and a lighthouse between them, and
 * the platform, rock and spring for play. The banks darken towards the viewer, and some are
 * flipped to hang from the top of the frame. What is painted between two banks has its loose ends
 * covered by the next, so the order of the layers matters.
 */
import { PALETTE, WHITE } from '../palette';
import { background } from '../picture';
import { repeat, scatter, stamp } from '../shapes';
import { box, fill, group, path, solid } from '../svg';
import { faded, glow, line, patch, shaded, tone } from './paint';
import { boulder, glowingCrack, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { bird, cloudBank, sky } from './sky';

export const THUNDERHEAD = tone('#a5b5d4', '#8595bb', '#5c6a98');
const FAR_CLOUD = tone('#d3e0e5', '#b3c4d4', '#8a9dbb');
const NEAR_CLOUD = tone('#8795bd', '#6b79a6', '#4a5482');
const FLASH = '#fff8d1';
const { gold, night, orange, violet } = PALETTE;

const FORK =
  'M-5 0L-20 42L-4 46L-22 94L-9 97L-30 164L-1 92L-14 89L6 41L-10 37L7 0ZM-11 66L-38 83L-34 95L-50 120L-30 96L-34 85L-12 71ZM-6 96L12 118L9 140L15 117L-3 93Z';
/**
 * Three layers make the bolt shine: a wide glow, a faint 6 px edge, and the fork itself.
 */
const LIGHTNING = glow(-12, 70, 100, FLASH, 0.4) + faded(0.14, line(FORK, FLASH, 6)) + patch(FORK, FLASH, 0.7);

const STRIPES = patch('M-14-10L14-18v10L-14 0ZM-14-32L14-40v10L-14-22Z', '#c98594');
/**
 * The three beams are nested, so their opacities of 0.07 add up to about 0.2 along the middle.
 * They come first, which puts the tower in front of the point where they meet.
 */
const LIGHTHOUSE = [
  repeat(3, (index) => patch(`M0-58L-240 ${-84 + index * 9}v${68 - index * 18}Z`, FLASH, 0.07)),
  shaded(
    path('M-56 150L-36 70L-38 44L-22 22L-18 0H20L26 30L40 48L38 80L60 150Z'),
    NEAR_CLOUD,
    9,
    patch('M4 0L0 26L12 46L4 74L16 150H60V0ZM-22 22L-18 52L-30 84L-26 50Z', NEAR_CLOUD.shade, 0.7),
    patch('M-18 0H-6L-12 20L-28 44H-38L-22 22Z', NEAR_CLOUD.light),
  ),
  shaded(path('M-12 1L-7-50H7L12 1Z'), tone(WHITE, '#dde2ee', '#b0b9d3'), 4, STRIPES),
  glow(0, -58, 34, FLASH, 0.9),
  fill(box(-5.5, -64, 11, 13), FLASH),
  patch('M-9-63L0-74L9-63ZM-10-53h20v4h-20Z', '#b5788c'),
].join('');

/** Cloud that hangs from the top of the frame. */
const overcast = (bank: string): string => group({ transform: 'matrix(1 0 0 -1 0 500)' }, bank);

/**
 * The hanging banks are given in flipped heights: 376 puts their edge at 500 - 376 = 124. Both
 * bolts start above that, at y 104 and 112, and so seem to come out of the cloud painted over
 * them.
 */
const scenery = background(
  sky(400, '#5a6794', '#7f94b3', '#b5cbc9'),
  cloudBank(FAR_CLOUD, 26, 190, 262, 310, 280, 206),
  stamp(LIGHTNING, [100, 104, 1.1]),
  stamp(LIGHTNING, [250, 112, 0.6, -16]),
  overcast(cloudBank(THUNDERHEAD, 28, 340, 376, 392, 360)),
  overcast(cloudBank(NEAR_CLOUD, 32, 410, 440, 426, 400)),

  cloudBank(tone('#bfcce0', '#9fb0cc', '#7182ab'), 25, 306, 344, 366, 330),
  stamp(LIGHTHOUSE, [222, 304, 1.05]),
  stamp(bird('#dde2ee'), [160, 282, 1, -14], [140, 298, 0.7, -10]),
  cloudBank(THUNDERHEAD, 28, 372, 410, 404, 378),
  cloudBank(NEAR_CLOUD, 32, 430, 462, 466, 428),
  faded(0.3, scatter(line('M0 0l-6 20', '#dfeaf7', 1.2), 110, [0, 40, 310, 450])),
);

const BILLOWS = path('M4 5H72Q77 11 71 14Q68 20 60 17Q54 23 46 18.5Q38 23.5 30 18.5Q22 23 16 17Q8 20 5 14Q-1 11 4 5Z');
const CURLS = line('M16 17q-2-3 0-5M30 18.5q-2-3 0-6M46 18.5q2-3 0-6M60 17q2-3 0-5', '#a9bde8', 1.2);
/**
 * It is 26 px high about its origin, so the spring's scale of 0.28 makes it 7.3 px and fits it
 * inside the cap.
 */
export const BOLT = path('M3-13L-8 3H-1.5L-4 13L8-4H1.5L7-13Z');

const DISCHARGE = 'M5-13L-4-2L4 1L-5 13';

/**
 * Seven spikes from 0 degrees stand on the notches between the boulder's seven corners.
 */
export const STORM: World = {
  background: scenery,
  platform: platform(solid(BILLOWS, tone(WHITE, WHITE, '#bfd0f2'), 3, CURLS), tread(box(1, 1, 74, 6.5, 3), gold)),
  rock: rock(
    boulder(tone(violet.light, violet.shade, night.base), 7, glowingCrack(DISCHARGE, night.shade, gold.light)),
    spikes(gold, 7, 15, 3.8, 0),
  ),
  spring: spring(
    path('M5 9A4 3.6 0 0 1 5 2.5Q10-.5 15 2.5A4 3.6 0 0 1 15 9Z'),
    orange,
    STEEL,
    stamp(fill(BOLT, WHITE), [10, 5, 0.28]),
  ),
};

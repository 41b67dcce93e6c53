/*
 * Composes the backdrops for the title and for two cloudy skies, mostly from pieces that other
 * modules draw. Floating islands are put together first, each from one shared rock and lawn with
 * its own things on top, and are then stamped into the title picture at different scales. The two
 * cloudscapes come from one function that takes nothing but colours, so any change to its layout
 * shows in both.
 */
import { PALETTE, type Tone, WHITE } from '../palette';
import { background, type Picture } from '../picture';
import { ridge, scatter, stamp } from '../shapes';
import { blend, box, path } from '../svg';
import { AMETHYST, crystals } from './cave';
import { blossom, bush, FOLIAGE, flower, mountain, pine, SNOW, tree, tuft } from './land';
import { COTTAGE, WINDMILL } from './meadow';
import { CLOCK_TOWER, house } from './old-town';
import { faded, glow, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { balloon, bird, cloud, cloudBank, sky, sparkle, sun, sunbeams, wisp } from './sky';
import { GRANITE, NEEDLES } from './snow';

const AIR = '#d6f2ff';
const { cream, gold, green, pink, red } = PALETTE;

const CLIFF = tone('#e5bd94', '#cf9d78', '#ad7f70');
/**
 * The flat top lies at y 0 from x -40 to 40. The lawn is 3 px wider on each side and hangs below
 * that line, which hides the edge of the rock.
 */
const KEEL = path('M-40 0H40L34 16L24 20L18 38L8 42L0 60L-10 38L-20 34L-26 18L-35 14Z');
const LAWN = path('M-43 0Q-40-8 0-8T43 0Q42 7 34 5Q28 12 20 6Q10 13 2 7Q-8 13-16 6Q-26 11-32 5Q-42 7-43 0Z');
/**
 * The last colour is fully transparent, so the stream thins out in the air instead of ending in a
 * hard edge. It falls to y 86, well below the tip of the rock at 60.
 */
const SPILL = blend(box(16, 2, 9, 84, 4), '#bdeeff', '#ecfcff', '#ffffff00');

/**
 * Whatever is passed on top is painted in the order given, after rock and lawn, with the top of
 * the rock at y 0. Things should therefore stand close to y 0 and be listed from back to front.
 */
function island(lawn: Tone, ...onTop: string[]): string {
  return (
    shaded(KEEL, CLIFF, 7, line('M-24 16l12 3M-12 28l14 2M2 17l12-1', CLIFF.shade, 1.5)) +
    shaded(LAWN, lawn, 3) +
    onTop.join('')
  );
}

/**
 * The stream follows the houses so that it runs in front of them and over the lip of the lawn.
 */
const TOWN_ISLAND = island(
  FOLIAGE,
  stamp(CLOCK_TOWER, [0, -2, 0.33]),
  stamp(house('pointed', red), [-17, 0, 0.4]),
  stamp(house('bell', gold), [16, 0, 0.36]),
  SPILL,
  stamp(bush(), [-31, 0, 0.4], [31, 0, 0.35]),
);
/**
 * The tallest pine comes last because it stands in front of the other two. SNOW serves here as the
 * colour of the ground as well as of the boughs.
 */
const SNOW_ISLAND = island(SNOW, stamp(pine(NEEDLES, SNOW), [-18, -1, 0.8], [20, 0, 0.65], [0, 1, 1.1]));
const CRYSTAL_ISLAND = island(FOLIAGE, stamp(crystals(AMETHYST), [0, -3]));

/**
 * Sunbeams and glow share the centre (150, 205) and must move together. The islands give depth by
 * size: the crystal one is faded and only 0.42 of full scale, the others 0.76 and 0.88. Unlike the
 * layers further back, the road is painted after the last ridge, so it stays visible down to y
 * 500.
 */
export const TITLE_BACKGROUND = background(
  sky(400, '#3f9ff2', '#7fd0fb', '#c9f0ff', '#fff6d9'),
  sunbeams(150, 205, 0.13),
  glow(150, 205, 150, '#fffbe0', 0.9),
  stamp(cloud(), [24, 44, 1.1], [282, 30, 0.9]),
  faded(0.6, stamp(wisp(WHITE), [160, 22, 0.6], [280, 240, 0.7])),
  faded(0.75, stamp(CRYSTAL_ISLAND, [26, 140, 0.42])),
  stamp(SNOW_ISLAND, [258, 178, 0.76]),
  stamp(TOWN_ISLAND, [42, 234, 0.88]),
  stamp(balloon(red, cream.light), [266, 272, 0.7]),
  stamp(bird(WHITE), [212, 142, 0.9], [228, 132, 0.6]),
  stamp(sparkle(WHITE), [92, 176], [212, 228, 1.2], [98, 256, 0.7]),
  cloudBank(tone(WHITE, '#f2faff', AIR), 22, 300, 338, 338, 306),
  stamp(
    mountain(hazed(GRANITE, '#9fd0f5', 0.5), SNOW),
    [186, 338, 0.55],
    [108, 346, 0.5],
    [30, 306, 0.9],
    [270, 322, 0.7],
  ),
  mist(402, 44, AIR),
  rimLit(ridge(386, 398, 404, 392, 380), hazed(FOLIAGE, AIR, 0.45), 2),
  stamp(COTTAGE, [70, 412, 0.7]),
  rimLit(ridge(404, 412, 424, 410, 400), tone('#e0f7a0', '#a8e26f', '#6cc45c'), 3),
  stamp(WINDMILL, [256, 410, 0.7]),
  stamp(tree(), [20, 432, 1.6], [292, 420, 0.9], [222, 418, 0.5]),
  rimLit(ridge(438, 446, 440, 448, 432), tone(green.light, '#7fd353', '#48a848'), 3),
  blend(
    path('M146 424C128 430 160 434 140 444S96 476 100 500H204C180 480 164 462 170 448S146 430 156 424Z'),
    '#fbf0c4',
    cream.shade,
  ),
  scatter(tuft('#55b347'), 12, [0, 454, 96, 46]),
  scatter(tuft('#55b347'), 12, [200, 454, 100, 46]),
  stamp(bush(hazed(green, '#2f9455', 0.6)), [4, 498, 2.1], [298, 496, 2.3], [50, 512, 1.5], [250, 514, 1.5]),
  stamp(blossom(WHITE), [10, 468], [26, 484, 0.8], [286, 464], [270, 486, 0.8], [106, 456, 0.6], [196, 458, 0.7]),
  stamp(flower(pink.base), [58, 490, 1.7, -8], [222, 496, 1.5, -6]),
  stamp(flower(WHITE), [82, 500, 1.5, 8], [244, 488, 1.7, 8]),
  stamp(patch('M0 0Q-9-9-8-1Q-7 5 0 1Q7 5 8-1Q9-9 0 0Z', gold.base), [96, 436, 0.8, -20], [206, 440, 0.65, 20]),
);

/**
 * The cloud banks take less of the horizon colour the nearer they are: 0.6, 0.35, 0.15, then none.
 * The mountains stand between the first two, so the later banks hide their feet at about y 391.
 * Their snow uses the cloud tone, which lets the peaks take on the light of the hour. Sun and
 * beams share one centre.
 */
function cloudSea(zenith: string, middle: string, horizon: string, clouds: Tone): Picture {
  return background(
    sky(350, zenith, middle, horizon),
    sunbeams(92, 312, 0.07),
    sun(92, 312, 30, '#fffae0'),
    faded(0.45, stamp(wisp(clouds.light), [236, 104, 1.3], [44, 176, 1.1], [90, 56, 0.8], [196, 252, 0.7])),
    faded(
      0.7,
      stamp(balloon(hazed(pink, middle, 0.3), cream.light), [262, 206, 0.6]),
      stamp(bird(clouds.shade), [140, 232], [158, 222, 0.7], [126, 216, 0.6]),
    ),
    cloudBank(hazed(clouds, horizon, 0.6), 11, 332, 336, 330),
    stamp(mountain(hazed(GRANITE, clouds.shade, 0.6), clouds), [282, 308, 0.55], [222, 286, 0.7]),
    cloudBank(hazed(clouds, horizon, 0.35), 16, 352, 366, 354),
    cloudBank(hazed(clouds, horizon, 0.15), 23, 384, 404, 400, 380),
    cloudBank(clouds, 32, 430, 456, 450, 426),
  );
}

export const AFTERNOON_CLOUDS = cloudSea('#8fa5e8', '#f7c2c4', '#ffe3a8', tone('#fff5e0', '#ffd9c9', '#dba8cc'));
export const MORNING_CLOUDS = cloudSea('#5fb0f0', '#b0e0fa', '#fff3dc', tone(WHITE, '#e8f3ff', '#a8c4ee'));

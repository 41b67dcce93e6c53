/*
 * Computes the pictures of a farmland world as SVG markup when the module loads. Buildings, sheep
 * and fence are small drawings about their own origin, which the background stamps between ridges
 * painted from far to near. Each ridge covers the foot of what was painted before it, so the order
 * of the layers matters as much as their positions. The windmill and the cottage are also used in
 * the menu art, and the windmill on the level map.
 */
import { PALETTE, WHITE } from '../palette';
import { background } from '../picture';
import { around, discs, mirrored, repeat, ridge, scatter, stamp } from '../shapes';
import { blend, box, fill, oval, path, solid } from '../svg';
import { blossom, bush, FOLIAGE, flower, mountain, SNOW, tree, tuft } from './land';
import { faded, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { boulder, crack, platform, rock, STEEL, spring, tread, type World } from './props';
import { balloon, bird, cloud, cloudBank, sky, sun, sunbeams, wisp } from './sky';

/**
 * The sky ends in this colour, and the mist, the balloon's haze and the shade of the clouds use it
 * too, so distant things melt into the horizon. Change it here rather than in one of those places.
 */
const AIR = '#dcf5f5';
const ROOF = tone('#ffb5a3', '#f28f7d', '#da7570');
const PASTURE = tone('#e0f7a8', '#b5e67f', '#7fcb6c');
const { cream, green, red, stone, wood, pink } = PALETTE;

/**
 * The sail points straight up from the hub at the origin, with its cloth on one side of the spar,
 * so that turning copies about the origin makes the full cross.
 */
const SAIL =
  line('M0 0V-40', '#b98a66', 1.8) +
  fill(box(1, -40, 10, 30, 1), cream.light) +
  line('M1-32h10M1-25h10M1-18h10M6-40v30', cream.shade, 0.8);

/**
 * The origin is the middle of the foot. The hub sits at y -50 and the sails are 40 long along the
 * spar, so they rise nearly 90 px above the ground before scaling.
 */
export const WINDMILL = [
  shaded(path('M-17 2L-11-48H11L17 2Q0 6-17 2Z'), cream, 6),
  shaded(path('M-14-46Q-12-62 0-66Q12-62 14-46Z'), ROOF, 3),
  patch('M-5 4V-8a5 5 0 0 1 10 0V4Z', '#c4936a'),
  fill(oval(0, -25, 3, 4), '#8fc3e0'),
  stamp(around(4, SAIL, 35) + fill(oval(0, 0, 3), '#b98a66'), [0, -50]),
].join('');

/**
 * The order builds the depth: the roof covers the foot of the chimney, which ends at y -21, and
 * the top of the side wall. Door and windows go on last.
 */
export const COTTAGE = [
  fill(box(8, -33, 5, 12), ROOF.shade),
  patch('M-4 0V-16H22V0Z', cream.shade),
  patch('M-20 0V-15L-9-27L2-15V0Z', cream.light),
  patch('M-9-28H16L25-14H2Z', ROOF.base),
  line('M-22-14L-9-28L2-15', ROOF.shade, 2),
  patch('M-12 0V-8a3 3 0 0 1 6 0V0Z', '#c4936a'),
  patch('M6-10h4v5h-4ZM14-10h4v5h-4Z', '#8fc3e0'),
].join('');

const SHEEP = [
  line('M-3 0V-4M3 0V-4', '#8a8799', 1.3),
  fill(discs([-4, -6, 3.5], [0, -8, 4], [4, -6, 3.5], [0, -5, 3]), WHITE),
  fill(oval(7.5, -8, 2.6, 2.1), '#8a8799'),
].join('');

const FENCE =
  line('M0 4Q40-6 92 8M0 12Q40 2 92 16', cream.shade, 2) + line('M8-2v20M33-5v20M58-3v20M83 2v20', cream.base, 3.5);

/**
 * Things are stamped just after the ridge they stand on and before the next one. The pale road
 * starts at y 322, by the foot of the windmill, and runs down to 440, where the front ridge,
 * painted later, covers its end. Trees grow from about 0.3 to 1.9 in scale and lose their haze as
 * they come nearer.
 */
const scenery = background(
  sky(300, '#62bdf7', '#9edcfb', AIR),
  sunbeams(52, 92, 0.09),
  sun(52, 92, 21, '#fff8cf'),
  faded(0.85, stamp(cloud(), [232, 82, 1.15]), mirrored(16, stamp(cloud(), [16, 160, 0.8]))),
  faded(0.35, stamp(wisp(WHITE), [160, 140, 0.6], [120, 36, 0.7])),
  stamp(balloon(hazed(pink, AIR, 0.25), cream.light), [244, 146, 0.8]),
  stamp(bird('#6aa6d6'), [122, 92], [140, 80, 0.75], [108, 76, 0.6]),
  cloudBank(tone(WHITE, '#f0faff', AIR), 22, 190, 225, 215, 185),
  stamp(mountain(tone('#c6e6f2', '#a5cdf0', '#90b9e6'), SNOW), [196, 204, 0.7], [282, 216, 0.6], [92, 176, 0.95]),
  mist(300, 50, AIR),
  rimLit(ridge(276, 292, 282, 264, 272), hazed(FOLIAGE, '#c4ecdc', 0.7), 2),
  stamp(
    tree(hazed(FOLIAGE, '#b5e5d3', 0.6)),
    [14, 286, 0.4],
    [28, 290, 0.5],
    [44, 293, 0.35],
    [160, 286, 0.4],
    [174, 281, 0.3],
  ),
  rimLit(
    ridge(304, 312, 334, 350, 350),
    tone('#f7f5bd', '#e6eb9a', '#a8dc80'),
    3,
    repeat(7, (row) => line(`M${row * 22 - 20} 300q-4 30-40 70`, '#d3e287', 4)),
  ),
  stamp(COTTAGE, [62, 318, 0.85]),
  stamp(tree(), [30, 314, 0.7], [96, 325, 0.5]),
  rimLit(ridge(384, 366, 336, 312, 322), PASTURE, 3),
  stamp(WINDMILL, [232, 318, 1.05]),
  blend(
    path('M227 322C210 342 150 346 158 368S190 400 110 440H190C240 400 186 380 184 366S224 344 237 322Z'),
    '#f5ecbe',
    '#f0dfa5',
  ),
  stamp(bush(), [262, 324, 0.55], [204, 324, 0.4]),
  stamp(SHEEP, [236, 366], [262, 354, 0.8], [112, 376, 0.9]),
  scatter(tuft('#9bd872'), 10, [214, 376, 70, 30]),
  stamp(tree(), [24, 408, 1.9], [290, 412, 1.3]),
  rimLit(ridge(396, 406, 426, 424, 406), tone('#c9f08f', '#97db6c', '#62bd5f'), 3),
  stamp(FENCE, [-4, 402]),
  scatter(tuft('#68bf5c'), 24, [0, 436, 300, 64]),
  scatter(blossom(cream.light), 11, [40, 436, 220, 40]),
  stamp(bush(hazed(green, '#62bd7f', 0.6)), [8, 504, 1.9], [296, 502, 2.1]),
  stamp(flower(pink.light), [52, 500, 1.7, -8], [246, 502, 1.8, 6], [72, 504, 1.2, 10]),
);

const SOIL = path('M3 6H73Q73 17 64 18Q57 22 48 19.5Q38 22 29 19.5Q19 22 12 18Q3 17 3 6Z');
/**
 * Eight scallops of 9.25 px make 74, which leads from x 75 back to x 1, where the left side goes
 * up. Change the count and the width together, or the edge will miss that corner.
 */
const TURF = path(`M5 1H71Q75 1 75 5V8${'q-4.6 6-9.25 0'.repeat(8)}V5Q1 1 5 1Z`);

/**
 * The soil starts at y 6 and the fringe of the turf hangs to about y 11, so the two overlap and
 * the join is hidden.
 */
export const MEADOW: World = {
  background: scenery,
  platform: platform(
    solid(SOIL, wood, 2.5, fill(discs([17, 15, 1.6], [36, 16, 1.2], [43, 15, 1.8], [60, 14.5, 1.3]), wood.light)),
    tread(TURF, green, stamp(blossom(WHITE), [65, 5.5, 0.5])),
  ),
  rock: rock(
    boulder(
      tone(stone.light, '#8a84a6', '#524b73'),
      9,
      crack('M-4-21L-1-10L-7-3L0 3L-2 10M-7-3L-13-1M20 7L11 6L7 11'),
      fill(discs([6, -4, 2], [-8, 7, 1.3]), stone.shade),
    ),
  ),
  spring: spring(
    path('M1 7Q2 1 10 1T19 7Q19 9 16 9H4Q1 9 1 7Z'),
    red,
    STEEL,
    fill(discs([6, 5, 1.6], [11.5, 3.6, 1.3], [15, 6.4, 1.2]), WHITE),
  ),
};

/*
 * Computes the pictures of a jungle world as SVG markup when the module loads. Small pieces are
 * drawn about their own origin, then stamped or scattered into page coordinates. The background
 * lists its layers from back to front, with rock hazed less the nearer it stands. Backdrop,
 * platform, rock and spring meet in one World, while the raft, the waterfall and the two exported
 * tones serve other modules.
 */
import { INK, PALETTE, WHITE } from '../palette';
import { background } from '../picture';
import { FRAME, mirrored, repeat, scatter, stamp, WIDTH } from '../shapes';
import { blend, box, clipped, fill, oval, path, solid, stroke } from '../svg';
import { blossom, bush, fern, mountain, tree } from './land';
import { faded, glow, hazed, line, mist, patch, shaded, tone } from './paint';
import { boulder, crack, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { bird, cloud, sky, specks } from './sky';

const AIR = '#d9f7ee';
export const JUNGLE = tone('#9fe3a5', '#5fc08f', '#45a588');
export const WET_STONE = tone('#a5d3cc', '#78b3b3', '#6299a5');
const { blue, cream, gold, green, orange, pink, violet, wood } = PALETTE;

/** Water that pours from a lip centred on the origin, and spreads as it falls. */
export function waterfall(width: number, drop: number): string {
  const half = width / 2;
  // The shoulders at y 40 are 8 px wider than the lip on each side, and the foot is 12 px wider.
  // For width 58 the half is 29, so the foot reaches x 41 either way. Keep `drop` above 40, or the
  // sides fold back over the shoulders.
  const sheet = path(
    `M${-half} 0Q0-7 ${half} 0q7 4 8 40L${half + 12} ${drop}H${-half - 12}L${-half - 8} 40q1-36 8-40Z`,
  );
  // The count follows the area, so falls of different sizes look equally dense: 58 by 130 gives
  // 7540 / 330, rounded to 23 streaks, and 9 of the folds below.
  const streaks = scatter(line('M0-20v40', WHITE, 2), Math.round((width * drop) / 330), [
    -half - 8,
    0,
    width + 16,
    drop,
  ]);
  const folds = scatter(line('M0-34v68', '#8fd6ec', 5), Math.round((width * drop) / 800), [
    -half - 8,
    20,
    width + 16,
    drop,
  ]);
  const foam = repeat(5, (index) =>
    fill(oval((index - 2) * width * 0.3, drop - (index % 2) * width * 0.08, width * 0.24, width * 0.19), WHITE),
  );
  // Foam stays outside the clip because it spreads past the foot: for width 58 the outer puffs
  // reach about x 49, while the sheet ends at 41.
  return (
    clipped(sheet, blend(sheet, '#9fe0f2', '#c9f1fa', '#ecfdff'), faded(0.45, folds), faded(0.7, streaks)) +
    faded(0.85, foam)
  );
}

/**
 * The radii shrink from 180 to 160 in steps of 5, the same as the stroke width, so the bands touch
 * without gaps. Change both together.
 */
const RAINBOW = [pink.base, gold.base, green.light, blue.base, violet.base]
  .map((colour, band) => stroke(oval(190, 372, 180 - band * 5), colour, 5))
  .join('');

/**
 * The stem bows right down to y 56 and left below it. Leaves 0 to 3, at y 12 to 48, therefore sit
 * at x 2.5, and the rest, from y 60, at x -1.5.
 */
const VINE =
  line('M0 0Q6 30 0 56T2 100', JUNGLE.shade, 1.3) +
  repeat(8, (leaf) =>
    stamp(patch('M0 0Q7-4 11 3Q4 6 0 0Z', JUNGLE.base), [
      leaf < 4 ? 2.5 : -1.5,
      12 + leaf * 12,
      1,
      leaf % 2 ? 130 : 10,
    ]),
  );

/**
 * The fissures are scattered over a fixed part of the page, so the outline must be in page
 * coordinates too. To move a crag, stamp the finished drawing, as the mirrored bluff does.
 */
function crag(outline: string, distance: number): string {
  const stone = hazed(WET_STONE, AIR, distance);
  const fissures = scatter(
    patch('M0-20L4-4L1 22L-3 2Z', stone.shade, 0.7) + patch('M-2-18L-6 2L-2 20L-9 4Z', stone.light, 0.6),
    70,
    [0, 130, 300, 320],
  );
  return shaded(path(outline), stone, 7, fissures);
}

const SPRAY = blend(oval(0, 0, 17, 14), WHITE, WHITE, '#c4f0f0');

const BLUFF = 'M-20 222L44 226Q66 232 64 262L72 300L66 336L82 372L88 450H-20Z';
/**
 * The haze of 0.42 equals the distance of the farthest crag, so its trees and bushes fade as much
 * as the rock they grow on.
 */
const FAR_LEAVES = hazed(JUNGLE, AIR, 0.42);

/**
 * The feet of the falls rely on what is painted after them: the upper one, 130 deep from y 132,
 * ends at 262 under the mist, and the lower one, from 268, ends at 418 behind mist and spray.
 */
const scenery = background(
  sky(200, '#8fdbe0', '#e8fbe3'),
  glow(150, 90, 130, '#fffde0'),
  faded(0.7, stamp(cloud(), [200, 52, 0.8])),
  stamp(mountain(hazed(WET_STONE, AIR, 0.62)), [176, 76, 0.7], [108, 92, 0.6]),
  stamp(bird(WHITE), [128, 62], [110, 52, 0.7]),
  stamp(tree(FAR_LEAVES), [84, 128, 1.1], [222, 124, 1.25], [256, 118]),
  crag('M-20 104L70 118L120 134H180L236 114L320 100V450H-20Z', 0.42),
  stamp(waterfall(58, 130), [150, 132]),
  stamp(waterfall(12, 380), [232, 122, 0.4], [72, 124, 0.4]),
  stamp(bush(FAR_LEAVES), [102, 134], [62, 124, 1.2], [16, 114, 1.4], [198, 134], [240, 124, 1.1], [286, 112, 1.4]),
  faded(0.26, RAINBOW),
  mist(262, 50, AIR),
  crag('M-20 290L90 268H210L320 286V450H-20Z', 0.25),
  stamp(waterfall(96, 150), [150, 268]),
  stamp(bush(hazed(JUNGLE, AIR, 0.25)), [84, 274, 0.9], [216, 274, 0.9]),

  crag(BLUFF, 0),
  mirrored(150, stamp(crag(BLUFF, 0), [-14, 34])),
  stamp(VINE, [18, 228], [46, 230, 0.7], [272, 262, 0.9]),
  stamp(tree(JUNGLE), [16, 222, 1.5], [290, 256, 1.4]),
  stamp(bush(JUNGLE), [46, 232, 1], [6, 232, 1.1], [268, 266], [300, 266]),
  blend(box(0, 424, WIDTH, 76), '#b5eeea', '#5fc2c9'),
  mist(420, 46, WHITE, 0.7),
  scatter(SPRAY, 26, [56, 412, 188, 16]),
  stamp(bush(hazed(JUNGLE, AIR, 0.2)), [14, 430, 1.5], [48, 432], [286, 430, 1.6], [250, 432, 0.9]),
  scatter(line('M-12 0q12 3 24 0', AIR, 1.4), 16, [30, 444, 240, 52]),
  specks(WHITE, 1.8, 40, [70, 350, 160, 80]),
  stamp(fill(oval(0, 0, 14, 4.5), JUNGLE.base) + stamp(blossom(pink.light), [2, -3, 0.9]), [104, 470], [196, 484, 1.2]),
  stamp(fern(JUNGLE), [10, 500, 1.6, 20], [294, 502, 1.5, -22], [-4, -6, 1.3, 135], [306, -8, 1.2, -135]),
  stamp(VINE, [14, 20, 0.8], [282, 14]),
  fill(FRAME, AIR, 0.1),
);

const MOSS = path('M5 1H68Q72 1 72 5Q68 9 63 6Q58 13 52 7Q44 10 36 6Q31 12 25 7Q18 9 14 7Q9 13 5 8Q1 8 1 5T5 1Z');
const BARK = line('M10 14h14M30 16h18M42 12h8M54 15h7', wood.shade, 1.2);
const LOG_END = solid(
  oval(69, 11, 6, 10),
  tone(cream.light, cream.shade, wood.light),
  1.5,
  stroke(oval(69, 11, 2.2, 4.2), wood.base, 1.1),
);

export const BAMBOO_RAFT = platform(
  solid(box(6, 11, 64, 9, 4), gold, 2.5, line('M28 11v9M48 11v9', INK, 1)),
  tread(box(1, 1, 74, 10, 4), green, line('M24 1v10M38 1v10M52 1v10', green.shade, 1.4)),
  stamp(solid(box(0, 1, 5, 20, 2), wood, 1), [12, 0], [59, 0]),
);

export const FALLS: World = {
  background: scenery,
  platform: platform(
    solid(box(1, 1, 72, 20, 7), tone(wood.light, '#b96a38', '#7d4229'), 3, BARK),
    tread(MOSS, tone('#e6ff9c', '#a5dc3c', '#68b030')),
    LOG_END,
  ),
  rock: rock(
    boulder(
      tone('#7f7aa8', '#544d80', '#3a3260'),
      10,
      crack('M9-5L2-1L4 4L-3 8'),
      patch('M-24-4Q-18 2-14-3Q-10 1-7-5Q-1-4-1-10Q5-11 3-16L8-26H-24Z', green.base),
    ),
    spikes(orange, 5, 13, 4.2, 36),
  ),
  spring: spring(
    path('M1 3L6 4L10 1L14 4L19 3Q18 9 13 9H7Q2 9 1 3Z'),
    pink,
    STEEL,
    line('M6 4Q7 8 10 9Q13 8 14 4', pink.shade, 1),
    fill(oval(10, 5, 1.4, 1.8), WHITE),
  ),
};

/*
 * Defines the canyon world: its background, platform, rock and spring, plus beams and a cactus
 * rock exported separately. Shapes are drawn around a local origin and stamped at places given as
 * x, y, scale and angle. Distance is shown by mixing stone colours with the air colour, more
 * strongly for what lies further back. The background is a single list painted from back to front.
 */
import { INK, PALETTE, type Tone } from '../palette';
import { background } from '../picture';
import { around, FRAME, repeat, ridge, scatter, stamp } from '../shapes';
import { blend, box, fill, oval, path, type Shape, solid } from '../svg';
import { blossom, tuft } from './land';
import { faded, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { ball, boulder, crack, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { bird, sky, sun, wisp } from './sky';

const AIR = '#ffdcae';
export const RED_ROCK = tone('#ffbd8a', '#ee8a62', '#d16a5c');
const SAGE = tone('#b9d696', '#8fba80', '#6f9f78');
const { blue, cream, gold, green, pink, red, teal, violet, wood } = PALETTE;

/**
 * Beds lie 19 apart, so five from -90 end at -14. Each wave is 160 wide and is repeated three
 * times from -160, so a bed runs to 320, past both the butte and the cliffs.
 */
function strata(stone: Tone, top: number, count: number): string {
  return repeat(count, (index) => {
    const bed = `M-160 ${top + index * 19}${'q40 9 80 3t80 -1'.repeat(3)}`;
    // Shade and light alternate, starting with shade. The thickness runs through 3, 8, 7, 6, 5, 4
    // and then repeats, which looks uneven without any randomness.
    return faded(0.35, line(bed, index % 2 ? stone.light : stone.shade, 3 + ((index * 5) % 6)));
  });
}

/**
 * The foot is on y 0, so a stamp's y is the ground line.
 */
const BUTTE = path(
  'M-58 0Q-32-16-27-38L-24-84Q-22-92-14-92L-8-98L4-96L9-88L11-58L15-57L17-78Q21-84 25-77L29-36Q36-14 60 0Z',
);

export const butte = (stone: Tone): string =>
  shaded(BUTTE, stone, 7, strata(stone, -90, 5), line('M-15-82v34M-4-70v30', stone.shade, 1.2));

const SAGUARO = 'M0 0V-44M0-16Q-12-15-12-25V-33M0-22Q11-21 11-30V-37';

/**
 * The dark stroke is the widest and stays put, while the lighter ones are shifted up and to the
 * left, so the shade shows mainly on the right.
 */
export const cactus = (skin: Tone): string =>
  line(SAGUARO, skin.shade, 8) +
  stamp(line(SAGUARO, skin.base, 5) + line('M-.5-4V-44M-12.5-26v-7M10.5-31v-6', skin.light, 1), [-1.2, -0.6]);

/**
 * The opening belongs to the outline itself: the path goes up the outside, over and down, then
 * back along the inner edge. Whatever was painted earlier, such as the sun at (150, 246), shows
 * through it.
 */
const ARCH = path(
  'M20 380L50 296L46 250L58 232L54 196L66 170L96 162L108 150L160 148L172 156L210 160L232 182L236 212L248 226L244 280L280 380H192L210 306L204 284L212 246L202 208Q180 178 146 178L120 188L100 212L96 250L86 270L96 304L108 380Z',
);
/**
 * Both walls run past the picture's sides and bottom, so their closing edges stay out of sight.
 */
const WEST_WALL = path(
  'M-20 96L10 92Q24 92 26 106L22 136L34 150L36 196L28 214L44 236L46 296L40 314L62 340L68 392L96 440L104 520H-20Z',
);
const EAST_WALL = path(
  'M320 150L288 146Q274 148 274 162L278 190L264 206L262 258L270 274L250 300L246 356L232 378L226 410L208 448L202 520H320Z',
);

/**
 * A larger distance mixes in more air: 0.36 for the arch against 0.08 for the walls. Twenty beds
 * from 104 reach down to 465.
 */
function cliff(shape: Shape, distance: number): string {
  const stone = hazed(RED_ROCK, AIR, distance);
  return shaded(shape, stone, 9, strata(stone, 104, 20));
}

/**
 * Each part hides what comes before it, so the river follows the arch and the walls cover its
 * sides. The last fill lays a thin veil of air over the whole scene to pull the colours together.
 */
const scenery = background(
  sky(330, '#6fcbe8', '#bdeae5', '#fff0c4', '#ffd29c', '#ffb58a'),
  sun(150, 246, 25, '#fffbe0'),
  faded(0.45, stamp(wisp('#fffaf0'), [226, 84, 1.1], [90, 52, 0.8], [76, 140, 0.55])),
  stamp(bird('#b58a85'), [120, 112, 1.5, -12], [152, 96, 0.9, 8]),
  stamp(butte(hazed(RED_ROCK, '#f7c4b5', 0.7)), [118, 322, 0.55], [186, 326, 0.75], [268, 300, 1.1], [30, 300]),
  rimLit(ridge(300, 316, 318, 322, 298), tone('#ffe0b5', '#fbc597', '#f2a078'), 2),
  cliff(ARCH, 0.36),
  mist(372, 56, AIR),
  rimLit(ridge(352, 366, 376, 364, 350), tone('#ffe3b0', '#fac38c', '#ee9e6e'), 3),
  blend(
    path(
      'M146 374Q156 380 140 386C128 394 174 398 150 416S100 460 110 500H196C160 466 196 440 188 414S146 392 160 384Q166 378 154 374Z',
    ),
    '#d6f0dc',
    '#7fcfd0',
  ),
  line('M160 410h10M146 436h18M136 462h12M152 478h16', '#e8fbf2', 1.4),
  stamp(cactus(hazed(SAGE, AIR, 0.35)), [110, 398, 0.6], [208, 392, 0.5]),
  cliff(WEST_WALL, 0.08),
  cliff(EAST_WALL, 0.08),
  stamp(cactus(SAGE), [12, 96, 0.55], [288, 150, 0.45]),
  rimLit(ridge(440, 466, 492, 470, 446), tone('#f7a878', '#dd7f60', '#c96a5a'), 3),
  stamp(cactus(SAGE), [38, 468, 1.6], [266, 474, 1.25]),
  stamp(blossom(pink.light), [38, 392, 0.9]),
  scatter(tuft('#f2bb80'), 5, [0, 476, 84, 24]),
  scatter(tuft('#f2bb80'), 5, [220, 480, 80, 20]),
  fill(FRAME, AIR, 0.12),
);

function paintedBeam(paint: Tone) {
  // Nine teeth of 8 units run from 2 to 74, just inside the tread, which spans 1 to 75.
  const zigzag = line(`M2 10${'l4-3.5l4 3.5'.repeat(9)}`, cream.light, 1.5);
  // Drawn once, 6 wide, and stamped at 9 and 61, which are equally far from the beam's middle at
  // 38.
  const lashing = solid(box(0, 1, 6, 14, 2), gold, 1, line('M0 6.5l6-1M0 12l6-1', INK, 0.9));
  return platform(
    solid(path('M5 12H71L67 18H54L51 21H25L22 18H9Z'), wood, 1.5),
    tread(box(1, 1, 74, 13, 3), paint, zigzag),
    stamp(lashing, [9, 0], [61, 0]),
  );
}

export const CANYON_BEAMS = { indigo: paintedBeam(blue), plum: paintedBeam(violet), sage: paintedBeam(green) };

/**
 * Twelve ribs match the twelve spikes, so a change to one count should be made to the other.
 */
export const BARREL_CACTUS = rock(
  ball(green, around(12, line('M0-4V-20', green.shade, 1.4))),
  spikes(cream, 12, 16, 2.6),
  stamp(blossom(red.base), [0, 0, 1.4]),
);

/**
 * A spine with ribs and a tail, then the head patch, and the eye last so that it isn't covered.
 */
const FOSSIL =
  line('M-8 0H4M-4-3v6M-.5-4.5v9M-11-3l3 3l-3 3', cream.shade, 1.6) +
  patch('M3-5Q10-4 12 0Q10 4 3 5Z', cream.shade) +
  fill(oval(6.5, -1.2, 1.1), INK);

export const CANYON: World = {
  background: scenery,
  platform: paintedBeam(tone(teal.light, '#22b5b0', '#17858f')),
  rock: rock(
    boulder(
      tone('#e0705f', '#963650', '#5a2046'),
      7,
      stamp(FOSSIL, [0, 0, 1, -20]),
      crack('M-21 4L-14 3L-11 9M6-21L5-14L10-10M8 21L4 15'),
    ),
  ),
  spring: spring(
    path('M1 2.5Q10-.5 19 2.5L17 9H3Z'),
    gold,
    STEEL,
    line('M3 6.5l3.5-2.5l3.5 2.5l3.5-2.5l3.5 2.5', red.shade, 1.3),
  ),
};

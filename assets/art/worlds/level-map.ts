/*
 * Draws the level map, a sheet of 288 by 436, from miniatures of the art in the other world
 * modules. Coloured regions are laid down first, then landmarks with an ink outline, then the
 * trail through the level buttons, and finally the frame lines. The trail takes its points from
 * the level data, so it moves with the buttons, whereas regions and landmarks have fixed places.
 * The buttons themselves are not drawn here.
 */
import { LEVELS } from '../../../src/data/levels';
import { INK, PALETTE, WHITE } from '../palette';
import { sprite } from '../picture';
import { curve, type Point, scatter, stamp } from '../shapes';
import { box, clipped, element, fill, group, oval, path, stroke } from '../svg';
import { butte, cactus, RED_ROCK } from './canyon';
import { AMETHYST, AQUAMARINE, crystals } from './cave';
import { JUNGLE, WET_STONE, waterfall } from './falls';
import { BLUE_GLASS, GREEN_GLASS, tower } from './glass-towers';
import { blossom, bush, fern, mountain, pine, SNOW, tree, tuft } from './land';
import { WINDMILL } from './meadow';
import { CLOCK_TOWER, house } from './old-town';
import { line, shaded, tone } from './paint';
import { cloud, sparkle, specks } from './sky';
import { GRANITE, NEEDLES } from './snow';
import { MOON, planet } from './stars';
import { BOLT, THUNDERHEAD } from './storm';
import { BASALT, volcano } from './volcano';

const { blue, cream, gold, green, teal, wood } = PALETTE;

/** The centres of the level buttons, which are 50 px across, on a sheet whose corner lies at (6, 58). */
const STOPS = LEVELS.map(({ mapPoint: { x, y } }): Point => [x + 25 - 6, y + 25 - 58]);

/** Scenery has no outline of its own; this draws one round whatever silhouette it is given. */
const INKING = element(
  'filter',
  { id: 'inking', x: -0.3, y: -0.3, width: 1.6, height: 1.6 },
  element('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: 0.9 }),
  element(
    'feComponentTransfer',
    { result: 'spread' },
    element('feFuncA', { type: 'linear', slope: 14, intercept: -0.6 }),
  ),
  element('feFlood', { floodColor: INK }),
  element('feComposite', { in2: 'spread', operator: 'in' }),
  element('feComposite', { in: 'SourceGraphic' }),
);

/**
 * This works only in a picture that also contains INKING, as the filter is found by its id. The
 * filter blurs the alpha and then steepens it: 14a - 0.6 is already full at a blurred alpha of
 * about 0.11, which gives a firm edge just outside the shape. That edge is flooded with ink and
 * the drawing is put back on top.
 */
const inked = (...children: string[]): string => group({ filter: 'url(#inking)' }, ...children);

/** A region's ground. Each is laid over those higher up the map, so only its upper border needs care. */
function region(border: string, colour: string, ...texture: string[]): string {
  const ground = path(border);
  // The pale stroke is inside the clip, so only the inner half of its 7 px shows, as a soft rim.
  // The ink line is added outside the clip to keep its full width.
  return (
    clipped(ground, fill(ground, colour), ...texture, group({ opacity: 0.3 }, stroke(ground, WHITE, 7))) +
    stroke(ground, INK, 1.4)
  );
}

/**
 * Object.values reads these in the order written, and that is the order of painting, so moving an
 * entry changes which border shows. The keys serve as labels only, but one that looked like a
 * whole number would be sorted to the front.
 */
const REGIONS = {
  stars: region(
    'M0 0H288V200H0Z',
    '#3b358a',
    specks(WHITE, 1.1, 70, [0, 0, 288, 130]),
    stamp(sparkle(gold.light), [166, 26], [228, 44, 0.7], [272, 112, 0.8], [160, 60, 0.6]),
  ),
  storm: region(
    'M100 90q2-24 26-20q14-14 30-2q22-12 38 6q22 2 22 26q16 4 18 20q20-8 30 6q14-6 30 2V260H100Z',
    '#8496c2',
    scatter(line('M0 0l-3 9', '#d3def5', 1.2), 46, [130, 80, 160, 120]),
  ),
  volcano: region(
    'M0 70Q40 54 84 68T136 108Q152 136 146 170V260H0Z',
    '#c95a5a',
    specks(gold.base, 1.5, 30, [0, 70, 146, 110]),
  ),
  cave: region(
    'M60 200Q96 168 136 176Q160 146 196 160T222 220V300H60Z',
    '#6a50bd',
    specks(AMETHYST.light, 1.2, 36, [70, 160, 150, 110]),
  ),
  snow: region('M0 158Q30 146 58 162T78 214Q70 240 84 262V330H0Z', '#dfeaff', specks(WHITE, 2, 26, [0, 160, 84, 130])),
  falls: region(
    'M138 290Q132 240 156 222T208 208Q222 186 250 188T288 182V330H138Z',
    '#62cbb0',
    scatter(tuft('#45ad98'), 16, [140, 210, 148, 80]),
  ),
  towers: region('M206 330Q204 282 232 270T288 268V436H206Z', '#a8dcff'),
  canyon: region(
    'M130 330Q140 292 172 290T216 326Q230 356 224 390T236 436H130Z',
    '#ffb877',
    specks(RED_ROCK.shade, 1.3, 30, [140, 296, 90, 140]),
  ),
  town: region(
    'M56 300Q62 260 98 260T146 300Q140 330 146 360T138 436H56Z',
    '#fbd0cf',
    scatter(fill(box(0, 0, 7, 4, 1.5), '#eeb0b8'), 36, [56, 262, 90, 140]),
  ),
  meadow: region(
    'M0 290Q30 278 52 294T70 350Q70 388 100 394T150 436H0Z',
    '#9fe06a',
    scatter(tuft('#74c653'), 18, [0, 300, 130, 136]),
    stamp(blossom(WHITE), [78, 420, 0.8], [16, 422, 0.7], [128, 424, 0.6]),
  ),
};

/**
 * The fall is 96 deep at scale 0.44, so it drops about 42 px from y -1 and lands in the pool
 * centred on y 42.
 */
const CASCADE = [
  shaded(path('M-29 40L-26 24L-22 20L-23 6L-14-2H14L23 6L22 18L27 24L29 40Z'), WET_STONE, 4),
  fill(oval(0, 42, 28, 8), blue.light),
  stamp(waterfall(40, 96), [0, -1, 0.44]),
  stamp(bush(JUNGLE), [-17, 4, 0.42], [17, 4, 0.42], [-24, 42, 0.34], [24, 42, 0.34]),
].join('');

/**
 * The heights are cut down so that the towers end almost level: 140 × 0.48 gives 67, 28 + 100 ×
 * 0.38 gives 66 and 32 + 100 × 0.34 gives 66. The cloud at y 74 then hides their feet.
 */
const SKYLINE = [
  stamp(tower('spire', BLUE_GLASS, 140), [0, 0, 0.48]),
  stamp(tower('slanted', GREEN_GLASS, 100), [-14, 28, 0.38]),
  stamp(tower('bullet', GREEN_GLASS, 100), [13, 32, 0.34]),
  stamp(cloud(), [0, 74, 0.6]),
].join('');

/** Gives a slope that is drawn about its summit a rounded foot to stand on. */
const footed = (slope: string, depth: number): string => clipped(oval(0, 0, depth * 1.05, depth), slope);

/**
 * Each entry gets one outline round its whole silhouette. Pieces joined with + in one entry
 * therefore share it, as the bolt and its cloud do, with the later piece in front. The depths
 * given to `footed` must stay short of the slope's own: 146 trims the flat base of a mountain that
 * is 150 deep.
 */
const LANDMARKS = [
  stamp(MOON, [198, 38, 0.55]),
  stamp(planet(0), [254, 30, 0.5, -18]),
  stamp(fill(BOLT, gold.base), [240, 168, 1.05]) + stamp(cloud(THUNDERHEAD), [244, 154, 0.72]),
  stamp(cloud(THUNDERHEAD), [134, 94, 0.42]),
  stamp(cloud(tone(WHITE, '#d9c4d3', '#b59cb8')), [70, 82, 0.36]),
  stamp(footed(volcano(BASALT), 210), [48, 94, 0.27]),
  stamp(crystals(AMETHYST), [174, 204, 0.72]) + stamp(crystals(AQUAMARINE), [197, 203, 0.4], [150, 202, 0.36]),
  stamp(footed(mountain(GRANITE, SNOW), 146), [43, 223, 0.28]),
  stamp(pine(NEEDLES, SNOW), [21, 277, 0.62], [41, 281, 0.45]),
  stamp(CASCADE, [245, 210]),
  stamp(fern(JUNGLE), [152, 288, 0.28]),
  stamp(SKYLINE, [254, 346]),
  stamp(butte(RED_ROCK), [192, 416, 0.48]),
  stamp(cactus(green), [159, 416, 0.6]),
  stamp(CLOCK_TOWER, [104, 328, 0.32]) +
    stamp(house('pointed', blue), [86, 330, 0.44]) +
    stamp(house('stepped', teal), [122, 326, 0.42]),
  stamp(WINDMILL, [34, 354, 0.62]),
  stamp(tree(green), [102, 425, 0.62]),
];

/**
 * The order of the levels sets the route. A button with its map point at (100, 200) puts a stop at
 * (119, 167).
 */
const TRAIL = path(curve(STOPS));
const SHEET = box(1, 1, 286, 434, 16);
/**
 * The view lies 6 px inside the sheet on every side, which leaves the cream border.
 */
const VIEW = box(7, 7, 274, 422, 11);

/**
 * INKING has to be part of this picture for the landmarks to find it. They go through an arrow
 * function because map also passes an index and the array, which `inked` would take as further
 * children. The trail is one path stroked three times: 15 px of ink under 11 px of cream leaves a
 * 2 px edge on both sides, and the dashes run down the middle.
 */
export const LEVEL_MAP = sprite(
  288,
  436,
  INKING,
  fill(SHEET, cream.base),
  clipped(VIEW, ...Object.values(REGIONS), ...LANDMARKS.map((landmark) => inked(landmark))),
  stroke(TRAIL, INK, 15),
  stroke(TRAIL, cream.base, 11),
  TRAIL({ fill: 'none', stroke: wood.base, strokeWidth: 2.4, strokeDasharray: '3 6', strokeLinecap: 'round' }),
  stroke(VIEW),
  stroke(SHEET),
);

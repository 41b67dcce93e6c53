/*
 * Composes a snowy mountain world: a layered background, and the platform, rock and spring that go
 * with it. Distance is told by haze, as the same pine and drift colours are mixed less with the
 * air or granite the nearer a layer lies. The background is painted from the sky forward, so
 * moving a layer changes what it hides.
 */
import { PALETTE, WHITE } from '../palette';
import { background } from '../picture';
import { discs, ridge, scatter, stamp } from '../shapes';
import { box, fill, oval, path, solid } from '../svg';
import { mountain, pine, SNOW } from './land';
import { faded, glow, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { boulder, crack, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { sky, specks, sun, wisp } from './sky';

const AIR = '#e6e9fb';
export const NEEDLES = tone('#9fd0cf', '#6aa9b5', '#5589a8');
export const GRANITE = tone('#d3d9f5', '#aab6e8', '#8f9bd9');
const DRIFT = tone(WHITE, '#edf3ff', '#bccdf2');
const { blue, gold, orange, red } = PALETTE;

/**
 * The shaded roof line lies 2 px below the white one and is a little wider, so it shows as the
 * underside of the snow. The glow comes before the windows, which keeps their edges crisp.
 */
const CABIN = [
  faded(0.7, line('M14-44q-7-8 0-15t2-17', WHITE, 4)),
  fill(box(10, -42, 8, 18), '#a596ad'),
  shaded(
    path('M-23 0V-20L0-38L23-20V0Z'),
    tone('#dbb5a0', '#c79a8a', '#ad8385'),
    3,
    line('M-23-5h46M-23-11h46M-23-17h46M-23-23h46', '#ad8385', 1),
  ),
  line('M-28-17L0-39L28-17', SNOW.shade, 7),
  line('M-28-19L0-41L28-19', WHITE, 6),
  glow(8, -11, 20, gold.light, 0.8),
  patch('M3-16h11v10H3ZM-2.5-29h5v5h-5Z', gold.light),
  fill(box(-15, -16, 10, 16, 2), '#8f6f80'),
].join('');

/**
 * The arms come first so that the body covers their inner ends.
 */
const SNOWMAN = [
  line('M-6-14l-9-6M6-14l9-7', '#ad8385', 1.2),
  shaded(discs([0, -8, 9], [0, -21, 6.5]), { ...SNOW, base: WHITE, shade: '#c4d3f5' }, 2),
  line('M-5-15.5q5 2 10 0l1 6', red.light, 2.4),
  fill(discs([-2, -23, 0.8], [2.5, -23, 0.8], [0, -10, 0.8], [0, -6, 0.8]), NEEDLES.shade),
  patch('M0-21.5l7 1.5l-7 1Z', orange.base),
].join('');

const FOOTPRINTS = fill(oval(-3, 0, 2.4, 1.3), DRIFT.shade) + fill(oval(2, 4, 2.4, 1.3), DRIFT.shade);

/**
 * The haze on the pines falls from 0.62 to 0.3, 0.1 and none. The footprints grow from 0.7 to 1.2
 * as they lead from the cabin door towards the viewer. The last pines have their feet at y 500 or
 * lower, so their trunks run out of the frame.
 */
const scenery = background(
  sky(300, '#8fa8ea', '#c4c9f5', '#ffe0e6'),
  sun(56, 132, 17, '#fff8ee'),
  faded(0.3, stamp(wisp(WHITE), [240, 76, 1], [80, 60, 0.7])),
  stamp(mountain(hazed(GRANITE, AIR, 0.4), SNOW), [40, 180, 1.05], [284, 156, 1.1]),
  stamp(mountain(GRANITE, SNOW), [170, 98, 1.55]),
  mist(312, 70, AIR, 0.95),
  scatter(pine(hazed(NEEDLES, AIR, 0.62)), 54, [0, 312, 300, 20]),
  rimLit(ridge(312, 322, 328, 320, 306), hazed(DRIFT, GRANITE.base, 0.3), 3),
  stamp(
    pine(hazed(NEEDLES, AIR, 0.3), SNOW),
    [74, 346, 1.05],
    [50, 352, 1.35],
    [100, 350, 0.75],
    [236, 350, 1.3],
    [170, 352, 0.8],
  ),
  rimLit(ridge(346, 362, 366, 354, 360), hazed(DRIFT, GRANITE.base, 0.16), 3),
  stamp(CABIN, [202, 372, 1.1]),
  stamp(FOOTPRINTS, [186, 380, 0.7], [174, 387, 0.8], [163, 396, 0.9], [156, 408], [155, 422, 1.1], [160, 436, 1.2]),
  stamp(SNOWMAN, [92, 398, 1.1]),
  stamp(pine(hazed(NEEDLES, AIR, 0.1), SNOW), [280, 420, 3.1], [8, 426, 3.9]),
  rimLit(ridge(410, 428, 448, 430, 410), { ...DRIFT, base: SNOW.base }, 4),
  stamp(pine(NEEDLES, SNOW), [40, 506, 1.8], [262, 510, 1.6], [296, 500, 1.9]),
  specks(WHITE, 2.1, 110, [0, 0, 300, 500]),
);

const ICE = path(
  'M3 6H73V13L69 14L66 21L62 14.5H55L52 19L49 14.5H42L38 21L34 14.5H27L24 19L21 14.5H15L11 21L7 14L3 13Z',
);
/**
 * The lower edge dips to between y 7 and y 11, past the top of the ice at y 6, and so hides the
 * join.
 */
const SNOW_CAP = path('M5 1H71Q75 1 75 5T69 8Q62 11 56 7Q48 10 40 7Q32 11 24 7Q16 10 9 8Q1 9 1 5Q1 1 5 1Z');
const DEEP_ICE = tone('#6fb5ff', '#3060c9', '#1f2b7a');
const SPLITS = 'M-9-9L-2-3L-4 4L2 11M-2-3L6-5L9-10M-4 4L-11 6M6-5L10 3';

/**
 * The spikes start at 0 degrees and stand 60 apart, exactly on the notches between the boulder's
 * six corners. Their tips reach 23.8 px straight up and down but about 27.5 px at the slanting
 * angles, where the picture leaves more room. The spring's wire is gold in front because the front
 * of the coil takes the light colour.
 */
export const SNOWY_PINES: World = {
  background: scenery,
  platform: platform(
    solid(ICE, tone(blue.light, '#2f95f0', '#2166cc'), 1.5, line('M14 13l3-4M43 13l3-4M62 13l3-4', blue.light, 1.3)),
    tread(SNOW_CAP, SNOW),
  ),
  rock: rock(boulder(DEEP_ICE, 6, crack(SPLITS, blue.light)), spikes(tone(WHITE, '#8fe3ff', blue.base), 6, 14, 4.4, 0)),
  spring: spring(
    path('M1 9V6.5Q3 1 10 1T19 6.5V9Z'),
    red,
    { ...STEEL, light: gold.base },
    patch(`M0 10V6${'q2.5-2 5 0'.repeat(4)}V10Z`, WHITE),
  ),
};

/*
 * Composes a night world above the clouds, with its background and the platform, rock and spring
 * for play. The air is a dark violet here, so hazing a colour sinks it into the night instead of
 * paling it. Lights are built from gradients that run out to full transparency, which is why
 * colours get two more hex digits for opacity and must be given as six-digit hex.
 */
import { INK, PALETTE, WHITE } from '../palette';
import { background } from '../picture';
import { discs, type Point, repeat, ridge, scatter, stamp, star } from '../shapes';
import { blend, box, clipped, fill, oval, path, solid, stroke } from '../svg';
import { mountain, pine } from './land';
import { faded, glow, hazed, line, patch, rimLit, shaded, tone } from './paint';
import { boulder, platform, rock, STEEL, spring, tread, type World } from './props';
import { cloudBank, sky, sparkle, specks } from './sky';

const AIR = '#4a459c';
const STARLIGHT = '#fff3c9';
const { blue, cream, gold, pink, teal, violet } = PALETTE;

export const MOON = shaded(
  path('M8-35A36 36 0 1 0 33 15A29 29 0 0 1 8-35Z'),
  cream,
  3,
  fill(discs([-23, -6, 4.5], [-13, 17, 5.5], [6, 27, 3], [-17, -21, 2.4]), cream.shade, 0.7),
);

/**
 * A distance of 0 keeps the planet's own colours, and 1 would leave a flat shape in the colour of
 * the air.
 */
export function planet(distance: number): string {
  const globe = hazed(pink, AIR, distance);
  const ring = stroke(oval(0, 0, 38, 9), hazed(blue, AIR, distance).light, 4);
  // The whole ring is painted first, the globe covers its middle, and the clipped copy brings back
  // the lower half in front. The clip box must hold the ring with its stroke, which reaches 40 px
  // sideways and 11 px down.
  return (
    ring +
    shaded(oval(0, 0, 21), globe, 5, faded(0.6, line('M-22-10q22 6 44 0M-22-2q22 6 44 0', globe.light, 2.5))) +
    clipped(box(-44, 0, 88, 14), ring)
  );
}

function constellation(...points: Point[]): string {
  // Further pairs after an `M` count as line-to commands, so the joined points make one open line.
  // Repeating an earlier point closes a loop.
  return (
    faded(0.3, line(`M${points.join(' ')}`, STARLIGHT, 0.8)) +
    stamp(sparkle(STARLIGHT), ...points.map(([x, y]) => [x, y, 0.75] as const))
  );
}

/** Curtains of light, made of thin upright rays that follow a wave. */
function aurora(y: number, colour: string, phase: number): string {
  // The rays are 3 px wide, so 100 of them cover the 300 px frame without gaps.
  const rays = repeat(100, (ray) => {
    // The hem waves by 20 px either way and climbs 0.4 px per ray. For y 350 and phase 0.5, the
    // first ray ends at about 359.6 and, being 66 px high, starts near 293.6.
    const hem = y + Math.sin(ray / 13 + phase) * 20 - ray * 0.4;
    const height = 66 + Math.sin(ray / 2.3) * 9 + Math.sin(ray / 7) * 14;
    return blend(
      box(ray * 3, hem - height, 3, height),
      `${colour}00`,
      `${colour}22`,
      `${colour}55`,
      `${colour}aa`,
      colour,
      `${colour}00`,
    );
  });
  return faded(0.4, rays);
}

const SHOOTING_STAR = blend(path('M-2 0L0-70L2 0Z'), `${STARLIGHT}00`, STARLIGHT) + sparkle(STARLIGHT);

const PLASTER = tone('#d3cff5', '#b0abe5', '#8a84cc');
/**
 * The telescope comes first so that the dome hides its inner end.
 */
const OBSERVATORY = [
  stamp(patch('M0-3L28-5V5L0 3Z', PLASTER.shade) + fill(box(26, -6.5, 4, 13, 1), PLASTER.light), [2, -24, 1, -40]),

  shaded(path('M-18-16a18 18 0 0 1 36 0Z'), PLASTER, 4, line('M2-34Q10-28 10-16', AIR, 4)),
  shaded(box(-20, -17, 40, 22, 2), hazed(PLASTER, AIR, 0.35), 4),
  glow(0, -7, 22, gold.light, 0.4),
  patch('M-4 5V-6a4 4 0 0 1 8 0V5ZM-15-10h5v6h-5ZM9-10h5v6H9Z', gold.light),
].join('');

/**
 * The coloured glows step 50 px across and 42 px down, a slope of 40 degrees, and the fine specks
 * lie in a band turned by the same 40 degrees from the same point. Together they form one diagonal
 * river of stars, so change both or neither.
 */
const scenery = background(
  sky(450, '#232160', '#35328a', '#5a4aa8', '#a56fbd'),
  repeat(7, (index) => glow(index * 50, 40 + index * 42, 95, index % 2 ? violet.base : blue.base, 0.24)),
  stamp(specks('#dcd9ff', 0.7, 240, [0, -36, 420, 72]), [0, 40, 1, 40]),
  aurora(350, teal.base, 0.5),
  specks(WHITE, 1.1, 130, [0, 0, 300, 420]),
  faded(0.8, scatter(sparkle(STARLIGHT), 9, [0, 170, 300, 200])),
  glow(220, 118, 110, '#b5b0ff', 0.5),
  stamp(MOON, [226, 116, 1.15]),
  stamp(planet(0.55), [22, 232, 2, -20]),
  constellation([26, 112], [52, 92], [78, 100], [100, 118], [134, 114], [130, 144], [104, 142], [100, 118]),
  faded(0.7, stamp(SHOOTING_STAR, [196, 240, 1, 58])),
  stamp(
    mountain(tone('#8a6fc2', '#6f5cb3', '#5c4ca3'), tone(WHITE, '#b0a3e5', '#9184d1')),
    [44, 372, 0.75],
    [126, 398, 0.55],
  ),
  cloudBank(tone('#c9a8e5', '#a385d1', '#7f6abd'), 17, 418, 430, 422, 406),
  rimLit(ridge(500, 500, 450, 378, 412), tone('#7a68c2', '#54479c', '#443a8a'), 2),
  stamp(pine(tone(AIR, '#443a8a', '#3a317a')), [196, 406, 0.6], [180, 424, 0.7], [276, 398, 0.65], [292, 412, 0.8]),
  stamp(OBSERVATORY, [238, 380]),
  cloudBank(tone('#a58fdb', '#7f6cc2', '#5c50a3'), 24, 444, 466, 456, 440),
);

const STAR = star(5, 7, 3.6);
const CRATER_ROCK = tone('#ffa88a', '#e0564f', '#962f4f');
/**
 * The bright arc follows the lower right rim, the side of a hollow that faces light from the top
 * left.
 */
const CRATER = fill(oval(0, 0, 4.6), CRATER_ROCK.shade) + line('M-3 3.6A4.6 4.6 0 0 0 4.2-2', CRATER_ROCK.light, 1.2);

export const STARRY_SKY: World = {
  background: scenery,
  platform: platform(
    solid(
      path('M4 6H72Q68 17 54 17H22Q8 17 4 6Z'),
      tone(WHITE, violet.light, violet.base),
      2.5,
      stamp(sparkle(WHITE), [18, 12, 0.6], [58, 12, 0.6]),
    ),
    tread(box(1, 1, 74, 7.5, 3.5), tone(WHITE, gold.light, gold.base)),
    stamp(stroke(STAR, INK, 3.4) + stroke(STAR, gold.base, 0.6) + fill(STAR, gold.base), [38, 14.2]),
  ),
  rock: rock(boulder(CRATER_ROCK, 11, stamp(CRATER, [-5, -5, 1.15], [7, 3, 0.8], [-3, 8, 0.6], [6, -8, 0.5]))),
  spring: spring(
    path('M1 6.5Q2 4.5 5.5 4.2Q6.5 1 10 1T14.5 4.2Q18 4.5 19 6.5Q17 9 10 9T1 6.5Z'),
    teal,
    STEEL,
    fill(discs([5.5, 6.3, 0.9], [10, 6.8, 0.9], [14.5, 6.3, 0.9], [9, 3.3, 1]), WHITE),
  ),
};

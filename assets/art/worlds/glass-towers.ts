/*
 * Computes the pictures of a glass city as SVG markup when the module loads. One tower function
 * draws every building from a roofline, a tone and a height, and the background stamps the results
 * from far to near, with mist and cloud banks between the rows. The saw blade and the truss are
 * worked out from repeated steps. The tower function and two of the glass tones are also used by
 * the level map.
 */
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { background } from '../picture';
import { around, discs, polar, polygon, repeat, stamp, star, times } from '../shapes';
import { blend, box, clipped, fill, oval, path, solid } from '../svg';
import { faded, glow, hazed, line, mist, patch, shaded, tone } from './paint';
import { platform, rock, STEEL, spring, tread, type World } from './props';
import { cloud, cloudBank, sky, sparkle } from './sky';

const AIR = '#e0f3ff';
export const BLUE_GLASS = tone('#c9ecff', '#7fbdf0', '#6a9fe0');
export const GREEN_GLASS = tone('#d4fbf5', '#84d9dd', '#68b9d3');
const LILAC_GLASS = tone('#e8e5ff', '#aab4f5', '#8f98e3');
const { gold, night, orange, pink, red, stone } = PALETTE;

/**
 * Each roofline must start at x -24 and end at x 24, because the tower closes its body by dropping
 * from the last point and running back to -24. They stay open paths so that the roof alone can be
 * stroked.
 */
const CROWNS = {
  slanted: 'M-24 34L24 0',
  spire: 'M-24 62H-18V40H-11V24L-2 12L0-26L2 12L11 24V40H18V62H24',
  bullet: 'M-24 70Q-23 16 0 0Q23 16 24 70',
  notched: 'M-24 0L0 22L24 8',
};

/** A tower that hangs from its top at the origin. */
export function tower(crown: keyof typeof CROWNS, glass: Tone, height = 440): string {
  const body = path(`${CROWNS[crown]}V${height}H-24Z`);
  const floors = repeat(Math.ceil(height / 11), (floor) => `M-24 ${floor * 11}h48`);
  const mullions = repeat(5, (bay) => `M${bay * 8 - 16} 0V${height}`);
  // Plain arithmetic scatters the panes, so a tower looks the same on every run. Pane 2 gives (12
  // + 2) % 5 = 4, hence x 8, and row 14, hence y 154. As 7 and 40 share no factor, the first 40
  // panes fall on 40 different rows; those below a short tower are clipped off.
  const litPanes = repeat(
    Math.floor(height / 15),
    (pane) => `M${((pane * pane * 3 + pane) % 5) * 8 - 24} ${((pane * 7) % 40) * 11}h8v11h-8Z`,
  );
  const reflections = repeat(
    3,
    (index) => `M-24 ${96 + index * 130}l48-44v26l-48 44ZM-24 ${128 + index * 130}l48-44v7l-48 44Z`,
  );
  // The shaded side starts at y -30 so that it covers the spire, whose tip is at -26. The roof
  // stroke comes last and is clipped as well, so only the inner half of its 3 px shows.
  return clipped(
    body,
    blend(body, glass.base, glass.base, glass.light),
    fill(box(8, -30, 16, height + 30), glass.shade, 0.7),
    patch(litPanes, glass.light, 0.5),
    faded(0.5, line(floors + mullions, glass.light, 0.7)),
    patch(reflections, WHITE, 0.24),
    line(CROWNS[crown], glass.light, 3),
  );
}

const FINS = 'M-22 0L-40-15H-31L-16-6ZM-22 0L-40 15H-31L-16 6Z';
/**
 * The hull goes last to hide the roots of the fins and the top of the cabin, which starts at y 10
 * while the hull reaches down to 13.5.
 */
const BLIMP = [
  patch(FINS, pink.light),
  fill(box(-6, 10, 18, 9, 4), LILAC_GLASS.base),
  fill(discs([-1, 16, 1.2], [3, 16, 1.2], [7, 16, 1.2]), WHITE),
  shaded(oval(0, 0, 34, 13.5), tone(WHITE, '#fffaf2', '#e3def2'), 3, line('M-34 0Q0 7 34 0', pink.light, 4)),
].join('');

/**
 * The far towers are 600 high because they are scaled down: at 0.55 from y 236 the default 440
 * would end at 478, but 600 reaches 566.
 */
const scenery = background(
  sky(420, '#5fa5f2', '#a8d8fb', '#fdeef0'),
  glow(40, 60, 170, WHITE, 0.6),
  faded(0.7, stamp(cloud(), [250, 64, 0.9]), stamp(cloud(), [40, 196, 1.3])),
  stamp(BLIMP, [92, 94, 0.95, -6]),
  stamp(tower('spire', hazed(BLUE_GLASS, AIR, 0.55), 600), [112, 236, 0.55], [236, 200, 0.6]),
  stamp(tower('slanted', hazed(LILAC_GLASS, AIR, 0.55), 600), [50, 190, 0.6], [142, 270, 0.5], [204, 250, 0.55]),
  mist(400, 120, AIR, 0.7),
  stamp(tower('spire', hazed(BLUE_GLASS, AIR, 0.12)), [178, 104, 1.05]),
  stamp(tower('bullet', hazed(LILAC_GLASS, AIR, 0.12)), [78, 214, 1]),
  stamp(tower('bullet', hazed(GREEN_GLASS, AIR, 0.2)), [234, 268, 0.9]),
  cloudBank(tone(WHITE, '#eef7ff', '#c4e0f7'), 20, 392, 416, 420, 388),
  stamp(tower('notched', GREEN_GLASS), [14, 138, 1.3]),
  stamp(tower('slanted', BLUE_GLASS), [286, 122, 1.35]),
  stamp(sparkle(WHITE), [44, 149, 1.4], [66, 236], [254, 168, 1.3]),
  cloudBank(tone(WHITE, '#f7fbff', '#cfe3f9'), 27, 424, 456, 462, 430),
);

/**
 * Upright triangles start every 13 px from x 7, and the inverted ones fill the gaps from x 15.
 * They are painted in ink on the girder, not cut out of it.
 */
const TRUSS_HOLES =
  repeat(5, (bay) => `M${7 + bay * 13} 16.5l5-7l5 7Z`) + repeat(4, (bay) => `M${15 + bay * 13} 9h7l-3.5 5Z`);
const SAW_TEETH = 12;
/**
 * Each tooth gives a tip at radius 24.6 and a gullet at radius 20 only 2 degrees on, which makes
 * one steep face. Tooth 0 has them at 15 and 17 degrees, then a long slope climbs to the next tip
 * at 45. flatMap keeps the points in one flat list.
 */
const SAW = polygon(
  times(SAW_TEETH, (tooth) => (tooth * 360) / SAW_TEETH).flatMap((angle) => [
    polar(24.6, angle + 15),
    polar(20, angle + 17),
  ]),
);

export const GLASS_TOWERS: World = {
  background: scenery,
  platform: platform(
    solid(path('M2 6H74L70 21H6Z'), tone(orange.light, '#f7742f', '#cf4a26'), 2, patch(TRUSS_HOLES, INK, 0.85)),
    tread(box(1, 1, 74, 6.5, 2), gold, fill(discs([63, 4.2, 0.9], [70, 4.2, 0.9]), INK)),
  ),
  rock: rock(
    solid(SAW, hazed(stone, WHITE, 0.35), 2.5, around(2, patch('M0 0L-7-25H4Z', WHITE, 0.8), -40)),
    solid(oval(0, 0, 13), red, 3, around(5, fill(oval(0, -8.5, 1.7), INK))),
    solid(star(3, 4.5, 4.5), night, 1),
  ),
  spring: spring(box(1, 1, 18, 8, 3), red, STEEL, line('M6.5 6.3L10 3.6L13.5 6.3', WHITE, 1.7)),
};

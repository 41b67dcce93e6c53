/*
 * Builds a town world's art as SVG markup when the module loads: a hazy canal scene for the
 * background, and outlined ledges, rock and spring for play. Pieces are drawn about their own
 * origin, the houses and the tower with y 0 at the foot, so that a spot can place, scale and turn
 * them. Later markup covers earlier markup, so the order of the layers makes the depth. Scenery is
 * painted without outlines, which are kept for what the hero can touch.
 */
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { background } from '../picture';
import { around, FRAME, repeat, ridge, scatter, stamp, star } from '../shapes';
import { blend, box, clipped, fill, oval, path, solid } from '../svg';
import { bush } from './land';
import { faded, hazed, line, mist, patch, rimLit, shaded, tone } from './paint';
import { ball, platform, rock, STEEL, spikes, spring, tread, type World } from './props';
import { bird, cloud, sky, sun, wisp } from './sky';

const AIR = '#ffe6d2';
const GLASS = '#a99ccb';
const TILES = tone('#f7b49c', '#e8917f', '#d17b78');
const COPPER = tone('#b5e5d8', '#8accc2', '#6fb0b3');
const SANDSTONE = tone('#fff3dd', '#fae0bd', '#e5bfa8');
const { blue, cream, gold, night, pink, red, stone, teal, violet, wood } = PALETTE;

const GABLES = {
  pointed: 'M-20-58L0-86L20-58',
  stepped: 'M-20-58v-7h6v-8h6v-8h4v-6h8v6h4v8h6v8h6v7',
  bell: 'M-20-58Q-10-62-10-74a10 10 0 0 1 20 0Q10-62 20-58',
};

/**
 * The origin is the middle of the sill, so a spot's y is where the opening stands. At scale 1 it
 * is 7 px wide and 11.5 px high.
 */
const archway = (colour: string): string => patch('M-3.5 0V-8a3.5 3.5 0 0 1 7 0V0Z', colour);

/**
 * The wall continues the gable path down to the ground, and the trim strokes the same path again.
 * A new gable must therefore also run from (-20, -58) to (20, -58), or the wall will not close
 * squarely.
 */
export function house(gable: keyof typeof GABLES, paint: Tone): string {
  const wall = hazed(paint, AIR, 0.55);
  // The frame is the shape of the glass at 1.25 times its size and 1 px lower, so a cream border
  // shows all round the pane.
  const casement =
    stamp(archway(cream.light), [0, 1, 1.25]) + archway(GLASS) + line('M0-11V0M-3.5-6h7', cream.light, 0.7);
  return [
    fill(box(10, -82, 5, 20), TILES.shade),
    shaded(path(`${GABLES[gable]}V0H-20Z`), wall, 4),
    line(GABLES[gable], gable === 'pointed' ? TILES.base : cream.base, gable === 'pointed' ? 4.5 : 2),
    fill(oval(0, -66, 3), GLASS),
    stamp(casement, [-9, -42], [8, -42], [-9, -22], [8, -22], [8, -5, 0.8]),
    stamp(archway('#c4937f'), [-9, 0, 1.4]),
  ].join('');
}

const CLOCK =
  fill(oval(0, 0, 15), TILES.light) +
  fill(oval(0, 0, 12.5), cream.light) +
  around(12, line('M0-10.5v1.5', GLASS, 1)) +
  line('M-4-4L0 0L6-6', '#8f7fb3', 1.6);

export const CLOCK_TOWER = [
  shaded(
    box(-17, -110, 34, 110),
    SANDSTONE,
    7,
    scatter(fill(box(0, 0, 8, 3.5, 1), SANDSTONE.shade, 0.7), 14, [-17, -98, 26, 96]),
  ),
  shaded(box(-14, -164, 28, 30), SANDSTONE, 6),
  shaded(box(-21, -140, 42, 42, 3), SANDSTONE, 6),
  line('M0-200v-16', COPPER.shade, 1.2),
  patch('M0-216l13 3.5l-13 3.5Z', TILES.base),
  shaded(path('M-20-161Q-5-172 0-204Q5-172 20-161Z'), COPPER, 3),
  stamp(archway(GLASS), [-6, -144, 1.1], [5, -144, 1.1], [-1, -72, 1.4], [-1, -38, 1.4]),
  stamp(CLOCK, [-1, -119]),
].join('');

function castle(walls: Tone): string {
  const turret =
    shaded(box(-8, -50, 16, 80), walls, 4) +
    patch('M-11-49L0-78L11-49Z', walls.shade) +
    stamp(archway(walls.light), [-1, -32, 0.7]);
  // Nine notches of 9 px and a last step of 5 px lead from x -44 to x 42. The front turrets,
  // painted afterwards, cover both ends, and the wall hides the feet of the three turrets behind
  // it.
  const rampart = patch(`M-44 30V-16${'h5v4h4v-4'.repeat(9)}h5V30Z`, walls.base);
  return (
    stamp(turret, [0, -24, 1.1], [-22, -12, 0.8], [22, -16, 0.7]) +
    rampart +
    stamp(turret, [-44, 4, 0.75], [44, 4, 0.75])
  );
}

function bunting(y: number, sag: number, slope: number): string {
  const colours = [pink.base, gold.light, teal.light, cream.light];
  const flags = repeat(15, (index) => {
    // The half step centres the flags in their shares of the rope: 15 of them hang 20 px apart,
    // from x 10 to x 290.
    const along = (index + 0.5) / 15;
    const flag = patch('M-6 0H6L0 13Z', colours[index % colours.length] ?? WHITE);
    // The angle is the rope's slope in approximate degrees. With a sag of 20 and a slope of -56
    // from y 92, the middle flag hangs at (150, 84), turned by -56 / 5.5, about -10 degrees.
    return stamp(flag, [
      along * 300,
      y + slope * along + 4 * sag * along * (1 - along),
      1,
      (slope + 4 * sag * (1 - 2 * along)) / 5.5,
    ]);
  });
  // This curve works out to the same height formula as the flags use, so they stay on the rope for
  // any sag and slope.
  return faded(0.75, line(`M0 ${y}q150 ${slope / 2 + sag * 2} 300 ${slope}`, '#c79aa8', 0.9), flags);
}

/** Path data for the bridge's three arches, or with a sweep of 1 for their reflections. */
const arches = (sweep: 0 | 1): string =>
  `H278a30 34 0 0 ${sweep}-60 0H192a42 46 0 0 ${sweep}-84 0H82a30 34 0 0 ${sweep}-60 0H-5`;

/**
 * The reflection lies between the water and the bridge. The bright line round the arches is
 * clipped to the masonry, so only the half of its 9 px that lies on the stone shows.
 */
const CANAL = [
  blend(box(0, 410, 300, 90), '#b9dfe3', '#82bfd6'),
  scatter(line('M-9 0h18', '#e3f6f5', 1.4), 22, [0, 472, 300, 28]),
  faded(0.3, patch(`M305 468${arches(1)}V500H305Z`, SANDSTONE.base)),
  rimLit(
    path(`M-5 412Q150 388 305 412V468${arches(0)}Z`),
    SANDSTONE,
    5,
    scatter(fill(box(0, 0, 10, 4, 1), TILES.light, 0.5), 46, [0, 410, 300, 54]),
    line(`M305 472V468${arches(0)}`, TILES.light, 9),
  ),
].join('');

/**
 * Runs from the farthest layer to the nearest, with mist between the planes. The faint row of
 * houses steps through y 304, 312 and 320 to break up its roof line, and the last fill tints the
 * whole picture with the air.
 */
const scenery = background(
  sky(300, '#b3b5f0', '#fbc9d4', '#ffe9c4'),
  sun(146, 200, 24, '#fff9dc'),
  faded(
    0.75,
    stamp(cloud(tone(WHITE, '#fff0ee', '#fad3dc')), [70, 62, 0.9], [284, 150, 0.9]),
    stamp(wisp('#fff0ee'), [14, 140, 0.7]),
  ),
  stamp(bird('#b391bd'), [150, 140], [168, 128, 0.7], [136, 124, 0.6]),
  stamp(castle(tone('#f7dfe0', '#dfbcdb', '#cba8d4')), [60, 222, 0.85]),
  rimLit(ridge(232, 224, 250, 264, 244), tone('#f5d8dc', '#e3c0d8', AIR), 2),
  faded(
    0.5,
    repeat(12, (index) =>
      stamp(house('pointed', index % 2 ? violet : pink), [index * 27, 304 + ((index * 7) % 3) * 8, 0.62]),
    ),
  ),
  mist(320, 50, AIR),
  stamp(CLOCK_TOWER, [214, 352, 1.22]),
  stamp(house('bell', blue), [92, 376, 0.95], [252, 372]),
  stamp(house('pointed', gold), [130, 380, 0.9], [52, 368]),
  stamp(house('stepped', red), [168, 380, 0.95]),
  mist(385, 40, AIR, 0.7),
  stamp(house('pointed', teal), [208, 416, 1.05], [112, 416, 0.85]),
  stamp(house('bell', pink), [68, 418, 1.25]),
  stamp(house('stepped', gold), [12, 420, 1.8]),
  stamp(house('pointed', violet), [284, 420, 1.75]),
  stamp(bush(hazed(PALETTE.green, AIR, 0.5)), [156, 402, 1.1], [240, 408, 0.8]),
  CANAL,
  bunting(92, 20, -56),
  fill(FRAME, AIR, 0.14),
);

function brickLedge(bricks: Tone) {
  // The joints of the lower course start at 15.5 instead of 10, half of the 11 px brick length,
  // which gives the running bond.
  const mortar = line(
    `M0 13.5H76${repeat(6, (index) => `M${10 + index * 11} 7v6.5M${15.5 + index * 11} 13.5v7`)}`,
    INK,
    1,
  );
  return platform(
    solid(path('M3 6H73V14H68V21H8V14H3Z'), bricks, 2, faded(0.55, mortar)),
    tread(box(1, 1, 74, 7, 2.5), cream),
  );
}

function awning(cloth: Tone) {
  // Seven scallops of 10.57 px lead back from x 75 to about x 1, so their number and width must
  // change together.
  const canopy = path(`M3 5H73L75 16${'a5.28 5 0 0 1-10.57 0'.repeat(7)}Z`);
  // A stripe covers every second scallop: 11.6 to 22.2, 32.7 to 43.3 and 53.8 to 64.4.
  const stripes = clipped(
    canopy,
    repeat(3, (index) => fill(box(11.6 + index * 21.1, 0, 10.6, 22), cream.light)),
  );
  return platform(solid(canopy, cloth, 2, stripes), tread(box(1, 1, 74, 6, 3), wood));
}

export const OLD_TOWN_LEDGES = { slate: brickLedge(blue), baker: awning(red), grocer: awning(teal) };

export const OLD_TOWN: World = {
  background: scenery,
  platform: brickLedge(tone('#f58a70', '#d9503f', '#a8353a')),
  rock: rock(
    ball(tone(stone.base, '#574c87', night.base), line('M-10-3Q-9-9-3-10', stone.light, 2)),
    spikes(STEEL, 8, 15, 4.6),
    stamp(solid(star(4, 7, 3.5), STEEL, 1.5), [1, 1, 1, 45]),
  ),
  spring: spring(
    path('M1 9Q4 7 4.5 4Q5.5 1 10 1T15.5 4Q16 7 19 9Z'),
    gold,
    STEEL,
    line('M7 5Q7.5 3.4 9.5 3.2', WHITE, 1.2),
  ),
};

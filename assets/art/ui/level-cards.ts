/*
 * Draws the first level's start card and a blank card with stars at its upper corners. Each sprite
 * lists its parts from back to front, so the headings and corner stars that follow the card are
 * painted over it.
 */
import { morvel } from '../hero/figure';
import { RISING } from '../hero/poses';
import { PALETTE, WHITE } from '../palette';
import { type Gallery, sprite } from '../picture';
import { fill, group, oval, path, stroke } from '../svg';
import { card, header } from './card';
import { heading, paragraph } from './lettering';
import { cloud, ledge, sparkle, star } from './ornaments';

const { blue, gold, green, orange } = PALETTE;

/**
 * Order matters here: sun, clouds and hills come first, then the dashed trail, the ledges that
 * cover parts of it, and the hero last. Ledge positions are centres, so the one at 42 with width
 * 46 runs from 19 to 65.
 */
const MEADOW = [
  fill(oval(26, 26, 24), WHITE, 0.45),
  fill(oval(26, 26, 14), gold.base),
  cloud(212, 34, 0.8, 0.9),
  cloud(30, 82, 0.7, 0.9),
  fill(oval(190, 150, 110, 42), green.light),
  fill(oval(40, 152, 110, 36), green.base, 0.6),
  group({ strokeDasharray: '0.1 5.5' }, stroke(path('M44 106Q66 72 96 102Q106 88 120 88'), WHITE, 2.6)),
  ledge(42, 110, 46),
  ledge(102, 106, 46),
  ledge(198, 80, 50),
  morvel({ ...RISING, mood: 'joyful' }, { x: 143, y: 108, angle: 14 }),
];

const START_CARD = sprite(
  240,
  170,
  card(
    { width: 240, height: 170, tone: orange },
    header(240, 131, blue.light, ...MEADOW),
    paragraph(['Climb as high as you can!'], 120, 152.5, 17),
  ),
  heading('Level 1', 120, 37, 32, gold.base),
  heading('Sunny Meadow', 120, 56, 17),
);

const BLANK_CARD = sprite(
  240,
  96,
  card(
    { width: 240, height: 96, tone: orange, rim: 3.5 },
    sparkle(34, 27, 4, gold.base),
    sparkle(206, 27, 4, gold.base),
  ),
  star(14, 14, 12, -18),
  star(226, 14, 12, 18),
);

export const LEVEL_CARDS = {
  'menu\\play00.png': START_CARD,
  'knopki\\knopka.png': BLANK_CARD,
} satisfies Gallery;

/*
 * Draws the two end-of-level panels and a small marker for a cleared level. Both panels come from
 * one function that supplies the score caption, the well and the trophy, so these stay in the same
 * place whichever panel is shown. Callers add a header, which goes inside the card, and foreground
 * parts, which are painted after it.
 */
import { morvel } from '../hero/figure';
import { CHEERING, DAZED } from '../hero/poses';
import { sunburst } from '../hero/sunburst';
import { PALETTE, type Tone } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { box, fill, label, oval, path, placed, solid, stroke } from '../svg';
import { card, header, well } from './card';
import { heading, paragraph } from './lettering';
import { cloud, sparkle, star, trophy } from './ornaments';

const { cream, gold, green, night, orange, pink, teal, violet, wood } = PALETTE;
const WIDTH = 252;
const HEIGHT = 310;
/**
 * The figures stand at 85 and 86, just above this edge, and the score caption has its baseline at
 * 110, so moving it means moving them too.
 */
const HEADER_BOTTOM = 90;

/**
 * Each scrap is a 7 by 3.6 box centred on the origin, so its angle turns it about its own middle
 * before it is moved.
 */
const CONFETTI = [
  { x: 18, y: 30, angle: 30, tone: gold },
  { x: 16, y: 72, angle: -40, tone: pink },
  { x: 30, y: 20, angle: -20, tone: pink },
  { x: 108, y: 26, angle: 50, tone: orange },
  { x: 104, y: 78, angle: -30, tone: gold },
  { x: 236, y: 50, angle: 20, tone: pink },
  { x: 232, y: 78, angle: -50, tone: gold },
  { x: 218, y: 22, angle: 70, tone: violet },
].map((scrap) => placed(scrap, fill(box(-3.5, -1.8, 7, 3.6, 1), scrap.tone.base)));

/**
 * The sky is the card's first content, so the caption and well lie above it.
 */
function resultPanel(tone: Tone, sky: string, ...foreground: string[]): Picture {
  // The lower band starts at 231 and is given the full HEIGHT, far more than needed; just the part
  // down to 310 falls within the picture. The strokes beside the caption each end 30 from the
  // centre at 126 and are fixed numbers, so they don't follow WIDTH.
  return sprite(
    WIDTH,
    HEIGHT,
    card(
      { width: WIDTH, height: HEIGHT, tone, top: 8 },
      sky,
      fill(box(0, 231, WIDTH, HEIGHT), cream.shade, 0.6),
      paragraph(['SCORE'], WIDTH / 2, 110, 15, wood.shade),
      stroke(path('M62 105H96M156 105H190'), cream.shade, 2.5),
      well(box(12, 182, 228, 40, 11)),
      trophy({ x: 219, y: 202.5, scale: 0.92 }),
    ),
    ...foreground,
  );
}

/**
 * The flat oval under the hero is part of the header, so it is painted first and the hero stands
 * on it.
 */
const TRY_AGAIN = resultPanel(
  violet,
  header(
    WIDTH,
    HEADER_BOTTOM,
    night.light,
    cloud(36, 92, 1.9, 0.14),
    cloud(216, 92, 1.7, 0.14),
    sparkle(228, 30, 4, violet.light),
    sparkle(124, 34, 3, violet.light),
    fill(oval(62, 85, 28, 4), night.shade, 0.6),
  ),
  morvel(DAZED, { x: 64, y: 86, scale: 1.55 }),
  star(22, 46, 6.5, -15),
  star(52, 14, 9, -10),
  star(99, 33, 7.5, 20),
  heading('Try', 172, 45, 32),
  heading('again!', 172, 75, 32),
);

/**
 * The rays start at x 62, the hero's own x, so that they spread from behind him.
 */
const CLEARED = resultPanel(
  gold,
  header(WIDTH, HEADER_BOTTOM, teal.base, sunburst(62, 54, teal.light, 0.5), ...CONFETTI),
  morvel(CHEERING, { x: 62, y: 85, scale: 1.7 }),
  heading('Level', 170, 45, 32, gold.base),
  heading('cleared!', 170, 76, 32, gold.base),
  star(235, 17, 14, 14),
  star(118, 12, 8, -14),
);

const CLEARED_MARKER = sprite(
  124,
  24,
  solid(box(1, 1, 122, 22, 11), green, 2.5),
  star(14, 12.6, 8.2),
  label('Level cleared!', 70.5, 16.6, { size: 14 }),
);

export const RESULTS = {
  'knopki2\\jump2.png': TRY_AGAIN,
  'knopki2\\jump3.png': CLEARED,
  'knopki2\\jump4.png': CLEARED_MARKER,
} satisfies Gallery;

/*
 * Draws the best-scores board in two colours. A board is a card with a header and one numbered row
 * for each entry of the tone list, so the list sets both the number and the order of the rows.
 */
import { sunburst } from '../hero/sunburst';
import { PALETTE, type Tone, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { box, label, oval, solid } from '../svg';
import { card, header, well } from './card';
import { heading } from './lettering';
import { sparkle, trophy } from './ornaments';

const { blue, gold, green, orange, pink, red, stone, teal, violet, night } = PALETTE;
/**
 * Its base is the light blue, which keeps this disc distinct from the plain blue one in the same
 * list.
 */
const SNOW: Tone = { light: WHITE, base: blue.light, shade: blue.base };
/** One for each world, from the meadow up to the night sky. */
const LEVEL_TONES = [green, pink, orange, blue, teal, violet, SNOW, red, stone, night];
const WIDTH = 264;
const HEIGHT = 430;
/**
 * A pitch of 35 with rows 31 high leaves gaps of 4. The tenth row runs from 379 to 410, within the
 * height of 430; another would end at 445 and not fit.
 */
const ROWS = { top: 64, pitch: 35, height: 31 };

/**
 * The index from map counts from 0, so the label adds 1.
 */
function row(tone: Tone, index: number): string {
  const top = ROWS.top + ROWS.pitch * index;
  const middle = top + ROWS.height / 2;
  return (
    well(box(14, top, 236, ROWS.height, ROWS.height / 2)) +
    solid(oval(31, middle, 12), tone, 2.2) +
    label(`${index + 1}`, 31, middle + 4.9, { size: 14 })
  );
}

function board(tone: Tone): Picture {
  return sprite(
    WIDTH,
    HEIGHT,
    card(
      { width: WIDTH, height: HEIGHT, tone },
      header(WIDTH, 57, tone.shade, sunburst(38, 30, tone.base, 0.6)),
      ...LEVEL_TONES.map(row),
    ),
    trophy({ x: 38, y: 30.5, scale: 1.2, angle: -8 }),
    sparkle(62, 16, 4),
    heading('BEST SCORES', 156, 40, 29, gold.base),
  );
}

export const SCORE_BOARDS = {
  'Bestscore\\best.png': board(violet),
  'Bestscore\\best2.png': board(teal),
} satisfies Gallery;

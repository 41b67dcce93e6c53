/*
 * Draws the card that offers a boosted jump for watching a video, and the pause card. The scenery
 * of the first goes into the card's header, while the hero and the headings follow the card in the
 * sprite and so are painted over it.
 */
import { morvel } from '../hero/figure';
import { RISING } from '../hero/poses';
import { sunburst } from '../hero/sunburst';
import { PALETTE, WHITE } from '../palette';
import { type Gallery, sprite } from '../picture';
import { blend, fill, path, placed, stroke } from '../svg';
import { card, header } from './card';
import { heading, paragraph } from './lettering';
import { cloud, sparkle } from './ornaments';

const { blue, gold, orange } = PALETTE;

/**
 * Both flames start at y 0 and taper downwards, the light one inside the darker. The 16 degree
 * tilt matches the hero's angle on the card, so the two have to be changed together.
 */
const ROCKET_TRAIL = placed(
  { x: 60, y: 62, angle: 16 },
  blend(path('M-17 0H17L9 60H-9Z'), gold.base, orange.base),
  fill(path('M-10 0H10L3 60H-3Z'), gold.light),
  stroke(path('M-31 4V24M-38-22V-8M30 8V26M36-26V-14'), WHITE, 2),
);

const BOOST_QUESTION = sprite(
  250,
  230,
  card(
    { width: 250, height: 230, tone: gold, top: 8 },
    header(
      250,
      108,
      blue.base,
      sunburst(64, 48, blue.light, 0.35),
      ROCKET_TRAIL,
      cloud(28, 114, 1.2),
      cloud(70, 117, 1.1),
      cloud(218, 112, 0.9),
      sparkle(230, 30, 5),
      sparkle(118, 90, 4),
    ),
    paragraph(['Watch a short video and soar', 'past a dozen platforms?'], 125, 134, 16),
  ),
  morvel({ ...RISING, mood: 'joyful' }, { x: 56, y: 82, scale: 1.6, angle: 16 }),
  heading('Super', 172, 50, 35, gold.base),
  heading('jump!', 172, 87, 35, gold.base),
);

/**
 * Text is centred on 100, half the width. The lines are placed by baseline, at 31 and 48.5, so a
 * larger size grows upwards into the line above.
 */
const PAUSED = sprite(
  200,
  64,
  card({ width: 200, height: 64, tone: blue }),
  heading('PAUSED', 100, 31, 25, gold.base),
  paragraph(['Touch the button to go on'], 100, 48.5, 13),
);

export const PROMPTS = {
  'reklama\\vopros.png': BOOST_QUESTION,
  'reklama\\vopros2.png': PAUSED,
} satisfies Gallery;

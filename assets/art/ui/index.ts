/*
 * Merges the interface's picture galleries into one record keyed by image name and adds three
 * plain pictures. If two galleries share a key, the one spread later wins, so names must stay
 * distinct.
 */
import { INK, PALETTE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { box, fill, stroke } from '../svg';
import { BUTTONS } from './buttons';
import { LEVEL_CARDS } from './level-cards';
import { LEVEL_MARKERS } from './level-markers';
import { LOGOS } from './logo';
import { PROMPTS } from './prompts';
import { RESULTS } from './results';
import { SCORE_BOARDS } from './score-board';
import { SPINNER } from './spinner';
import { TIPS } from './tips';
import { TOUCH_ZONES } from './touch-zones';

/**
 * The half-unit inset keeps the 1-wide stroke inside the picture: at width 28 the box runs from
 * 0.5 to 27.5 and its stroke from 0 to 28.
 */
function outlinedBox(width: number, height: number): Picture {
  return sprite(width, height, stroke(box(0.5, 0.5, width - 1, height - 1), PALETTE.red.base, 1));
}

export const UI_PICTURES = {
  ...LOGOS,
  ...BUTTONS,
  ...TOUCH_ZONES,
  ...LEVEL_MARKERS,
  ...LEVEL_CARDS,
  ...RESULTS,
  ...PROMPTS,
  ...SCORE_BOARDS,
  ...TIPS,
  ...SPINNER,
  'BlackMask.png': sprite(30, 50, fill(box(0, 0, 30, 50), INK, 0.6)),
  'hitbox.png': outlinedBox(28, 40),
  'Feet.png': outlinedBox(28, 4),
} satisfies Gallery;

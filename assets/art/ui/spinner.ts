/*
 * Draws the frames of the loading ring. One set of beads is built once, and each frame turns that
 * set a step further about the picture's centre.
 */
import type { ImageName } from '../../../src/data/asset-table';
import { PALETTE, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { fill, oval, placed } from '../svg';

/**
 * The list supplies the file names, the number of beads and the size of a step, so a change alters
 * all three.
 */
const FRAMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
const STEP = 360 / FRAMES.length;
const ORBIT = 16.5;
const GOLDEN_BEADS = 3;

/** A ring of beads that dwindle behind the leading one. It turns by one bead a frame. */
const BEADS = FRAMES.map((_, behind) => {
  // Falls from 1 at the leading bead to 1/11 at the last, which takes the radius from 4.4 to about
  // 1.7 and the opacity from 1 to about 0.41.
  const strength = 1 - behind / FRAMES.length;
  const colour = behind < GOLDEN_BEADS ? PALETTE.gold.base : WHITE;
  const bead = fill(oval(0, -ORBIT, 1.4 + 3 * strength), colour, 0.35 + 0.65 * strength);
  return placed({ x: 0, y: 0, angle: -STEP * behind }, bead);
});

/**
 * Frame 11 is turned by 360 degrees, so going back to frame 1 is one more ordinary step and the
 * loop has no jump.
 */
export const SPINNER: Gallery = Object.fromEntries(
  FRAMES.map((frame): [ImageName, Picture] => [
    `Loading\\${frame}.png`,
    sprite(44, 44, placed({ x: 22, y: 22, angle: STEP * frame }, ...BEADS)),
  ]),
);

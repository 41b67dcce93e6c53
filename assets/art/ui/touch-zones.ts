/*
 * Draws the on-screen control discs, raised and pressed, at two sizes. A single function computes
 * the disc from its side length and its look, then adds a symbol turned to the wanted direction.
 */
import { INK, PALETTE, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { fill, group, oval, stroke } from '../svg';
import type { Look } from './button';
import { DIRECTIONS, type Direction, ICONS, type Icon, icon } from './icons';

const MARGIN = 3;
/**
 * The satisfies clause makes the compiler demand an entry for each Look, while the exact values
 * stay readable by zone.
 */
const LOOKS = {
  raised: { rim: WHITE, glassOpacity: 0.2, opacity: 0.75, shrink: 1 },
  pressed: { rim: PALETTE.gold.base, glassOpacity: 0.5, opacity: 0.92, shrink: 0.93 },
} as const satisfies Record<Look, unknown>;

/** A see-through disc. Its ring is both dark and light, so that one of the two shows on any world. */
function zone(
  direction: Direction,
  look: Look,
  { side = 76, symbol = ICONS.arrow }: { side?: number; symbol?: Icon } = {},
): Picture {
  const { rim, glassOpacity, opacity, shrink } = LOOKS[look];
  const centre = side / 2;
  // Taking off 2.5 leaves room for the ring's thickness. At side 76 the raised radius is 35 - 2.5
  // = 32.5, and the pressed one is 35 * 0.93 - 2.5 = 30.05.
  const radius = (centre - MARGIN) * shrink - 2.5;
  const ring = oval(centre, centre, radius);
  // The glass has its own opacity and stays outside the group. Grouping the ring and icon fades
  // them as one, so the dark stroke doesn't show through the light one on top of it.
  return sprite(
    side,
    side,
    fill(ring, WHITE, glassOpacity),
    group(
      { opacity },
      stroke(ring, INK, 5.6),
      stroke(ring, rim, 2.8),
      icon(symbol, { x: centre, y: centre, size: radius * 1.05, angle: DIRECTIONS[direction] }),
    ),
  );
}

/**
 * The direction also turns the play and chevron symbols, so up2 points right although its name
 * says otherwise.
 */
export const TOUCH_ZONES = {
  'morvelknopki\\left.png': zone('left', 'raised'),
  'morvelknopki\\left1.png': zone('left', 'pressed'),
  'morvelknopki\\right.png': zone('right', 'raised'),
  'morvelknopki\\right1.png': zone('right', 'pressed'),
  'morvelknopki\\jump.png': zone('up', 'raised'),
  'morvelknopki\\jump1.png': zone('up', 'pressed'),
  'morvelknopki\\up.png': zone('up', 'raised', { symbol: ICONS.play }),
  'morvelknopki\\up1.png': zone('up', 'pressed', { symbol: ICONS.play }),
  'morvelknopki\\up2.png': zone('right', 'raised', { symbol: ICONS.chevrons }),
  'LeftButton.png': zone('left', 'raised', { side: 40 }),
  'RightButton.png': zone('right', 'raised', { side: 40 }),
  'JumpButton.png': zone('up', 'raised', { side: 40 }),
} satisfies Gallery;

/*
 * Draws the word logo in two colour schemes from pen strokes instead of a font. The whole word is
 * first traced in ever narrower layers, white, dark and side colour, each repeated downwards to
 * give depth. The finished letter fronts go on top, and the star and sparkles come last. Since
 * each layer covers the middle of the one before, the order and the falling widths belong
 * together.
 */
import { FUR } from '../hero/coat';
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { repeat } from '../shapes';
import { path, placed, stroke } from '../svg';
import { sparkle, star, starShape } from './ornaments';

/**
 * A letter is handed whole to placed, which reads its position and angle from these fields.
 */
interface Letter {
  /** The path of the pen, with the origin on the baseline. */
  readonly spine: string;
  /**
   * Highlight strokes, in the same coordinates as the spine.
   */
  readonly shine: string;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

const PEN = 12.4;
/**
 * The unit by which the outlines outgrow the pen: the white layer is 12.4 + 5 * 2.4 = 24.4 wide
 * and the dark one 18.64.
 */
const EDGE = 2.4;
const DEPTH = 6;
/** The star that dots the i. */
const DOT = { x: 68.5, y: 21, radius: 11, angle: 10 };
/**
 * The arc stops 0.1 short of its start, because SVG drops an arc whose two ends coincide. One
 * letter adds a stem to this bowl and the other uses it bare.
 */
const BOWL = { spine: 'M12-12.5A12 13 0 1 0 12-12.4', shine: 'M-13-18Q-10.5-25-4-26.8' };

const LETTERS: readonly Letter[] = [
  { spine: 'M-16-44Q-10-16 0 0Q10-16 16-44', shine: 'M-17.6-45L-15.4-35M14.6-46L14-43', x: 34, y: 65, angle: -7 },
  { spine: 'M0-22V0', shine: 'M-2-23V-16', x: 66, y: 64, angle: -3 },
  { spine: 'M-10-24V0M-10-12C-8-27 10-29 10-13V0', shine: 'M-12-25V-18M0-25.6L3-26', x: 94, y: 61, angle: -3 },
  { spine: 'M-1-39V-9Q-1 1 8 0M-8-25H8', shine: 'M-3-40V-34', x: 127, y: 62, angle: 3 },
  { ...BOWL, spine: `${BOWL.spine}M12-25V0`, x: 162, y: 61, angle: -2 },
  { spine: 'M-5-24V0M-5-10Q-3-24 8-24', shine: 'M-7-25V-18', x: 197, y: 63, angle: 4 },
  { ...BOWL, x: 229.5, y: 66, angle: 7 },
];

/** Traces every letter with one pen, so that the letters' outlines merge into one. */
function trace(colour: string, width: number, x = 0, y = 0): string {
  return placed({ x, y }, ...LETTERS.map((letter) => placed(letter, stroke(path(letter.spine), colour, width))));
}

/**
 * Stamps seven copies, from no offset to 1.5 right and 6 down, close enough to read as one solid
 * side.
 */
function extruded(colour: string, width: number): string {
  return repeat(DEPTH + 1, (step) => trace(colour, width, step * 0.25, step));
}

function logo(front: Tone, side: Tone): Picture {
  // Each front is completed before the next begins, so where neighbours overlap, the later
  // letter's dark edge separates them.
  const letters = LETTERS.map((letter) => {
    const spine = path(letter.spine);
    return placed(
      letter,
      stroke(spine, INK, PEN + EDGE * 1.4),
      stroke(spine, front.shade, PEN),
      placed({ x: -0.7, y: -1.1 }, stroke(spine, front.base, PEN - 2.6)),
      stroke(path(letter.shine), WHITE, 2.6),
    );
  });
  return sprite(
    260,
    90,
    placed(DOT, stroke(starShape(DOT.radius), WHITE, 10)),
    extruded(WHITE, PEN + EDGE * 5),
    extruded(INK, PEN + EDGE * 2.6),
    extruded(side.base, PEN + 1),
    ...letters,
    star(DOT.x, DOT.y, DOT.radius, DOT.angle),
    sparkle(214, 18, 7),
    sparkle(229, 26, 3.5),
    sparkle(100, 16, 4.5),
  );
}

export const LOGOS = {
  'menu\\vintaro.png': logo(PALETTE.gold, FUR),
  'menu\\vintaro2.png': logo(PALETTE.teal, PALETTE.violet),
} satisfies Gallery;

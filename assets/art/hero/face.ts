/*
 * Builds the hero's face as SVG markup: a pale mask with two cheeks, two eyes and a mouth on it.
 * The eye and mouth drawings are made once, when the module loads, each around its own origin. A
 * mood picks its eyes, its mouth and an optional gaze from one table, and the face places them on
 * the mask. The result is in the body's coordinates, so a figure can draw it inside the body
 * without moving it.
 */
import { INK, PALETTE, WHITE } from '../palette';
import { clipped, fill, oval, path, placed, stroke } from '../svg';
import { FUR, MUZZLE } from './coat';

const FEATURE_LINE = 1.15;
/**
 * The first eye sits at x -0.9, so the second lands at -0.9 + 9.4 = 8.5.
 */
const EYE_SPACING = 9.4;
const THROAT = '#6b1942';

const MASK = path('M4-28.6C0-33.6-8.4-31.4-8.4-23C-8.4-15-3-11 4-11S14.8-16 14.8-23C14.6-31 8-33.4 4-28.6Z');

const line = (d: string): string => stroke(path(d), INK, FEATURE_LINE);

/**
 * The violet glow reaches down to 3 + 1.7 = 4.7 while the ball ends at 3.5, so it has to be
 * clipped to the ball.
 */
function shiningEye(): string {
  const ball = oval(0, 0, 2.6, 3.5);
  return (
    clipped(ball, fill(ball, INK), fill(oval(0.5, 3, 2.2, 1.7), PALETTE.violet.shade)) +
    fill(oval(0.7, -1.4, 1.15, 1.3), WHITE) +
    fill(oval(-0.9, 1.3, 0.5), WHITE)
  );
}

function startledEye(): string {
  const ball = oval(0, 0, 3.2, 3.7);
  return (
    fill(ball, WHITE) + stroke(ball, INK, 0.9) + fill(oval(0.6, 1, 1.6, 1.8), INK) + fill(oval(1.1, 0.3, 0.55), WHITE)
  );
}

/**
 * The tongue and the tooth may overrun the opening because the lips clip them. The outline comes
 * last, so that it covers their cut edges. A deeper mouth needs a larger `tongueY`: the smile uses
 * 3, the laugh 3.7.
 */
function openMouth(d: string, tongueY: number): string {
  const lips = path(d);
  const tooth = path('M.3-2H2.2V.7Q1.25 1.7 .3 .7Z');
  const tongue = oval(-0.3, tongueY, 2.4, 1.7);
  return (
    clipped(lips, fill(lips, THROAT), fill(tongue, PALETTE.pink.base), fill(tooth, WHITE)) + stroke(lips, INK, 0.8)
  );
}

/**
 * A pair of open eyes repeats one clip path id in a picture, but both copies define the same
 * outline.
 */
const EYES = {
  open: shiningEye(),
  shut: stroke(path('M-2.5 1.2Q0-3.4 2.5 1.2'), INK, 1.5),
  startled: startledEye(),
  spinning: stroke(
    path('M.2 .2A.8 .8 0 0 1-1.3 0A1.6 1.6 0 0 1 1.8-.2A2.3 2.3 0 0 1-2.8 .2A3 3 0 0 1 .8-3'),
    INK,
    0.85,
  ),
};

const MOUTHS = {
  smile: openMouth('M-2.7-.5Q0 .1 2.9-.7C2.7 3.4-2.3 3.5-2.7-.5Z', 3),
  laugh: openMouth('M-3.4-.7Q0 0 3.5-.9C3.5 5.3-3.2 5.4-3.4-.7Z', 3.7),
  gasp: openMouth('M-2.1 2C-2.1-1.5 2.1-1.5 2.1 2C2.1 4.8-2.1 4.8-2.1 2Z', 4.1),
  wobble: line('M-3 1.8Q-2 .2-1 1.5T1 1.5T3 1.4'),
};

interface Expression {
  readonly eyes: readonly [keyof typeof EYES, keyof typeof EYES];
  readonly mouth: keyof typeof MOUTHS;
  /** How far the features shift towards what the hero looks at. */
  readonly gaze?: { readonly x: number; readonly y: number };
}

const EXPRESSIONS = {
  cheerful: { eyes: ['open', 'open'], mouth: 'smile' },
  keen: { eyes: ['open', 'open'], mouth: 'smile', gaze: { x: 0.7, y: -1.1 } },
  joyful: { eyes: ['open', 'open'], mouth: 'laugh' },
  blissful: { eyes: ['shut', 'shut'], mouth: 'laugh' },
  winking: { eyes: ['open', 'shut'], mouth: 'laugh' },
  alarmed: { eyes: ['startled', 'startled'], mouth: 'gasp' },
  dizzy: { eyes: ['spinning', 'spinning'], mouth: 'wobble' },
} as const satisfies Record<string, Expression>;

export type Mood = keyof typeof EXPRESSIONS;

/** The face, set off to the right of the body so that the hero looks that way. */
export function face(mood: Mood): string {
  // The wider type lets `gaze` be read from entries that leave it out; the zero default keeps
  // their features in place.
  const { eyes, mouth, gaze = { x: 0, y: 0 } }: Expression = EXPRESSIONS[mood];
  const cheeks = [-4.8, 12.2].map((x) => fill(oval(x, -19.4, 2.3, 1.5), FUR.light, 0.9));
  return (
    clipped(MASK, fill(MASK, MUZZLE.shade), placed({ x: -1, y: -0.6 }, fill(MASK, MUZZLE.base))) +
    placed(
      gaze,
      ...cheeks,
      ...eyes.map((eye, index) => placed({ x: -0.9 + index * EYE_SPACING, y: -24.4 }, EYES[eye])),
      placed({ x: 3.9, y: -19.6 }, MOUTHS[mouth]),
    )
  );
}

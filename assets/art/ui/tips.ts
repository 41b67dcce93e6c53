/*
 * Draws the tutorial cards: three for the controls, and others for falling rocks, for leaving by
 * one side and returning by the other, and for climbing. Each passes its contents to one function
 * that makes the cream plate. Arrows share the DIRECTIONS angles, so a direction name is enough to
 * turn them. Contents are painted in the order given.
 */
import { morvel } from '../hero/figure';
import { RUN_CYCLE } from '../hero/poses';
import { INK, PALETTE, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { mirrored } from '../shapes';
import { box, fill, oval, path, placed, solid, stroke } from '../svg';
import { DIRECTIONS, type Direction, ICONS } from './icons';
import { paragraph } from './lettering';

const { blue, cream, green, orange, stone } = PALETTE;

/**
 * The fingertip is near the origin, its top at (0, -1.2), so placing the hand means placing the
 * point it touches.
 */
const HAND = path(
  'M-2.2 1A2.2 2.2 0 0 1 2.2 1V7.4Q4.6 6.2 5.6 8.4Q8.8 7.6 8.8 11V13Q8.8 18 3.5 18Q-1 18-3 15.4L-6 11.6Q-5.4 8.8-2.2 11.4Z',
);
/**
 * The falling rock's light face reuses this outline's first three corners, so a change here has to
 * be repeated there.
 */
const ROCK = path('M-14-4L-8-13 3-15 13-8 15 4 7 14-6 14-14 7Z');
/**
 * Unturned, the arrow points right with its tip at (13, 0), and the DIRECTIONS angles are applied
 * to that.
 */
const BIG_ARROW = path('M-12-5H0V-12L13 0 0 12V5H-12Z');

/**
 * The plate is inset by 1 on each side, which leaves room for its outline.
 */
function tip(width: number, height: number, ...content: string[]): Picture {
  return sprite(width, height, solid(box(1, 1, width - 2, height - 2, 11), cream, 3, ...content));
}

function smallArrow(x: number, y: number, direction: Direction): string {
  return placed({ x, y, scale: 0.5, angle: DIRECTIONS[direction] }, fill(path(ICONS.arrow.area), INK));
}

/** Shows both ways to give one command: the arrow key, and a finger on the touch zone. */
function controlTip(word: string, direction: Direction): Picture {
  // The shape is kept because it is used twice: filled first, then stroked after the white key
  // top, so that the top cannot cover the outline.
  const keyCap = box(17, 21, 22, 20, 4.5);
  const zone = oval(22, 57, 11.5);
  // The arrow on the zone is drawn before the hand, so the hand lies over whatever they share.
  return tip(
    56,
    76,
    paragraph([word], 28, 16.5, 14),
    fill(keyCap, stone.light),
    fill(box(19, 21, 18, 16, 3.5), WHITE),
    stroke(keyCap, INK, 1.5),
    smallArrow(28, 29.6, direction),
    fill(zone, blue.light),
    stroke(zone, INK, 1.5),
    smallArrow(21.5, 56.5, direction),
    placed({ x: 30.5, y: 58, angle: -58, scale: 0.95 }, fill(HAND, orange.light), stroke(HAND, INK, 1.5)),
  );
}

/**
 * The three strokes above the rock show its fall. They are painted before it and lie outside its
 * outline.
 */
const FALLING_ROCK = placed(
  { x: 27, y: 34 },
  stroke(path('M-9-26V-19M0-28V-21M9-24V-17'), orange.base),
  solid(
    ROCK,
    stone,
    4,
    fill(path('M-14-4L-8-13 3-15-1-7Z'), stone.light),
    stroke(path('M12-7L5-2 7 3M-7 13L-5 6-8 3'), INK, 1.3),
  ),
);

/** The hero runs to the left, half hidden by the edge of the card as it is by the edge of the screen. */
function crossing(x: number): string {
  // Mirroring about the hero's own x turns him round without moving him. At x 12 or 129 on a card
  // 140 wide, he stands close enough to an edge to be cut by it.
  return mirrored(x, morvel(RUN_CYCLE[0], { x, y: 44, scale: 0.8 }));
}

function bigArrow(x: number, y: number, direction: Direction, scale: number): string {
  return placed({ x, y, scale, angle: DIRECTIONS[direction] }, solid(BIG_ARROW, green, 2.5));
}

/**
 * Both side-crossing tips use a left arrow, since the hero keeps running left: out at the left
 * edge, then back in from the right.
 */
export const TIPS = {
  'tutorial\\TutorialLeft.png': controlTip('Left', 'left'),
  'tutorial\\TutorialRight.png': controlTip('Right', 'right'),
  'tutorial\\TutorialJump.png': controlTip('Jump', 'up'),
  'tutorial\\TutorialRocks.png': tip(144, 56, FALLING_ROCK, paragraph(['Dodge the', 'falling rocks!'], 92, 24, 15)),
  'tutorial\\TutorialWarp1.png': tip(
    140,
    52,
    crossing(12),
    bigArrow(45, 26, 'left', 0.85),
    paragraph(['Jump off', 'one side...'], 97, 22.5, 15),
  ),
  'tutorial\\TutorialWarp2.png': tip(
    140,
    52,
    paragraph(['...come back', 'on the other!'], 47, 22.5, 14),
    bigArrow(101, 26, 'left', 0.85),
    crossing(129),
  ),
  'tutorial\\TutorialJumpNext.png': tip(
    152,
    52,
    bigArrow(22, 26, 'up', 1.1),
    paragraph(['Keep climbing!'], 93, 23, 16),
    paragraph(['The view will rise.'], 93, 39, 13),
  ),
} satisfies Gallery;

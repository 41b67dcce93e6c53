import type { Layout } from '../names';
import { at, BACKGROUND, HERO_START, on, type Spot } from './placing';

function platform(x: number, y: number, variables?: Spot['variables']): Spot {
  return at('Platform', x, y, { zOrder: 1, variables });
}

function tip(step: number, animation: string, x: number, y: number, width: number, height: number): Spot {
  return at('TutorialTips', x, y, { animation, size: { width, height }, variables: { step } });
}

/** It reaches past both edges, as far as the hero walks before he wraps, and counts as scored. */
const FLOOR = [-40, 36, 112, 188, 264].map((x) => platform(x, 410, { used: 1 }));

/** 82 px apart, so no jump skips one, and clear of the middle, where the tutorial's rock comes down. */
const FIRST_PLATFORMS = [
  platform(184, 328, { id: 1 }),
  platform(40, 246, { id: 2 }),
  platform(184, 164, { id: 3 }),
  platform(40, 82, { id: 4 }),
  platform(184, 0),
];

const TIPS = [
  tip(1, 'left', 6, 276, 56, 76),
  tip(1, 'right', 64, 276, 56, 76),
  tip(1, 'jump', 122, 276, 56, 76),
  tip(2, 'rocks', 150, 200, 144, 56),
  tip(3, 'wrapOut', 4, 108, 140, 52),
  tip(3, 'wrapIn', 156, 108, 140, 52),
  tip(4, 'climb', 142, 42, 152, 52),
];

/** The one layout of all ten levels. */
export const LEVEL_LAYOUT: Layout = [
  ...BACKGROUND,
  ...on('', ...TIPS, ...FLOOR, ...FIRST_PLATFORMS, ...HERO_START, at('PlayerSprite', 126, 362, { zOrder: 3 })),
  ...on(
    'GUI',
    at('ScoreText', 10, 7),
    at('unlocklevel', 10, 35),
    at('unlocked', 7, 35),
    at('upx2', 204, 6),
    at('PauseButton', 252, 6),
    at('Left', 2, 422),
    at('Right', 78, 422),
    at('Jump', 222, 422),
  ),
  ...on(
    'vopros',
    at('BlackMask', 0, 0),
    // The boost question covers the "Paused" plate for as long as it shows.
    at('NewObject2', 50, 162),
    at('vopros', 25, 90),
    at('No', 42, 258),
    at('Yes', 158, 258),
    at('PlayVoznag', 125, -60, { zOrder: 1 }),
  ),
  ...on(
    'GameOver',
    at('BlackMask2', 0, 0),
    at('FinalScoreTitle', 24, 92),
    at('FinalScore', 135, 206),
    at('BestScore', 50, 283),
    at('home', 82, 332),
    at('RestartButton', 162, 332),
  ),
  ...on(
    'GameOver2',
    at('BlackMask3', 0, 0),
    at('FinalScoreTitle2', 24, 92),
    at('FinalScore2', 135, 206),
    at('BestScore2', 50, 283),
    at('home2', 42, 332),
    at('RestartButton2', 122, 332),
    at('next', 202, 332),
  ),
];

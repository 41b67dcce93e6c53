/**
 * Most menu buttons act as soon as the pointer lies on them. So wherever a button leads, the new scene
 * must keep that place free of buttons; tests/layouts.test.ts checks every such pair.
 */
import { MAIN_MENU_FLOCK, MENU_FLOCK } from '../definitions/hero';
import { LEVELS, type Level, mapButton, mapLock } from '../levels';
import type { Layout } from '../names';
import { flockSpots } from './flock';
import { at, BACKGROUND, HERO_START, on, type Spot } from './placing';

const HOME = at('home', 6, 6, { size: { width: 42, height: 42 } });
const EXIT = at('Exit', 252, 6);
const MAP = at('Map', 154, 424);
const TO_SECOND_MENU = at('Play', 56, 6);
const FLOCK = flockSpots(MENU_FLOCK, 'jump');

/** Clear of the buttons while the tutorial holds the view, and of the hidden hero, who must score nothing. */
// biome-ignore format: one line of places
const ROWS = ([[166, 14], [4, 176], [220, 218], [14, 324], [204, 362]] as const).map(([x, y]) => at('Platform', x, y));

function overHiddenRun(...spots: Spot[]): Layout {
  return [...BACKGROUND, ...on('', ...ROWS, ...HERO_START), ...on('GUI', ...spots)];
}

export const MAIN_MENU_LAYOUT = on(
  '',
  at('NewObject', 0, 0),
  ...flockSpots(MAIN_MENU_FLOCK),
  at('Vintaro', 20, 48),
  at('morvel', 85, 139),
  at('Play', 55, 266),
  at('Map', 18, 338),
  at('BestScore', 154, 338),
  EXIT,
  // With nothing to stand on it falls, and that sets the flock flapping.
  at('Player', 0, 0, { hidden: true }),
);

/** `PlayLoad` lies where the main menu's `Play` does, so two taps in one place start the game. */
export const START_SCREEN_LAYOUT = on(
  '',
  at('fon', 0, 0),
  at('Platform', 24, 350),
  at('Platform', 196, 420),
  at('NewObject2', 30, 60),
  at('PlayLoad', 110, 246),
);

export const MENU2_LAYOUT = overHiddenRun(
  ...FLOCK,
  at('Vintaro', 20, 44),
  at('morvel', 85, 131),
  at('Play', 55, 258),
  at('BestScore3', 18, 424),
  MAP,
  HOME,
  EXIT,
);

export function introLayout({ mapPoint }: Level): Layout {
  // The pointer arrives on the level's map point, so the button keeps to the other half of the screen.
  const playY = mapPoint.y > 250 ? 166 : 246;
  return overHiddenRun(
    at('NewObject', 30, 58),
    at('NewObject2', 150, 68),
    at('NewObject22', 150, 104),
    at('Loading2', 150, 127),
    at('morvel', 12, 356),
    at('PlayLoad', 110, playY),
    MAP,
    HOME,
  );
}

export const BEST_SCORE_LAYOUT = overHiddenRun(
  ...FLOCK,
  at('Bestscore', 18, 60),
  ...LEVELS.flatMap(({ number }, row) => [
    at(`level${number}`, 70, 131 + 35 * row),
    at(`bestlevel${number}`, 258, 129 + 35 * row),
  ]),
  HOME,
  TO_SECOND_MENU,
);

/** A locked level's button waits beyond the nearer side of the area, where nothing can point at it. */
function mapSpots(level: Level): Spot[] {
  const { x, y } = level.mapPoint;
  const lock = mapLock(level);
  if (!lock) return [at(mapButton(level), x, y)];
  return [at(lock, x, y), at(mapButton(level), x < 150 ? -56 : 306, y, { zOrder: 1 })];
}

export const LEVEL_MAP_LAYOUT = overHiddenRun(
  ...FLOCK,
  at('NewObject', 6, 58),
  at('zagl', 14, 68),
  ...LEVELS.flatMap(mapSpots),
  HOME,
  TO_SECOND_MENU,
  EXIT,
);

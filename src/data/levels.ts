import type { Point } from '../platform/engine/geometry';
import { type World, world } from './worlds';

// biome-ignore format: one level a line
const TABLE = [
  { number: 1, threshold: 30, mapPoint: { x: 20, y: 424 }, world: world('Sunny Meadow', 'fon', 'fon\\fon.jpg', 'fon\\grassHalfMid.png') },
  { number: 2, threshold: 50, mapPoint: { x: 90, y: 394 }, world: world('Old Town', 'level2', 'level2\\fon.jpg', 'level2\\grassHalfMid.png') },
  { number: 3, threshold: 80, mapPoint: { x: 160, y: 365 }, world: world('Red Canyon', 'level3', 'level3\\gor2.jpg', 'level3\\grassHalfMid.png') },
  { number: 4, threshold: 120, mapPoint: { x: 230, y: 334 }, world: world('Glass Towers', 'level4', 'level4\\123.jpg', 'level4\\grassHalfMid2.png') },
  { number: 5, threshold: 150, mapPoint: { x: 160, y: 284 }, world: world('Misty Falls', 'level5', 'level5\\36bfb92ad4dacdf.jpg', 'level5\\grassHalfMid2.png') },
  { number: 6, threshold: 180, mapPoint: { x: 90, y: 254 }, world: world('Crystal Cave', 'Level6', 'Level6\\backdrop.jpg', 'Level6\\grassHalfMid2.png') },
  { number: 7, threshold: 200, mapPoint: { x: 20, y: 224 }, world: world('Snowy Pines', 'level7', 'level7\\s1200.jpg', 'level7\\grassHalfMid.png') },
  { number: 8, threshold: 220, mapPoint: { x: 90, y: 175 }, world: world('Ember Peak', 'level8', 'level8\\0004.jpg', 'level8\\grassHalfMid.png') },
  { number: 9, threshold: 250, mapPoint: { x: 160, y: 144 }, world: world('Storm Clouds', 'level9', 'level9\\s1200.jpg', 'level9\\grassHalfMid.png') },
  { number: 10, threshold: 1, mapPoint: { x: 230, y: 114 }, world: world('Starry Sky', 'level10', 'level10\\136_3972636158242.jpg', 'level10\\grassHalfMid2.png') },
] as const;

export type LevelNumber = (typeof TABLE)[number]['number'];

/** The levels that start out locked. */
export type LaterLevelNumber = Exclude<LevelNumber, 1>;

export interface Level {
  readonly number: LevelNumber;
  /** The score that clears the level and opens the next. */
  readonly threshold: number;
  /** Where the level's button rests on the map. */
  readonly mapPoint: Point;
  readonly world: World;
  readonly scene: `Level${LevelNumber}`;
  /** The in-between screen that leads into the level. */
  readonly intro: `PreLevel${LaterLevelNumber | 11}`;
  /** The entry of the store that keeps the level's best score. */
  readonly storeEntry: `BestScoreLevel${LevelNumber}`;
}

function toLevel(row: (typeof TABLE)[number]): Level {
  const { number } = row;
  // "PreLevel1" is the tap-to-start screen, so the first level's in-between screen goes by the number 11.
  const intro = number === 1 ? 'PreLevel11' : (`PreLevel${number}` as const);
  return { ...row, scene: `Level${number}`, intro, storeEntry: `BestScoreLevel${number}` };
}

export const FIRST_LEVEL = toLevel(TABLE[0]);
export const LEVELS: readonly Level[] = TABLE.map(toLevel);
export const LATER_LEVEL_NUMBERS = LEVELS.flatMap(({ number }) => (number === 1 ? [] : [number]));

/** `undefined` after the last level. */
export function levelAfter({ number }: Level): Level | undefined {
  return LEVELS[number];
}

/** The level's button on the map. */
export function mapButton({ number }: Level) {
  return number === 1 ? 'plevel1' : (`plevel${number}1` as const);
}

/** The padlock that stands at the level's map point until it opens. The first level has none. */
export function mapLock({ number }: Level) {
  return number === 1 ? undefined : (`plevel${number}` as const);
}

/** What the unlock counter reads with `countdown` scoring events to go. */
export function unlockText(level: Level, countdown: number): string {
  const next = levelAfter(level);
  return next ? `Unlock ${next.number} lvl: ${countdown}` : 'You win!!!';
}

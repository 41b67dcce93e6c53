/** The values of `gamePaused`. */
export const PLAYING = 0;
export const DIALOG_OPEN = 4;

/** What the first frame of a run sets, in pixels and seconds. Switches are 1 for on and 0 for off. */
export const RUN_START = {
  /** Whether the view climbs by itself. */
  movingCamera: 1,
  movingSpeed: 10,
  increasedSpeedPerScore: 0.5,
  maxMovingSpeed: 100,
  /** The y of the highest row of platforms. */
  topY: 0,
  platformDistance: 90,
  randomPlatformDistance: 5,
  throwRocks: 1,
  rockTime: 4,
  rockWidth: 50,
  rockSpeed: 80,
  /** In percent of the rows. */
  springChance: 5,
  springWidth: 20,
  commonJumpSpeed: 680,
  springJumpSpeed: 2000,
  /** On from a spring jump or the super jump until the next landing. */
  springJumping: 0,
  gamePaused: PLAYING,
  gameRunning: 1,
};

/** Every scene variable, as a scene starts. */
export const SCENE_VARIABLES = {
  ...zeroed(RUN_START),
  /** The scoring events still to come before the unlock marker shows. */
  unlocklvl: 0,
  score: 0,
  bestScore: 0,
  totalMovingSpeed: 0,
};

/** These last while the app runs and are never stored. */
export const GLOBAL_VARIABLES = {
  tutorialMode: 1,
  /** The highest score of any run since the app started. */
  recordScore: 0,
};

function zeroed<Name extends string>(variables: Record<Name, number>): Record<Name, number> {
  return Object.fromEntries(Object.keys(variables).map((name) => [name, 0])) as Record<Name, number>;
}

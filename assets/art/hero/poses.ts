/*
 * Holds the hero's poses as plain data for the figure to draw. Most are spread from an earlier
 * pose and override a few fields, so a change to a base pose also reaches those built on it, and a
 * base must be declared before its variants. Turns are clockwise: a positive lean tips the hero
 * forwards, to the right, and a negative one backwards.
 */
import type { Foot, Pose } from './figure';

/**
 * The defaults stand for a sole flat on the ground. As y grows downwards, a negative y lifts the
 * foot.
 */
const foot = (x: number, y = 0, angle = 0): Foot => ({ x, y, angle });

export const STANDING: Pose = {
  mood: 'cheerful',
  lean: 0,
  lift: 0,
  stretch: 1,
  ears: [-8, 14],
  arms: [22, -28],
  feet: [foot(-6.5), foot(5)],
  scarf: 18,
};

/**
 * Only the first and last strides keep these ears; the three between them set their own.
 */
const RUNNING: Pose = { ...STANDING, lean: 7, ears: [-18, 0] };

/** From one stride to the opposite one. Played forwards and then backwards, it makes a whole cycle. */
export const RUN_CYCLE = [
  { ...RUNNING, arms: [-62, -4], feet: [foot(-11, -3.4, 42), foot(9.5, -1.1, -22)], scarf: 26, stretch: 0.98 },
  { ...RUNNING, arms: [-32, -22], feet: [foot(-7, -2.4, 24), foot(5.5)], scarf: 16, lift: 0.6, ears: [-25, -7] },
  { ...RUNNING, arms: [8, -35], feet: [foot(-2.6, -2.2, 14), foot(1.5)], scarf: 6, lift: 1.4, ears: [-32, -14] },
  { ...RUNNING, arms: [42, -62], feet: [foot(4.5), foot(-6, -2.4, 24)], scarf: 16, lift: 0.6, ears: [-25, -7] },
  { ...RUNNING, arms: [70, -88], feet: [foot(8.5, -1.1, -22), foot(-10, -3.4, 42)], scarf: 26, stretch: 0.98 },
] as const satisfies readonly Pose[];

/**
 * Both feet are off the ground. A stretch of 1.08 narrows the body to 1 / 1.08, about 0.93 of its
 * width.
 */
export const RISING: Pose = {
  mood: 'keen',
  lean: 0,
  lift: 2.6,
  stretch: 1.08,
  ears: [-56, -40],
  arms: [30, -140],
  feet: [foot(-6, -4.2, 52), foot(4, -5, 40)],
  scarf: -22,
};
export const RISING_FLUTTER: Pose = { ...RISING, ears: [-61, -45], scarf: -14 };

export const TIPPING: Pose = {
  mood: 'alarmed',
  lean: -3,
  lift: 0,
  stretch: 0.98,
  ears: [-4, 30],
  arms: [88, -100],
  feet: [foot(-8, -2, 20), foot(8, -1.6, -22)],
  scarf: 44,
};
/**
 * The mood and the lift still come from the tipping pose.
 */
export const FALLING: Pose = {
  ...TIPPING,
  lean: -6,
  stretch: 0.96,
  ears: [10, 44],
  arms: [108, -128],
  feet: [foot(-9, -1.4, -14), foot(10, -3, -42)],
  scarf: 58,
};

export const WAVING: Pose = { ...STANDING, mood: 'joyful', lean: -5, ears: [-10, 24], arms: [40, -128], scarf: 30 };

export const READY: Pose = {
  ...STANDING,
  mood: 'keen',
  lean: -8,
  ears: [-18, 4],
  arms: [-58, -135],
  feet: [foot(-8), foot(7, -0.9, -16)],
};

/**
 * The spread must come first, so that the fields after it win. The backward lean and the raised
 * feet of the fall remain.
 */
export const CHEERING: Pose = {
  ...FALLING,
  mood: 'blissful',
  stretch: 1.02,
  ears: [-12, 30],
  arms: [128, -132],
  lift: 1,
  scarf: -8,
};

/**
 * The negative lift sinks the body by half a unit, and 0.94 widens it to about 1.06.
 */
export const DAZED: Pose = {
  mood: 'dizzy',
  lean: -9,
  lift: -0.5,
  stretch: 0.94,
  ears: [-48, 68],
  arms: [48, -50],
  feet: [foot(-8.5), foot(9, -1.4, -26)],
  scarf: 4,
};

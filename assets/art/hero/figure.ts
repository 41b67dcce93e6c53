import { INK, WHITE } from '../palette';
import { fill, group, oval, path, placed, type Shape, solidWith, stroke } from '../svg';
import { FUR, SCARF, TRIM } from './coat';
import { face, type Mood } from './face';

export interface Foot {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

/** Angles are clockwise degrees. Each pair lists the left one in the picture first. */
export interface Pose {
  readonly mood: Mood;
  readonly lean: number;
  /** How far the body is raised on its legs. */
  readonly lift: number;
  /** The body's height as a share of its height at rest; its width makes up for it. */
  readonly stretch: number;
  readonly ears: readonly [number, number];
  /** At 0 an arm hangs straight down. */
  readonly arms: readonly [number, number];
  readonly feet: readonly [Foot, Foot];
  readonly scarf: number;
}

interface Placement {
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  readonly angle?: number;
}

const LINE_AT_GAME_SIZE = 1.6;
const BODY_CENTRE_Y = -20;
const HIP = { x: 4.5, y: -9 };
const LEG_WIDTH = 3.2;
const SCARF_SPREAD = 42;

const BODY = path('M0-35C9.5-35 15.2-27.5 15.2-19C15.2-10 8.5-5.2 0-5.2S-15.2-10-15.2-19C-15.2-27.5-9.5-35 0-35Z');
const EAR = path('M-2 3C-1.4-2-4.4-3-6.8-4.6C-10.6-7.4-8.2-12.2-3.6-11.6C2.4-10.6 4.4-4 2.6 3Z');
const EAR_TIP = oval(-7.4, -10, 5.6);
const ARM = path('M-2-.5A2 2 0 0 1 2-.5L2.7 4.8A2.75 2.75 0 1 1-2.7 4.8Z');
const BOOT = path('M-3.8-3.6Q-3.8-5.4-1-5.4C3-5.4 5.8-4.4 5.8-1.8Q5.8 0 3.8 0H-2.2Q-3.8 0-3.8-1.6Z');
const SCARF_BAND = path('M-14.8-18Q1-10.4 14.6-16.2Q15.8-13.6 13.4-11.6Q0-5.6-14.2-13Q-16.4-15.4-14.8-18Z');
const SCARF_TAIL = path('M1 0C-1.5-3.2-5.5-3.4-8.6-.8C-6 2.8-1.5 2.8 1 0Z');

/** Draws the parts with one weight of line. */
function partsWith(line: number) {
  const part = solidWith(line);

  return {
    ear: part(EAR, FUR, 2, fill(EAR_TIP, TRIM.base)),
    arm: part(ARM, FUR, 1),
    boot: placed({ x: 0, y: -line / 2 }, part(BOOT, TRIM, 1.6, fill(oval(1.6, -3.6, 1.7, 0.7), TRIM.light))),
    scarfBand: part(SCARF_BAND, SCARF, 1.5),
    scarfTail: part(SCARF_TAIL, SCARF, 1.2),
    body: (mood: Mood) =>
      part(
        BODY,
        FUR,
        2.4,
        stroke(path('M-12.2-24Q-11-29-6.5-31.7'), FUR.light, 1.7),
        fill(oval(-3.8, -32.8, 0.8), WHITE, 0.7),
        face(mood),
      ),
    leg: (shape: Shape) =>
      stroke(shape, INK, LEG_WIDTH + line * 1.6) + stroke(shape, FUR.shade, LEG_WIDTH - line * 0.4),
  };
}

/** The morvel facing right, 48 tall at scale 1, with the point between its soles at the given place. */
export function morvel(pose: Pose, at: Placement): string {
  // The line grows more slowly than the figure, or a large hero would look heavy beside the outlines around it.
  const parts = partsWith(LINE_AT_GAME_SIZE / (at.scale ?? 1) ** 0.4);

  const legs = pose.feet.map((foot, index) => {
    const hipX = index === 0 ? -HIP.x : HIP.x;
    return parts.leg(path(`M${hipX} ${HIP.y - pose.lift}L${foot.x} ${foot.y - 3.5}`)) + placed(foot, parts.boot);
  });
  const posture = [
    `translate(0 ${BODY_CENTRE_Y - pose.lift})`,
    `rotate(${pose.lean})`,
    `scale(${1 / pose.stretch} ${pose.stretch})`,
    `translate(0 ${-BODY_CENTRE_Y})`,
  ];
  const torso = group(
    { transform: posture.join(' ') },
    placed({ x: 4.5, y: -33.6, angle: pose.ears[1] }, parts.ear),
    placed({ x: -5.5, y: -33, angle: pose.ears[0] }, parts.ear),
    ...[-SCARF_SPREAD, 0].map((spread) => placed({ x: -13.4, y: -16.4, angle: pose.scarf + spread }, parts.scarfTail)),
    placed({ x: 14, y: -15.6, angle: pose.arms[1] }, parts.arm),
    parts.body(pose.mood),
    parts.scarfBand,
    placed({ x: -10.8, y: -12.4, angle: pose.arms[0] }, parts.arm),
  );
  return placed(at, ...legs.toReversed(), torso);
}

import type { Behavior } from './behavior';
import type { Point } from './geometry';
import type { ObjectInstance } from './instance';

/** In pixels per second squared, for setting off and for braking. */
const ACCELERATION = 1200;

/** Glides its instance to a point in a straight line, easing out of the start and into the end. */
export class Pathfinding implements Behavior {
  private target: Point | undefined;
  private speed = 0;

  constructor(private readonly owner: ObjectInstance) {}

  /** The speed already reached is kept, so the same order may be given in every frame. */
  glideTo(target: Point): void {
    this.target = target;
  }

  step(seconds: number): void {
    const { owner, target } = this;
    if (!target || seconds === 0) return;
    const distance = Math.hypot(target.x - owner.x, target.y - owner.y);
    const brakingSpeed = Math.sqrt(2 * ACCELERATION * distance);
    this.speed = Math.min(this.speed + ACCELERATION * seconds, brakingSpeed);

    const stride = this.speed * seconds;
    if (stride < distance) {
      owner.x += ((target.x - owner.x) * stride) / distance;
      owner.y += ((target.y - owner.y) * stride) / distance;
    } else {
      owner.moveTo(target);
      this.target = undefined;
      this.speed = 0;
    }
  }
}

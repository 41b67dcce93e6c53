import type { Behavior, Surroundings } from './behavior';
import { touches } from './geometry';
import type { ObjectInstance } from './instance';

/** In pixels and seconds. */
export interface PlatformerSettings {
  /** The object whose instances are floors. */
  readonly floor: string;
  /**
   * The object that a fall never skips: however long the frame, its events find the character falling and touching it.
   * Its hit box must be taller than what he falls in a thirtieth of a second.
   */
  readonly bumper: string;
  readonly gravity: number;
  readonly maxFallSpeed: number;
  readonly jumpSpeed: number;
  readonly walkSpeed: number;
  /** For speeding up and for braking. */
  readonly acceleration: number;
}

export type PlatformerKey = 'left' | 'right' | 'jump';

/** A frame that lasts longer than one of these is moved through in several strides. */
const STRIDES_PER_SECOND = 30;

/** A character that walks, jumps and falls among one-way floors: landed on from above, passed from below. */
export class PlatformerObject implements Behavior {
  /** The upward speed with which the next jump starts. */
  jumpSpeed: number;
  isOnFloor = false;
  /** From the start of a jump until the landing, so it holds on the way down too. */
  isJumping = false;

  private readonly keys = { left: false, right: false, jump: false };
  private mayJump = false;
  private speedX = 0;
  private speedY = 0;

  constructor(
    private readonly owner: ObjectInstance,
    private readonly settings: PlatformerSettings,
  ) {
    this.jumpSpeed = settings.jumpSpeed;
  }

  get isFalling(): boolean {
    return this.speedY > 0;
  }

  get isMoving(): boolean {
    return this.speedX !== 0 || this.speedY !== 0;
  }

  /** Holds a key for the next step in which time passes. */
  simulate(key: PlatformerKey): void {
    this.keys[key] = true;
  }

  /** Lets the jump key start one jump although the character is in the air. */
  allowJump(): void {
    this.mayJump = true;
  }

  step(seconds: number, scene: Surroundings): void {
    const { keys, owner, settings } = this;
    if (owner.layer.timeScale === 0) return;
    // Even a frame of no length leaves the floor, or its events would take the jump for one that has ended.
    if (keys.jump && (this.isOnFloor || this.mayJump)) this.takeOff();
    if (seconds === 0) return;

    const strides = Math.ceil(seconds * STRIDES_PER_SECOND);
    for (let stride = 0; stride < strides; stride++) {
      if (stride > 0 && this.fallsOn(scene.all(settings.bumper))) break;
      this.walk(Number(keys.right) - Number(keys.left), seconds / strides);
      this.fall(seconds / strides, scene.all(settings.floor));
    }
    keys.left = keys.right = keys.jump = false;
  }

  private takeOff(): void {
    this.speedY = -this.jumpSpeed;
    this.isOnFloor = false;
    this.isJumping = true;
    this.mayJump = false;
  }

  private fallsOn(bumpers: readonly ObjectInstance[]): boolean {
    const { hitBox } = this.owner;
    return this.isFalling && bumpers.some((bumper) => touches(bumper.hitBox, hitBox));
  }

  private walk(direction: number, seconds: number): void {
    const { walkSpeed, acceleration } = this.settings;
    const { speed, distance } = approach(this.speedX, direction * walkSpeed, acceleration, seconds);
    this.speedX = speed;
    this.owner.x += distance;
  }

  private fall(seconds: number, floors: readonly ObjectInstance[]): void {
    const { owner } = this;
    const { gravity, maxFallSpeed } = this.settings;
    const { speed, distance } = approach(this.speedY, maxFallSpeed, gravity, seconds);
    // The sweep starts at the top of the arc, which one stride can reach and leave again.
    const rise = Math.min(this.speedY, 0) ** 2 / (2 * gravity);
    const feet = owner.y + owner.height;
    const landing = speed > 0 ? this.highestFloor(floors, feet - rise, feet + distance) : undefined;

    this.isOnFloor = landing !== undefined;
    if (landing === undefined) {
      owner.y += distance;
      this.speedY = speed;
    } else {
      owner.y = landing - owner.height;
      this.speedY = 0;
      this.isJumping = false;
      this.mayJump = false;
    }
  }

  /** The y of the highest floor under the character between two heights. */
  private highestFloor(floors: readonly ObjectInstance[], fromY: number, toY: number): number | undefined {
    const { x, width } = this.owner;
    let highest: number | undefined;
    for (const floor of floors) {
      const isCrossed = floor.y >= fromY && floor.y <= (highest ?? toY);
      if (isCrossed && floor.x < x + width && x < floor.x + floor.width) highest = floor.y;
    }
    return highest;
  }
}

/** Brings a speed toward a target at a steady rate. Solved exactly, so the frame rate does not change a jump. */
export function approach(from: number, target: number, rate: number, seconds: number) {
  const changing = Math.min(Math.abs(target - from) / rate, seconds);
  const speed = changing < seconds ? target : from + Math.sign(target - from) * rate * seconds;
  return { speed, distance: ((from + speed) / 2) * changing + speed * (seconds - changing) };
}

import type { Animation } from './project';

/** Plays a sprite's animations, starting with the first. */
export class Animator {
  private index = 0;
  private elapsed = 0;

  constructor(private readonly animations: readonly Animation[]) {}

  get name(): string | undefined {
    return this.animations[this.index]?.name;
  }

  /** The asset name of the frame that shows now. */
  get image(): string | undefined {
    const animation = this.animations[this.index];
    if (!animation) return undefined;
    const { frames, secondsPerFrame, loops } = animation;
    const count = Math.floor(this.elapsed / secondsPerFrame);
    return frames[loops ? count % frames.length : Math.min(count, frames.length - 1)];
  }

  /** Selects by name or by index. The animation that already shows plays on, so events may select it in every frame. */
  select(animation: string | number): void {
    const index = typeof animation === 'number' ? animation : this.animations.findIndex((a) => a.name === animation);
    if (index === this.index) return;
    if (!this.animations[index]) throw new Error(`No animation "${animation}"`);
    this.index = index;
    this.elapsed = 0;
  }

  advance(seconds: number): void {
    this.elapsed += seconds;
  }
}

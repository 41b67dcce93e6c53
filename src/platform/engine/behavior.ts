import type { ObjectInstance } from './instance';

/** What a behaviour may know of the scene around its instance. */
export interface Surroundings {
  /** The length of the frame in seconds, whatever any layer's time scale. */
  readonly frameTime: number;
  all(object: string): readonly ObjectInstance[];
}

/** A component that moves its instance in every frame, before the scene's events run. */
export interface Behavior {
  /** `seconds` is the frame time at the time scale of the instance's layer. */
  step(seconds: number, scene: Surroundings): void;
}

export type BehaviorFactory = (owner: ObjectInstance) => Behavior;

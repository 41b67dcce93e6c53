import type { Box } from './geometry';

/** A picture, by its asset name, at a place in the game area. */
export interface Cutout extends Box {
  readonly image: string;
}

/** A short film made of a game's own pictures. */
export interface Clip {
  readonly seconds: number;
  /** From back to front. */
  frameAt(seconds: number): readonly Cutout[];
}

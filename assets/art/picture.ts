import type { ImageName } from '../../src/data/asset-table';

/** A drawing, measured in game pixels. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Pixels in the rendered file for each game pixel. */
  readonly density: number;
  /** The content of the SVG element. */
  readonly markup: string;
}

/** Drawings under the asset names that they are packaged for. */
export type Gallery = Partial<Record<ImageName, Picture>>;

export function sprite(width: number, height: number, ...markup: string[]): Picture {
  return { width, height, density: 3, markup: markup.join('') };
}

/** A picture that fills the game area. It is soft and far away, so it needs fewer pixels than a sprite. */
export function background(...markup: string[]): Picture {
  return { width: 300, height: 500, density: 2, markup: markup.join('') };
}

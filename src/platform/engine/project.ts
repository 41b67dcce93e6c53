import type { BehaviorFactory } from './behavior';
import type { Box, Point, Size } from './geometry';

/** The names and variables of one game. The engine is generic over them, so a misspelt name does not compile. */
export interface Vocabulary {
  readonly scene: string;
  readonly object: string;
  readonly layer: string;
  readonly sound: string;
  readonly sceneVariables: object;
  readonly globalVariables: object;
}

export interface Animation {
  readonly name: string;
  /** Image asset names. */
  readonly frames: readonly string[];
  readonly secondsPerFrame: number;
  readonly loops: boolean;
}

/** A sprite's size is in game pixels, whatever its pictures measure, so that the rules run without any picture. */
export interface SpriteDefinition extends Size {
  readonly kind: 'sprite';
  readonly animations: readonly Animation[];
  /** The point of the picture that an instance's position stands for; its top-left corner if absent. */
  readonly origin?: Point;
  /** Measured from the origin; the whole picture if absent. It does not turn with the instance. */
  readonly hitBox?: Box;
  /** Named points, measured from the origin. */
  readonly points?: Readonly<Record<string, Point>>;
  readonly behaviors?: readonly BehaviorFactory[];
}

export interface TextDefinition {
  readonly kind: 'text';
  readonly text: string;
  readonly fontSize: number;
  readonly colour: string;
  readonly outline?: string;
  /** Which part of the text lies at the instance's x; its left end if absent. */
  readonly align?: 'center' | 'right';
}

export type ObjectDefinition = SpriteDefinition | TextDefinition;

/** How one instance starts out, whether a layout places it or an event creates it. */
export interface Placement<V extends Vocabulary = Vocabulary> extends Point {
  readonly object: V['object'];
  readonly layer: V['layer'];
  readonly zOrder?: number;
  /** In place of the definition's size. */
  readonly size?: Size;
  readonly animation?: string;
  readonly mirrored?: boolean;
  readonly hidden?: boolean;
  /** A steady push for the instance's whole life, in pixels per second. */
  readonly force?: Point;
  readonly variables?: Readonly<Record<string, number>>;
}

export interface SceneData<V extends Vocabulary = Vocabulary> {
  readonly name: V['scene'];
  /** From back to front. */
  readonly layers: readonly V['layer'][];
  /** The scene's roster: every object that it knows. */
  readonly objects: Readonly<Partial<Record<V['object'], ObjectDefinition>>>;
  readonly layout: readonly Placement<V>[];
}

export interface GameSettings {
  /** The game area, which is the view of every layer whatever the screen's proportions. */
  readonly area: Size;
  readonly maxFramesPerSecond: number;
  /** Below this rate the game slows down instead of jumping ahead. */
  readonly minFramesPerSecond: number;
}

export interface Project<V extends Vocabulary = Vocabulary> {
  readonly settings: GameSettings;
  /** The first one starts the game. */
  readonly scenes: readonly [SceneData<V>, ...SceneData<V>[]];
  /** The values with which every scene starts. */
  readonly sceneVariables: V['sceneVariables'];
  /** The values with which the app starts. */
  readonly globalVariables: V['globalVariables'];
}

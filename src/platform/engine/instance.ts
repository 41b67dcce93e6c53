/*
 * Joins a shared definition with one placement into an object that moves, animates and carries its
 * own variables. The constructor copies the starting state from the placement, and advance then
 * changes it frame by frame. Boxes and named points are worked out from the current position at
 * each read, so nothing needs updating after a move.
 */
import { Animator } from './animator';
import type { Behavior, Surroundings } from './behavior';
import type { Box, Point } from './geometry';
import type { SceneLayer } from './layer';
import type { ObjectDefinition, Placement, SpriteDefinition } from './project';
import type { MeasureText } from './services';

const NO_OFFSET: Point = { x: 0, y: 0 };

/** One live sprite or text in a scene. */
export class ObjectInstance {
  readonly name: string;
  readonly animation: Animator;
  /** Whether time alone changes nothing about it. */
  readonly isStill: boolean;
  x: number;
  y: number;
  zOrder: number;
  visible: boolean;
  mirrored: boolean;
  text: string;
  /** In degrees, clockwise about the centre. */
  angle = 0;

  private readonly sprite: SpriteDefinition | undefined;
  private readonly force: Point;
  private readonly variables: Record<string, number>;
  private readonly behaviors: readonly Behavior[];

  constructor(
    readonly definition: ObjectDefinition,
    private readonly placement: Placement,
    readonly layer: SceneLayer,
    private readonly measureText: MeasureText,
  ) {
    this.name = placement.object;
    this.x = placement.x;
    this.y = placement.y;
    this.zOrder = placement.zOrder ?? 0;
    this.visible = !placement.hidden;
    this.mirrored = placement.mirrored ?? false;
    this.force = placement.force ?? NO_OFFSET;
    // A copy, so that setting a variable leaves the placement as it was for the next instance made
    // from it.
    this.variables = { ...placement.variables };
    this.text = definition.kind === 'text' ? definition.text : '';
    this.sprite = definition.kind === 'sprite' ? definition : undefined;

    const animations = this.sprite?.animations ?? [];
    this.animation = new Animator(animations);
    // Index 0 is already selected, so this passes even for a text, which has no animations; an
    // unknown name throws.
    this.animation.select(placement.animation ?? 0);
    // Each factory receives a half-built instance: position, variables and animation are ready,
    // but looking up another behaviour fails until the whole list is assigned.
    this.behaviors = this.sprite?.behaviors?.map((create) => create(this)) ?? [];
    // A text without a force counts as still, since a check of every animation passes on an empty
    // list.
    this.isStill = !placement.force && !this.behaviors.length && animations.every(({ frames }) => frames.length === 1);
  }

  get width(): number {
    const { definition } = this;
    if (definition.kind === 'text') return this.measureText(this.text, definition.fontSize);
    return (this.placement.size ?? definition).width;
  }

  get height(): number {
    const { definition } = this;
    return definition.kind === 'text' ? definition.fontSize : (this.placement.size ?? definition).height;
  }

  /** Where the picture lies on its layer. */
  get bounds(): Box {
    const origin = this.sprite?.origin ?? NO_OFFSET;
    const { width, height } = this;
    // With an origin of (10, 20), an instance at (100, 50) has its picture's corner at (90, 30).
    return { x: this.x - origin.x, y: this.y - origin.y, width, height };
  }

  get hitBox(): Box {
    const box = this.sprite?.hitBox;
    // The offset counts from the instance's position, not from the picture's corner, and a
    // placement's own size does not scale the box.
    return box ? { x: this.x + box.x, y: this.y + box.y, width: box.width, height: box.height } : this.bounds;
  }

  /** The place of a named point on the layer; the instance's own position for a name that it lacks. */
  point(name: string): Point {
    const offset = this.sprite?.points?.[name] ?? NO_OFFSET;
    return { x: this.x + offset.x, y: this.y + offset.y };
  }

  moveTo({ x, y }: Point): void {
    this.x = x;
    this.y = y;
  }

  /** An object variable, 0 until it is set. */
  variable(name: string): number {
    return this.variables[name] ?? 0;
  }

  setVariable(name: string, value: number): void {
    this.variables[name] = value;
  }

  behavior<B extends Behavior>(type: new (...settings: never[]) => B): B {
    // The first match wins, and an instance of a subclass matches too.
    for (const behavior of this.behaviors) if (behavior instanceof type) return behavior;
    throw new Error(`${this.name} has no ${type.name}`);
  }

  /** Lets a frame's time pass: behaviours, then the force, then the animation. */
  advance(scene: Surroundings): void {
    // A frame of 0.02 seconds on a layer at half speed passes as 0.01, while the scene handed to
    // behaviours still tells the full frame time.
    const seconds = scene.frameTime * this.layer.timeScale;
    for (const behavior of this.behaviors) behavior.step(seconds, scene);
    this.x += this.force.x * seconds;
    this.y += this.force.y * seconds;
    // A hidden instance keeps moving, but its animation waits where it stopped.
    if (this.visible) this.animation.advance(seconds);
  }
}

import type { Surroundings } from './behavior';
import { contains, type Size } from './geometry';
import type { Input } from './input';
import { ObjectInstance } from './instance';
import { SceneLayer } from './layer';
import { OnceTriggers } from './once-triggers';
import type { Placement, Project, SceneData, Vocabulary } from './project';
import { randomInt } from './random';
import type { Services } from './services';

/** What outlives a scene. */
export interface SceneContext<V extends Vocabulary> {
  readonly project: Project<V>;
  readonly services: Services;
  readonly input: Input;
  readonly globals: V['globalVariables'];
}

/** A stopwatch on the scene clock, which no layer's time scale slows. Set `seconds` to 0 to reset it. */
export interface SceneTimer {
  seconds: number;
}

const NONE: readonly ObjectInstance[] = [];

/** One running screen of the game. */
export class Scene<V extends Vocabulary = Vocabulary> implements Surroundings {
  readonly name: V['scene'];
  readonly area: Size;
  readonly input: Input;
  readonly services: Services;
  readonly vars: V['sceneVariables'];
  readonly globals: V['globalVariables'];
  /** From back to front. */
  readonly layers: ReadonlyMap<V['layer'], SceneLayer>;
  /** The layer named "", which holds the world. */
  readonly baseLayer: SceneLayer;
  readonly triggers = new OnceTriggers();
  /** True until the scene's first frame has run. */
  firstFrame = true;
  frameTime = 0;
  /** Takes effect after the frame; the last one asked for wins. */
  nextScene: V['scene'] | undefined;
  /** Takes effect after the frame. */
  quitting = false;

  /** The lists are replaced rather than changed, so an event may create and delete while it walks one. */
  private readonly instances = new Map<string, readonly ObjectInstance[]>();
  private readonly moving = new Set<ObjectInstance>();
  private readonly timers = new Map<string, SceneTimer>();

  constructor(
    private readonly data: SceneData<V>,
    { project, services, input, globals }: SceneContext<V>,
  ) {
    this.name = data.name;
    this.area = project.settings.area;
    this.input = input;
    this.services = services;
    this.vars = { ...project.sceneVariables };
    this.globals = globals;
    this.layers = new Map(data.layers.map((name) => [name, new SceneLayer(this.area)]));
    this.baseLayer = this.layer('');
    for (const placement of data.layout) this.create(placement);
  }

  /** Lets a frame's time pass for the timers and the instances, ahead of the frame's events. */
  advance(frameTime: number): void {
    this.frameTime = frameTime;
    for (const timer of this.timers.values()) timer.seconds += frameTime;
    for (const instance of this.moving) instance.advance(this);
  }

  /** Every live instance of an object, oldest first. */
  all(object: V['object']): readonly ObjectInstance[] {
    return this.instances.get(object) ?? NONE;
  }

  first(object: V['object']): ObjectInstance | undefined {
    return this.all(object)[0];
  }

  /** The instances of an object under the mouse pointer or a finger. */
  pointed(object: V['object']): ObjectInstance[] {
    return this.all(object).filter((instance) => this.isUnderPointer(instance));
  }

  isPointed(object: V['object']): boolean {
    return this.all(object).some((instance) => this.isUnderPointer(instance));
  }

  /** What cannot be seen cannot be pointed at: hidden instances, hidden layers and all that lies outside the area. */
  isUnderPointer(instance: ObjectInstance): boolean {
    const { visible, layer } = instance;
    if (!visible || !layer.visible) return false;
    return this.input.pointsAt(({ x, y }) => contains(instance.hitBox, { x, y: y + layer.camera.top }));
  }

  create(placement: Placement<V>): ObjectInstance {
    const definition = this.data.objects[placement.object];
    if (!definition) throw new Error(`${this.name} has no object ${placement.object}`);
    const instance = new ObjectInstance(definition, placement, this.layer(placement.layer), this.services.measureText);
    this.instances.set(instance.name, [...this.all(instance.name), instance]);
    instance.layer.instances.add(instance);
    if (!instance.isStill) this.moving.add(instance);
    return instance;
  }

  delete(instances: readonly ObjectInstance[]): void {
    for (const instance of instances) {
      const others = this.all(instance.name).filter((other) => other !== instance);
      this.instances.set(instance.name, others);
      instance.layer.instances.delete(instance);
      this.moving.delete(instance);
    }
  }

  deleteAll(...objects: V['object'][]): void {
    for (const object of objects) this.delete(this.all(object));
  }

  setVisible(visible: boolean, ...objects: V['object'][]): void {
    for (const object of objects) for (const instance of this.all(object)) instance.visible = visible;
  }

  setText(object: V['object'], text: string): void {
    for (const instance of this.all(object)) instance.text = text;
  }

  setAnimation(object: V['object'], animation: string): void {
    for (const instance of this.all(object)) instance.animation.select(animation);
  }

  layer(name: V['layer']): SceneLayer {
    const layer = this.layers.get(name);
    if (!layer) throw new Error(`${this.name} has no layer "${name}"`);
    return layer;
  }

  /** A timer starts at 0 when it is first asked for. */
  timer(name: string): SceneTimer {
    const timer = this.timers.get(name) ?? { seconds: 0 };
    this.timers.set(name, timer);
    return timer;
  }

  /** A whole number from `min` to `max`, both included. */
  randomInt(min: number, max: number): number {
    return randomInt(this.services.random, min, max);
  }

  play(sound: V['sound']): void {
    this.services.sound.play(sound);
  }

  /** Plays a sound that is asked for in every frame while something lasts, as a press does. */
  playHeld(sound: V['sound']): void {
    this.services.sound.play(sound, !this.triggers.fires(sound));
  }
}

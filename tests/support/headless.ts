/*
 * Runs the game engine from test code, with plain in-memory objects in place of the sound,
 * storage, advert and shell services. `play` builds a `Headless`, starts a scene and steps it
 * once; after that, game time advances only through `step`, which the waiting, tapping and landing
 * helpers also go through. Tests set up a situation by writing to the scene, the input or the
 * hero, step, and then read the scene or the recorded sounds, advert counts and saved scores.
 */
import { LEVELS, type Level } from '../../src/data/levels';
import type { GameScene, LayerName, ObjectName, SceneName, Vintaro } from '../../src/data/names';
import { PROJECT } from '../../src/data/project';
import { Game } from '../../src/platform/engine/game';
import type { Box, Point } from '../../src/platform/engine/geometry';
import type { Key } from '../../src/platform/engine/input';
import type { ObjectInstance } from '../../src/platform/engine/instance';
import { PlatformerObject } from '../../src/platform/engine/platformer';
import { seededRandom } from '../../src/platform/engine/random';
import type { Services } from '../../src/platform/engine/services';
import { SceneFrame } from '../../src/scenes/frame/scene-frame';

export const FRAME = 1 / 60;

export interface PlayOptions {
  readonly bests?: Partial<Record<Level['scene'], number>>;
  /** Off unless asked for. */
  readonly tutorial?: boolean;
  /**
   * Defaults to 1, so runs without a seed all draw from the same random sequence.
   */
  readonly seed?: number;
  readonly isMobile?: boolean;
  /**
   * Each service given here replaces the whole default one, so a custom `ads` no longer updates
   * the counters in `Headless.ads`.
   */
  readonly services?: Partial<Services>;
}

export function centre({ x, y, width, height }: Box): Point {
  return { x: x + width / 2, y: y + height / 2 };
}

/** Stored bests that just clear the first `count` levels. */
export function cleared(count: number): NonNullable<PlayOptions['bests']> {
  // A count of 0 gives no bests, and one beyond the number of levels gives them all.
  return Object.fromEntries(LEVELS.slice(0, count).map(({ scene, threshold }) => [scene, threshold]));
}

/** Starts the game in a scene and runs that scene's first frame. */
export function play(scene: SceneName, options: PlayOptions = {}): Headless {
  const game = new Headless(options);
  // Set before `start`, so that the scene already finds the mode when it begins.
  game.engine.globals.tutorialMode = options.tutorial ? 1 : 0;
  game.engine.start(scene);
  game.step();
  return game;
}

/** The whole game without a browser, stepped by hand, with services that record what it asks of them. */
export class Headless {
  readonly engine: Game<Vintaro>;
  readonly sounds: string[] = [];
  /**
   * A test sets `rewardWaits` to true to have a reward ready; the next claim takes it.
   */
  readonly ads = { interstitials: 0, videoRequests: 0, rewardWaits: false };
  private readonly saved = new Map<string, number>();

  constructor({ bests = {}, seed = 1, isMobile = false, services }: PlayOptions = {}) {
    // The key must have the same form as in `storedBest`, which reads the entry back.
    for (const [scene, best] of Object.entries(bests)) this.saved.set(`BestScore${scene}`, best);
    // `claimReward` is a method with its own `this`, so it reaches the counters through this local
    // name for the same object.
    const { ads, saved } = this;
    const fakes: Services = {
      sound: { play: (name) => this.sounds.push(name) },
      store: { read: (entry) => saved.get(entry), write: (entry, value) => saved.set(entry, value) },
      ads: {
        requestInterstitial: () => ads.interstitials++,
        requestRewardedVideo: () => ads.videoRequests++,
        claimReward() {
          // Read before clearing, so one waiting reward is paid out once and a second claim gets
          // false.
          const earned = ads.rewardWaits;
          ads.rewardWaits = false;
          return earned;
        },
      },
      shell: { isMobile, quit() {} },
      random: seededRandom(seed),
      // Counts each character as half the font size wide: 10 characters at size 20 measure 100.
      measureText: (text, fontSize) => (text.length * fontSize) / 2,
    };
    this.engine = new Game(PROJECT, { ...fakes, ...services }, SceneFrame);
  }

  get scene(): GameScene {
    return this.engine.scene;
  }

  get input() {
    return this.engine.input;
  }

  get vars() {
    return this.scene.vars;
  }

  get camera() {
    return this.scene.baseLayer.camera;
  }

  get hero(): ObjectInstance {
    return this.get('Player');
  }

  get motion(): PlatformerObject {
    return this.hero.behavior(PlatformerObject);
  }

  get(object: ObjectName): ObjectInstance {
    const instance = this.scene.first(object);
    if (!instance) throw new Error(`No ${object} in ${this.scene.name}`);
    return instance;
  }

  shows(object: ObjectName): boolean {
    // Tests the visibility flags of object and layer, not whether the camera has it in view.
    return this.scene.all(object).some(({ visible, layer }) => visible && layer.visible);
  }

  visibleLayers(): LayerName[] {
    return [...this.scene.layers].filter(([, layer]) => layer.visible).map(([name]) => name);
  }

  storedBest(level: Level['scene']): number | undefined {
    return this.engine.services.store.read(`BestScore${level}`);
  }

  step(frames = 1, seconds = FRAME): void {
    for (let frame = 0; frame < frames; frame++) this.engine.step(seconds);
  }

  wait(seconds: number): void {
    // Rounds to whole frames: 0.15 s gives 9 steps, and less than half a frame gives none.
    this.step(Math.round(seconds / FRAME));
  }

  /** Gives the number of frames that it took. */
  stepUntil(isDone: () => boolean, seconds = FRAME): number {
    for (let frames = 0; frames < 10_000; frames++) {
      // Asked before stepping, so a condition that already holds returns 0 and leaves the game
      // untouched.
      if (isDone()) return frames;
      this.step(1, seconds);
    }
    throw new Error(`Never happened: ${isDone}`);
  }

  hold(keys: readonly Key[]): void {
    // Keys left out of the list are released, so each call states the full set held. No frame runs
    // until the caller steps.
    for (const key of ['Left', 'Right', 'Up'] as const) {
      if (keys.includes(key)) this.input.keyDown(key);
      else this.input.keyUp(key);
    }
  }

  /** One frame with a finger on each of the objects or places. */
  tap(...targets: (ObjectName | Point)[]): void {
    // All fingers go down before the first one lifts, and both happen ahead of the single step.
    // The index serves as touch id, pairing each start with its end.
    for (const [id, target] of targets.entries()) this.input.touchStart(id, this.placeOf(target));
    for (const id of targets.keys()) this.input.touchEnd(id);
    this.step();
  }

  hover(target: ObjectName | Point): void {
    this.input.moveMouse(this.placeOf(target));
  }

  /** Puts something into the play field. */
  put(object: ObjectName, x: number, y: number): ObjectInstance {
    return this.scene.create({ object, layer: '', x, y });
  }

  /** Lets the hero drop onto a platform from just above it. */
  landOn(platform: ObjectInstance): void {
    // With a platform at y 300 and a hero 50 tall, he starts at 249, his feet one unit above the
    // surface.
    this.hero.moveTo({ x: platform.x + 20, y: platform.y - this.hero.height - 1 });
    // One frame must pass first, as `isOnFloor` could still tell of the floor he stood on before
    // the move.
    this.step();
    this.stepUntil(() => this.motion.isOnFloor);
  }

  /** Drops the hero out of the view with that score, and runs the first game-over frame. */
  endRunWith(score: number): void {
    // Score and position are both in place before the step, so the frame that finds him out of
    // view also sees this score.
    this.vars.score = score;
    this.hero.y = this.camera.bottom + 100;
    this.step();
  }

  private placeOf(target: ObjectName | Point): Point {
    // A name means the middle of the hit box of the first such object, and throws if the scene has
    // none; a point is used as it is.
    return typeof target === 'string' ? centre(this.get(target).hitBox) : target;
  }
}

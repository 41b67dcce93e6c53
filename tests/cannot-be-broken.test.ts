/*
 * Throws random input, frame lengths, stored values and ad outcomes at the game and checks its
 * rules as it runs. fast-check draws a list of actions, `Ordeal.perform` carries them out one at a
 * time, and its `frame` steps the game and compares bests, locks and instances around that step.
 * At the end, unless the game has quit, taps and keys must still lead out of the scene it is in.
 * The order matters: each action is followed by a frame and a pause for promises before the next
 * one starts.
 */
import { setImmediate as settle } from 'node:timers/promises';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { LEVELS, type Level, mapButton } from '../src/data/levels';
import type { GameScene, ObjectName } from '../src/data/names';
import { LocalStore } from '../src/platform/browser/local-store';
import { Ads, Curtain } from '../src/platform/engine/ads';
import { contains } from '../src/platform/engine/geometry';
import { Bot, sightOf } from './support/bot';
import { centre, FRAME, Headless } from './support/headless';

// biome-ignore format: grouped by screen
const BUTTONS: ObjectName[] = [
  'Play', 'PlayLoad', 'Map', 'BestScore', 'BestScore3', ...LEVELS.map(mapButton),
  'PauseButton', 'upx2', 'PlayP', 'Yes', 'No', 'PlayVoznag', 'Jump',
  'next', 'RestartButton', 'RestartButton2', 'home', 'home2',
];

/** The buttons that close a dialog or leave a scene. */
const WAYS_OUT: ObjectName[] = ['home', 'home2', 'PlayP', 'No', 'PlayVoznag', 'PlayLoad', 'Play'];

const AREA = { x: 0, y: 0, width: 300, height: 500 };
/**
 * Springs are left out of this count, because they are not removed when they fall below the view
 * and so pile up in a long climb.
 */
const MOST_INSTANCES = 80;

/**
 * Reaches 100 px beyond each side of the 300 by 500 area, so that input off the screen is tried
 * too.
 */
const place = fc.record({ x: fc.integer({ min: -100, max: 400 }), y: fc.integer({ min: -100, max: 600 }) });
/**
 * Stops at 3, which keeps these fingers apart from finger 9, the one that `press` uses.
 */
const finger = fc.integer({ min: 0, max: 3 });
/**
 * Keeps the name as a literal type, so that checking `do` narrows an `Action` to the fields of
 * that kind.
 */
const kind = <Kind extends string>(name: Kind) => fc.constant(name);

/**
 * The eight entries without a weight count as 1 each, so presses make up 6 of 14 actions on
 * average.
 */
const action = fc.oneof(
  fc.record({ do: kind('keys'), keys: fc.subarray(['Left', 'Right', 'Up'] as const) }),
  fc.record({ do: kind('mouse'), place, down: fc.boolean() }),
  fc.record({ do: kind('touch'), finger, place }),
  fc.record({ do: kind('lift'), finger }),
  fc.record({ do: kind('blur') }),
  fc.record({
    do: kind('wait'),
    frames: fc.integer({ min: 1, max: 150 }),
    seconds: fc.double({ min: 0, max: 5, noNaN: true }),
  }),
  fc.record({ do: kind('wait'), frames: fc.integer({ min: 1, max: 60 }), seconds: fc.constantFrom(FRAME, 0.1, 5) }),
  fc.record({ do: kind('climb'), frames: fc.integer({ min: 30, max: 300 }) }),
  // Blind touches seldom get far, so most are aimed at buttons that show, at times at two at once.
  {
    weight: 6,
    arbitrary: fc.record({ do: kind('press'), picks: fc.array(fc.nat(999), { minLength: 1, maxLength: 2 }) }),
  },
);
type Action = typeof action extends fc.Arbitrary<infer Value> ? Value : never;

/**
 * Three in four are plain scores; the rest are missing, odd or arbitrary texts that the store has
 * to cope with.
 */
const storedText = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 0, max: 999 }).map(String) },
  fc.constantFrom(null, '', '-5', '1e9', '40.5', 'Infinity'),
  fc.string(),
);

const adOutcome = fc.constantFrom('watched', 'watched', 'closed', 'none', 'failed');
type AdOutcome = typeof adOutcome extends fc.Arbitrary<infer Value> ? Value : never;

/** The game with its real store and ad service over a fickle device, checked after every frame. */
class Ordeal {
  readonly game: Headless;
  private readonly curtain = new Curtain();

  constructor(seed: number, isMobile: boolean, stored: (string | null)[], outcomes: AdOutcome[]) {
    const device = new Map(LEVELS.map(({ storeEntry }, index) => [`save.${storeEntry}`, stored[index] ?? null]));
    const store = new LocalStore('save', () => ({
      getItem: (key) => device.get(key) ?? null,
      setItem: (key, value) => device.set(key, value),
    }));
    const source = {
      // A `none` is used up here, the other outcomes in `show`. With `none, watched` the first
      // load gives false and drops the `none`, the second gives true, and `show` then takes
      // `watched`. Once the list is empty, ads load but end without a reward.
      load: async () => outcomes[0] !== 'none' || !outcomes.shift(),
      async show(kind: string, onReward: () => void) {
        const outcome = outcomes.shift();
        if (outcome === 'failed') throw new Error('The ad failed');
        if (outcome === 'watched' && kind === 'rewardedVideo') onReward();
      },
    };
    this.game = new Headless({ seed, isMobile, services: { store, ads: new Ads(source, this.curtain, () => {}) } });
  }

  async perform(action: Action): Promise<void> {
    const { game } = this;
    const { input } = game;
    if (action.do === 'keys') game.hold(action.keys);
    if (action.do === 'lift') input.touchEnd(action.finger);
    if (action.do === 'blur') input.releaseAll();
    if (action.do === 'mouse') {
      input.moveMouse(action.place);
      if (action.down) input.mouseDown();
      else input.mouseUp();
    }
    if (action.do === 'touch') {
      // Lifts the finger first, so one that is already down starts a new touch instead of landing
      // twice.
      input.touchEnd(action.finger);
      input.touchStart(action.finger, action.place);
    }
    if (action.do === 'press') {
      const places = this.placesOf(BUTTONS);
      for (const pick of action.picks) {
        // The remainder turns any pick into an index: 7 with three buttons showing gives the
        // second one. With none showing the index is NaN, and `AREA` stands in as the point 0, 0.
        // No frame runs between two picks, so both touches fall into the same one.
        input.touchStart(9, places[pick % places.length] ?? AREA);
        input.touchEnd(9);
      }
    }
    if (action.do === 'wait') for (let frame = 0; frame < action.frames; frame++) this.frame(action.seconds);
    if (action.do === 'climb') {
      const bot = new Bot();
      for (let frame = 0; frame < action.frames && game.vars.gameRunning === 1; frame++) {
        game.hold(bot.keys(sightOf(game)));
        this.frame(FRAME);
      }
    }
    this.frame(FRAME);
    // Lets pending promises, such as a loading ad, move on before the next action.
    await settle();
  }

  /** From wherever the game now is, taps alone lead to another scene. */
  expectWayOut(): void {
    const { game } = this;
    const { scene } = game;
    game.input.releaseAll();
    for (let frame = 0; frame < 3000 && game.scene === scene; frame++) {
      // `placesOf` keeps the order of `WAYS_OUT`, so the first name in that list that shows is
      // tapped. Nothing is tapped in a scene's first frame.
      const [way] = scene.firstFrame ? [] : this.placesOf(WAYS_OUT);
      if (way) game.tap(way);
      // In play, the way out is to lose: jumping sideways without looking does that.
      else game.hold(['Left', 'Up']);
      game.step(1, 0.1);
    }
    expect(game.scene, `stuck in ${scene.name}`).not.toBe(scene);
  }

  private placesOf(buttons: ObjectName[]) {
    const shown = buttons.filter((button) => this.game.shows(button));
    // A button can show and still lie outside the area, as the resume button does once it has
    // glided off, and no finger could reach it there.
    return shown.map((button) => centre(this.game.get(button).hitBox)).filter((point) => contains(AREA, point));
  }

  private frame(seconds: number): void {
    const { game } = this;
    // Taken before the step, because the step may change the scene, and a new best belongs to the
    // scene in which it was earned.
    const { scene } = game;
    const bests = () => LEVELS.map((level) => game.storedBest(level.scene) ?? 0);
    const before = bests();
    game.step(1, seconds);
    const after = bests();

    for (const [index, level] of LEVELS.entries()) {
      if (after[index] !== before[index]) expectEarned(scene, level, before[index] ?? 0, after[index] ?? 0);
    }
    const playing = LEVELS.findIndex((level) => level.scene === game.scene.name);
    // In the fourth level `playing` is 3, so the bests of the three levels before it must have
    // reached their thresholds. Outside the levels it is -1 and nothing counts as locked.
    const isLocked = LEVELS.some(({ threshold }, index) => index < playing && (after[index] ?? 0) < threshold);
    if (isLocked) expect.fail(`${game.scene.name} started while locked`);

    const instances = [...scene.layers.values()].flatMap((layer) => [...layer.instances]);
    // One sum tests four numbers, since a single NaN or infinity among them keeps the sum from
    // being finite.
    if (!instances.every(({ x, y, angle, layer }) => Number.isFinite(x + y + angle + layer.camera.y)))
      expect.fail('NaN');
    if (instances.length - scene.all('Spring').length > MOST_INSTANCES) expect.fail(`${instances.length} instances`);
  }
}

/** A best changes only upward, in its own level, to the score that the run had shown. */
function expectEarned(scene: GameScene, level: Level, before: number, after: number): void {
  expect(scene.name).toBe(level.scene);
  expect(after).toBeGreaterThan(before);
  expect(scene.first('ScoreText')?.text).toBe(`Score: ${after}`);
}

test('no input, frame time, stored value or ad outcome breaks the game', async () => {
  const property = fc.asyncProperty(
    fc.integer(),
    fc.boolean(),
    fc.array(storedText, { minLength: 10, maxLength: 10 }),
    fc.array(adOutcome, { minLength: 20, maxLength: 20 }),
    fc.array(action, { maxLength: 150, size: 'max' }),
    async (seed, isMobile, stored, outcomes, actions) => {
      // The outcomes are copied because the ad source takes them off the list, and fast-check may
      // run the same values again while it shrinks a failure.
      const ordeal = new Ordeal(seed, isMobile, stored, [...outcomes]);
      for (const action of actions) await ordeal.perform(action);
      if (!ordeal.game.engine.hasQuit) ordeal.expectWayOut();
    },
  );
  await fc.assert(property, { numRuns: 400, seed: 1 });
});

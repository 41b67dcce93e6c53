import type { CDPSession, Page } from '@playwright/test';
import { ASSET_TABLE } from '../../src/data/asset-table';
import { Player } from '../../src/data/definitions/hero';
import type { ObjectName, SceneName } from '../../src/data/names';
import { PROJECT } from '../../src/data/project';
import type { Point } from '../../src/platform/engine/geometry';
import type { Key } from '../../src/platform/engine/input';
import { seededRandom } from '../../src/platform/engine/random';
import { Bot, type Sight } from '../support/bot';
import { centre, type PlayOptions } from '../support/headless';
import { type Drawn, installWatcher } from './watcher';

export const PHONE = { viewport: { width: 390, height: 664 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
export const DESKTOP = { viewport: { width: 1100, height: 700 } };

export interface OpenOptions {
  readonly bests?: PlayOptions['bests'];
  /** Leaves the frames to the browser's own display. Otherwise they run only when a test asks. */
  readonly realTime?: boolean;
  readonly url?: string;
  readonly seed?: number;
}

const FILES = new Map(ASSET_TABLE.map(({ name, file }) => [name, file]));
const ZONES = { Left: 'Left', Right: 'Right', Up: 'Jump' } as const;

/** The built game in a browser, played only by real key, mouse and touch events, and seen only by what it draws. */
export class GamePage {
  /** Everything that the page has written to its console, and every error that it has thrown. */
  readonly console: string[] = [];
  private fingers: Point[] = [];
  private held: readonly Key[] = [];

  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
    private readonly byTouch: boolean,
  ) {
    page.on('console', (message) => this.console.push(message.text()));
    page.on('pageerror', (error) => this.console.push(`${error}`));
  }

  static async open(
    page: Page,
    { bests = {}, realTime = false, url = './', seed = 7 }: OpenOptions = {},
  ): Promise<GamePage> {
    const byTouch = await page.evaluate(() => navigator.maxTouchPoints > 0);
    const game = new GamePage(page, await page.context().newCDPSession(page), byTouch);
    // `__name` is what the TypeScript runner wraps around the functions that it compiles.
    await page.addInitScript(
      `var __name = (f) => f; (${installWatcher})(${!realTime}); Math.random = (${seededRandom})(${seed});`,
    );
    await page.addInitScript((stored) => {
      for (const [level, best] of stored) localStorage[`vintaro.save.BestScore${level}`] ??= best;
    }, Object.entries(bests));
    await page.goto(url);
    await game.started(realTime);
    return game;
  }

  async started(realTime = false): Promise<void> {
    while (!realTime && !(await this.scene())) await this.frames(1);
    await this.page.waitForSelector('canvas[data-scene]');
  }

  async scene(): Promise<SceneName> {
    return (await this.page.evaluate(() => document.querySelector('canvas')?.dataset.scene)) as SceneName;
  }

  async frames(count: number): Promise<void> {
    await this.page.evaluate((refreshes) => window.watcher.refresh(refreshes), count);
  }

  async framesUntil(isDone: () => Promise<boolean>): Promise<void> {
    for (let tries = 0; !(await isDone()); tries++) {
      if (tries > 400) throw new Error(`Never happened: ${isDone}`);
      await this.frames(10);
    }
  }

  texts(): Promise<string[]> {
    return this.page.evaluate(() => window.watcher.texts);
  }

  soundsStarted(): Promise<number> {
    return this.page.evaluate(() => window.watcher.soundsStarted);
  }

  /** Where the last frame drew any of an object's pictures. */
  async drawn(object: ObjectName): Promise<Drawn[]> {
    const [find] = await this.look();
    return find(object);
  }

  /** Whether the last frame drew the object inside the game area. */
  async shows(object: ObjectName): Promise<boolean> {
    return (await this.drawn(object)).some(({ x, y, scroll }) => x >= 0 && x < 300 && y + scroll >= 0);
  }

  /** Taps or clicks a button, as suits the device, and lets the game answer. */
  async press(target: ObjectName | Point): Promise<void> {
    const { x, y } = await this.onPage(target);
    if (this.byTouch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
    await this.frames(3);
  }

  async hover(target: ObjectName | Point): Promise<void> {
    const { x, y } = await this.onPage(target);
    await this.page.mouse.move(x, y);
    await this.frames(3);
  }

  /** Leaves fingers on exactly these, lifting the others. */
  async touch(...targets: (ObjectName | Point)[]): Promise<void> {
    const places = await Promise.all(targets.map((target) => this.onPage(target)));
    const touchPoints = (points: Point[]) => points.map((point) => ({ ...point, id: Math.round(point.x) }));
    const lifted = this.fingers.filter((finger) => !places.some(({ x }) => x === finger.x));
    if (lifted.length > 0) {
      await this.devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: touchPoints(lifted) });
    }
    if (places.length > 0) {
      await this.devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints(places) });
    }
    this.fingers = places;
  }

  async cancelTouches(): Promise<void> {
    await this.devtools.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    this.fingers = [];
  }

  /** Holds exactly these controls: the touch zones on a phone, the arrow keys on a desktop. */
  async hold(keys: readonly Key[]): Promise<void> {
    const { held } = this;
    if (keys.join() === held.join()) return;
    this.held = keys;
    if (this.byTouch) return this.touch(...keys.map((key) => ZONES[key]));
    for (const key of held) if (!keys.includes(key)) await this.page.keyboard.up(`Arrow${key}`);
    for (const key of keys) if (!held.includes(key)) await this.page.keyboard.down(`Arrow${key}`);
  }

  /** From the main menu, by two taps in one place. */
  async startFirstLevel(): Promise<void> {
    await this.press({ x: 150, y: 300 });
    await this.press({ x: 150, y: 300 });
  }

  /** Lets the bot play until it has that score and `isDone` agrees. Gives the most controls that it held at once. */
  async climbTo(score: number, isDone: (sight: Sight) => boolean = () => true): Promise<number> {
    const bot = new Bot();
    let mostHeld = 0;
    for (;;) {
      const [find, texts] = await this.look();
      if (find('RestartButton').length > 0) throw new Error(`The run ended at ${texts[0]}`);
      const sight = sightFrom(find);
      if (Number(texts[0]?.replace('Score: ', '')) >= score && isDone(sight)) break;
      await this.hold(bot.keys(sight));
      mostHeld = Math.max(mostHeld, this.held.length);
      await this.frames(1);
    }
    await this.hold([]);
    return mostHeld;
  }

  /** Runs off the platforms until the game-over screen shows. */
  async loseRun(): Promise<void> {
    await this.hold(['Left']);
    await this.framesUntil(() => this.shows('RestartButton'));
    await this.hold([]);
  }

  private async look(): Promise<[find: (object: ObjectName) => Drawn[], texts: string[]]> {
    const { name, pictures, texts } = await this.page.evaluate(() => {
      const { pictures, texts } = window.watcher;
      return { name: document.querySelector('canvas')?.dataset.scene, pictures, texts };
    });
    const objects = PROJECT.scenes.find((scene) => scene.name === name)?.objects;
    const find = (object: ObjectName) => {
      const definition = objects?.[object];
      const images = definition?.kind === 'sprite' ? definition.animations.flatMap(({ frames }) => frames) : [];
      return pictures.filter(({ file }) => images.some((image) => FILES.get(image) === file));
    };
    return [find, texts];
  }

  private async onPage(target: ObjectName | Point): Promise<Point> {
    const drawn = typeof target === 'string' ? (await this.drawn(target))[0] : { ...target, width: 0, height: 0 };
    const canvas = await this.page.locator('canvas:visible, #closed:visible').boundingBox();
    if (!drawn || !canvas) throw new Error(`${target} is not on the screen in ${await this.scene()}`);
    const { x, y } = centre(drawn);
    return { x: canvas.x + (x * canvas.width) / 300, y: canvas.y + (y * canvas.height) / 500 };
  }
}

function sightFrom(find: (object: ObjectName) => Drawn[]): Sight {
  const [picture] = find('PlayerSprite');
  const offset = Player.points?.Sprite;
  if (!picture || !offset) throw new Error('The hero is not on the screen');
  return {
    hero: { x: picture.x - offset.x, y: picture.y - offset.y },
    platforms: find('Platform'),
    rocks: find('Rock'),
    viewBottom: 500 - picture.scroll,
  };
}

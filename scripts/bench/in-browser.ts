/*
 * Measures the built game in Chromium: start-up, frame cost and heap. Each measurement opens a
 * `Tab`, taps its way to a scene, and reads numbers back over the DevTools protocol. Functions
 * such as `sceneShown`, `startUp` and `frameTimes` run inside the page, not in Node. The exported
 * functions turn the raw numbers into figures with budgets.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { PHONE } from '../../tests/browser/game-page';
import { type Figure, figure, percentile, sum } from './report';

/** The game on an emulated phone. It is watched through the bare protocol, as test scripts in the page would count. */
class Tab {
  private constructor(
    readonly page: Page,
    readonly devtools: CDPSession,
  ) {}

  static async open(browser: Browser, url: string): Promise<Tab> {
    const page = await browser.newPage(PHONE);
    const tab = new Tab(page, await page.context().newCDPSession(page));
    await page.goto(url);
    await tab.run(sceneShown, 'MainMenu');
    return tab;
  }

  /**
   * The function travels as source text, so it can use nothing from this module, only page globals
   * and its one string argument. Its result comes back by value and so must be plain data.
   */
  async run<Result>(inPage: (argument: string) => Result | Promise<Result>, argument = ''): Promise<Result> {
    // `__name` is what the TypeScript runner wraps around the functions that it compiles.
    const expression = `var __name = (f) => f; (${inPage})(${JSON.stringify(argument)})`;
    const answer = await this.devtools.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    // An error thrown in the page does not reject `send`; it arrives as part of the answer, and is
    // thrown again here.
    if (answer.exceptionDetails) throw new Error(answer.result.description);
    return answer.result.value;
  }

  /** Taps a place in game pixels, and waits for the scene that it leads to. */
  async tap(x: number, y: number, scene: string): Promise<void> {
    const { width, height } = PHONE.viewport;
    // The game is 300 by 500 units, fitted to the width and centred in the height. On a 390 by 844
    // viewport the zoom is 1.3 and the band above is 97, so (150, 300) lands on (195, 487).
    const zoom = width / 300;
    await this.page.touchscreen.tap(x * zoom, (height - 500 * zoom) / 2 + y * zoom);
    await this.run(sceneShown, scene);
  }
}

/**
 * Polls the scene name on the canvas every 20 ms. The limit adds up the waits asked for, so a
 * slowed page may take longer than 30 seconds to give up.
 */
async function sceneShown(name: string): Promise<void> {
  for (let waited = 0; document.querySelector('canvas')?.dataset.scene !== name; waited += 20) {
    if (waited > 30_000) throw new Error(`${name} never showed`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function startUp() {
  // The page's own document is a navigation entry and is missing from the resource entries, so
  // both types are read.
  const files = ['navigation', 'resource'].flatMap((type) => performance.getEntriesByType(type));
  return {
    firstFrameMs: performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN,
    files: (files as PerformanceResourceTiming[]).map(({ name, decodedBodySize }) => ({
      name,
      bytes: decodedBodySize,
    })),
  };
}

export async function startUpFigures(browser: Browser, url: string): Promise<Figure[]> {
  const starts: ReturnType<typeof startUp>[] = [];
  while (starts.length < 5) {
    // `browser.newPage` gives each start a context of its own, with an empty cache, which is what
    // makes it cold.
    const tab = await Tab.open(browser, url);
    starts.push(await tab.run(startUp));
    await tab.page.close();
  }
  const files = starts[0]?.files ?? [];
  const scripts = files.filter(({ name }) => name.endsWith('.js'));
  // `fetch` undoes any compression by the server, so the scripts are compressed again here, each
  // on its own.
  const gzipped = await Promise.all(scripts.map(async ({ name }) => gzipSync(await (await fetch(name)).text()).length));
  const firstFrames = starts.map(({ firstFrameMs }) => firstFrameMs / 1e3);
  return [
    figure('JavaScript, gzipped', sum(gzipped) / 1e3, 18, 'kB'),
    figure(
      `Fetched before the first frame, ${files.length} files`,
      sum(files.map(({ bytes }) => bytes)) / 1e6,
      1.5,
      'MB',
    ),
    figure('First frame, median of 5 cold starts', percentile(firstFrames, 0.5), 0.5, 's'),
  ];
}

/** When each frame of the next ten seconds was drawn. Every frame starts by clearing the canvas. */
function frameTimes(): Promise<number[]> {
  const timesMs: number[] = [];
  const { fillRect } = CanvasRenderingContext2D.prototype;
  CanvasRenderingContext2D.prototype.fillRect = function (...box) {
    // The timeline's time stays the same throughout a frame, so the gaps tell how far apart frames
    // were, not when in a frame the call came.
    timesMs.push(Number(document.timeline.currentTime));
    fillRect.apply(this, box);
  };
  return new Promise((resolve) => setTimeout(() => resolve(timesMs), 10_000));
}

/** Ten seconds of the first level, running and jumping without a look, which can include its game-over screen. */
async function playLevel(browser: Browser, url: string, slowdown: number, timeDomain: 'threadTicks' | 'timeTicks') {
  const tab = await Tab.open(browser, url);
  await tab.tap(150, 300, 'PreLevel1');
  await tab.tap(150, 300, 'Level1');
  for (const key of ['ArrowRight', 'ArrowUp']) await tab.page.keyboard.down(key);
  // Slowing down and measuring begin only once the level shows, so loading and the menus stay out
  // of the numbers.
  await tab.devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await tab.devtools.send('Performance.enable', { timeDomain });
  const timesMs = await tab.run(frameTimes);
  const { metrics } = await tab.devtools.send('Performance.getMetrics');
  await tab.page.close();

  const scriptSeconds = metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? Number.NaN;
  // Averages over the frames seen: 0.15 s of script in 600 frames is 0.25 ms each. For the gaps,
  // `index` counts from the sliced list and so points at the frame before: times 0, 16 and 33 give
  // 16 and 17.
  return {
    scriptMs: (scriptSeconds * 1000) / timesMs.length,
    gapsMs: timesMs.slice(1).map((timeMs, index) => timeMs - (timesMs[index] ?? 0)),
  };
}

export async function frameFigures(browser: Browser, url: string): Promise<Figure[]> {
  const onProcessor = await playLevel(browser, url, 1, 'threadTicks');
  const onClock = await playLevel(browser, url, 1, 'timeTicks');
  const { gapsMs } = await playLevel(browser, url, 4, 'timeTicks');
  const rate = (1000 * gapsMs.length) / sum(gapsMs);
  // More frames are better, so the second figure is built by hand with its ratio turned over: 50 a
  // second gives 60 / 50 - 1, a miss of 20%.
  return [
    figure(
      'Script per frame in a level',
      onProcessor.scriptMs,
      0.25,
      'ms',
      `processor time; ${onClock.scriptMs.toFixed(2)} by the clock`,
    ),
    {
      name: 'Frames a second, CPU slowed 4 times',
      measured: `${rate.toFixed(1)} (99th-percentile frame ${percentile(gapsMs, 0.99).toFixed(1)} ms)`,
      budget: '60',
      excess: 60 / rate - 1,
    },
  ];
}

export async function heapFigures(browser: Browser, url: string): Promise<Figure[]> {
  const tab = await Tab.open(browser, url);
  const { devtools } = tab;

  // Each round makes four scene changes and ends on the main menu, where the next must begin; a
  // count of 200 is 50 rounds. Collecting first keeps garbage out of the reading.
  async function heapAfterSceneChanges(count: number): Promise<number> {
    for (let round = 0; round < count / 4; round++) {
      await tab.tap(80, 360, 'Levelmap');
      await tab.tap(45, 450, 'PreLevel11');
      await tab.tap(218, 448, 'Levelmap');
      await tab.tap(27, 27, 'MainMenu');
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }
  // The first 200 changes also serve as a warm-up, so what is loaded once does not count as
  // growth.
  const before = await heapAfterSceneChanges(200);
  const after = await heapAfterSceneChanges(200);
  await tab.page.close();
  return [
    figure('Heap after collection', after, 2.5, 'MB'),
    figure('Its growth over 200 more scene changes', after - before, 0.1, 'MB'),
  ];
}

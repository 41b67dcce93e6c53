import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from '@playwright/test';
import { PHONE } from '../../tests/browser/game-page';
import { type Figure, figure, percentile } from './report';

/** The pages here are left alone: the watcher of the browser tests would add to every figure. */
async function openGame(browser: Browser, url: string, onResponse?: (response: Response) => void): Promise<Page> {
  const page = await browser.newPage(PHONE);
  // A helper that the TypeScript runner wraps around the functions that it compiles.
  await page.addInitScript('var __name = (f) => f;');
  if (onResponse) page.on('response', onResponse);
  await page.goto(url);
  await page.waitForSelector('[data-scene]');
  return page;
}

/** Taps a place in game pixels, and waits for the scene that it leads to. */
async function tap(page: Page, x: number, y: number, scene: string): Promise<void> {
  const { width, height } = PHONE.viewport;
  const zoom = width / 300;
  await page.touchscreen.tap(x * zoom, (height - 500 * zoom) / 2 + y * zoom);
  await page.waitForSelector(`[data-scene=${scene}]`);
}

export async function startUpFigures(browser: Browser, url: string): Promise<Figure[]> {
  const responses: Response[] = [];
  const page = await openGame(browser, url, (response) => responses.push(response));
  const files = await Promise.all(
    responses.map(async (response) => ({ url: response.url(), body: await response.body() })),
  );
  await page.close();
  const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
  const scriptBytes = sum(files.filter(({ url }) => url.endsWith('.js')).map(({ body }) => gzipSync(body).length));

  const firstFrames: number[] = [];
  for (let start = 0; start < 5; start++) {
    const fresh = await openGame(browser, url);
    firstFrames.push(
      await fresh.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.NaN),
    );
    await fresh.close();
  }
  return [
    figure('JavaScript, gzipped', scriptBytes / 1e3, 18, 'kB', 1),
    figure('Fetched before the first frame', sum(files.map(({ body }) => body.length)) / 1e6, 1.5, 'MB'),
    figure('First frame, median of 5 cold starts', percentile(firstFrames, 0.5) / 1e3, 0.5, 's'),
  ];
}

/** Times the game's own callback for ten seconds. A refresh that cleared the canvas was a frame. */
function timeFrames(): Promise<{ scriptMs: number; atMs: number }[]> {
  const frames: { scriptMs: number; atMs: number }[] = [];
  const request = window.requestAnimationFrame;
  const { fillRect } = CanvasRenderingContext2D.prototype;
  let drew = false;
  CanvasRenderingContext2D.prototype.fillRect = function (...box) {
    drew = true;
    fillRect.apply(this, box);
  };
  window.requestAnimationFrame = (callback) =>
    request((atMs) => {
      const start = performance.now();
      drew = false;
      callback(atMs);
      if (drew) frames.push({ scriptMs: performance.now() - start, atMs });
    });
  return new Promise((resolve) => setTimeout(() => resolve(frames), 10_000));
}

async function framesInLevel(browser: Browser, url: string, slowdown: number) {
  const page = await openGame(browser, url);
  await tap(page, 150, 300, 'PreLevel1');
  await tap(page, 150, 300, 'Level1');
  for (const key of ['ArrowRight', 'ArrowUp']) await page.keyboard.down(key);
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const frames = await page.evaluate(timeFrames);
  await page.close();
  return frames;
}

export async function frameFigures(browser: Browser, url: string): Promise<Figure[]> {
  const normal = await framesInLevel(browser, url, 1);
  const scriptMs = normal.reduce((total, frame) => total + frame.scriptMs, 0) / normal.length;

  const slowed = await framesInLevel(browser, url, 4);
  const gaps = slowed.slice(1).map(({ atMs }, index) => atMs - (slowed[index]?.atMs ?? 0));
  const rate = (1000 * gaps.length) / gaps.reduce((total, gap) => total + gap, 0);
  return [
    figure('Script per frame in a level, mean', scriptMs, 0.25, 'ms'),
    {
      name: 'Frames a second, CPU slowed 4 times',
      measured: `${rate.toFixed(1)} (99th-percentile frame ${percentile(gaps, 0.99).toFixed(1)} ms)`,
      budget: '60',
      isMet: Math.round(rate) >= 60,
    },
  ];
}

export async function heapFigures(browser: Browser, url: string): Promise<Figure[]> {
  const page = await openGame(browser, url);
  const devtools = await page.context().newCDPSession(page);

  async function heapAfterSceneChanges(count: number): Promise<number> {
    for (let round = 0; round < count / 4; round++) {
      await tap(page, 80, 360, 'Levelmap');
      await tap(page, 45, 450, 'PreLevel11');
      await tap(page, 218, 448, 'Levelmap');
      await tap(page, 27, 27, 'MainMenu');
    }
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }
  const before = await heapAfterSceneChanges(200);
  const after = await heapAfterSceneChanges(200);
  await page.close();
  return [
    figure('Heap after collection', after, 2.5, 'MB'),
    figure('Its growth over 200 more scene changes', after - before, 0.1, 'MB'),
  ];
}

import { expect, test } from '@playwright/test';
import { launchOptions } from '../../scripts/chromium';
import { GamePage, PHONE } from './game-page';

/** A graphics processor done in software, which the browser starts again however often it dies. */
const GRAPHICS_PROCESSOR = [
  '--use-angle=swiftshader',
  '--use-gl=angle',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--enable-gpu-rasterization',
  '--enable-gpu',
  '--disable-gpu-process-crash-limit',
];

test.use({ ...PHONE, launchOptions: launchOptions(...GRAPHICS_PROCESSOR) });

test('the picture comes back by itself after the graphics context is lost', async ({ browser, page }) => {
  const game = await GamePage.open(page);
  const canvas = page.locator('canvas');
  await game.startFirstLevel();
  await game.press('PauseButton');
  const paused = await canvas.screenshot();

  await canvas.evaluate((element) =>
    element.addEventListener('contextrestored', () => element.setAttribute('data-restored', '')),
  );
  await (await browser.newBrowserCDPSession()).send('Browser.crashGpuProcess');
  const afterNextFrame = (look: () => Promise<unknown>) => () => game.frames(1).then(look);
  await expect.poll(afterNextFrame(() => canvas.getAttribute('data-restored'))).not.toBeNull();
  await expect.poll(afterNextFrame(async () => paused.equals(await canvas.screenshot()))).toBe(true);

  // A new score is painted afresh, so this also shows that the game can still paint.
  await game.press('PlayP');
  await game.climbTo(1);
  expect(game.console).toEqual([]);
});

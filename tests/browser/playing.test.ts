/*
 * Plays the game in a real browser, once as a phone and once as a desktop, through a `GamePage`
 * that presses objects by name and reads scenes and texts back. Each test opens the game afresh
 * and compares what shows, and at times what is stored, with what a player should find. Waits are
 * counted in frames, not seconds. Several tests also compare the console with an empty list, so a
 * logged message fails a run that otherwise looks right.
 */
import { expect, test } from '@playwright/test';
import { LEVELS, mapButton } from '../../src/data/levels';
import type { ObjectName, SceneName } from '../../src/data/names';
import { PROJECT } from '../../src/data/project';
import { cleared } from '../support/headless';
import { DESKTOP, GamePage, PHONE } from './game-page';

const DEVICES = [
  { name: 'by touch on a phone', device: { ...PHONE, deviceScaleFactor: 1 } },
  { name: 'by mouse and keys on a desktop', device: DESKTOP },
];

for (const { name, device } of DEVICES) {
  test.describe(name, () => {
    test.use(device);

    test('a level is played, two controls at once, to a best that survives a reload', async ({ page }) => {
      const game = await GamePage.open(page);
      await game.startFirstLevel();
      expect(await game.climbTo(8)).toBe(2);
      await game.loseRun();
      const best = (await game.texts())[0]?.replace('Score: ', '');
      expect(Number(best)).toBeGreaterThanOrEqual(8);
      expect(await game.texts()).toContain(`Best Score: ${best}`);
      // The whole of storage is compared, so a second key fails as surely as a wrong score. `best`
      // stays text because storage holds text.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ 'vintaro.save.BestScoreLevel1': best });
      expect(game.console).toEqual([]);

      await page.reload();
      await game.started();
      await game.press('BestScore');
      // The list alternates level names and bests, and a level without a stored best shows a dash.
      expect((await game.texts()).slice(0, 4)).toEqual(['Sunny Meadow', best, 'Old Town', '–']);
    });

    test('all 25 scenes can be reached and left', async ({ page }) => {
      const game = await GamePage.open(page, { bests: cleared(10) });
      const left = new Set<SceneName>();
      async function go(button: ObjectName, target: SceneName): Promise<void> {
        // The scene is noted before the press, so a scene counts only once a button has led out of
        // it. `Level1`, where the tour ends, is in the set because the loop has left it before.
        left.add(await game.scene());
        await game.press(button);
        // Long enough for a chain reaction to show, and for the map's buttons to arrive.
        await game.frames(60);
        expect(await game.scene()).toBe(target);
      }

      await go('Map', 'Levelmap');
      await go('plevel1', 'PreLevel11');
      for (const [index, level] of LEVELS.entries()) {
        await go('PlayLoad', level.scene);
        await game.climbTo(index === 0 ? 5 : 3);
        await game.loseRun();
        // The last level has no entry after it, so its `next` is expected to lead to `Menu2`
        // instead of another intro.
        await go('next', LEVELS[index + 1]?.intro ?? 'Menu2');
      }
      for (const level of LEVELS.slice(5)) {
        await go('Map', 'Levelmap');
        await go(mapButton(level), level.intro);
      }
      await go('Map', 'Levelmap');
      await go('Play', 'Menu2');
      await go('BestScore3', 'Bestscore');
      await go('home', 'MainMenu');
      await go('Play', 'PreLevel1');
      await go('PlayLoad', 'Level1');

      expect([...left].sort()).toEqual(PROJECT.scenes.map((scene) => scene.name).sort());
      expect(game.console).toEqual([]);
    });

    test('the boost: a clip closed early gives nothing, one watched to its end gives the super jump', async ({
      page,
    }) => {
      const game = await GamePage.open(page);
      const clip = page.getByRole('dialog', { name: 'Video' });
      await game.startFirstLevel();
      // Listening starts once the level runs, so the page's own loading is not counted and the
      // list can be expected to stay empty through both clips.
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));

      await game.press('upx2');
      await game.press('Yes');
      await game.frames(130);
      await expect(clip).toContainText('Super jump in 3');
      // The close button lies over the pause button, and its tap must not reach the game.
      await game.press({ x: 273, y: 27 });
      await expect(clip).toBeHidden();
      await game.frames(60);
      expect([await game.shows('Yes'), await game.shows('PlayVoznag')]).toEqual([true, false]);
      await game.press('No');
      expect([await game.shows('vopros'), await game.shows('PlayP')]).toEqual([false, false]);

      await game.press('upx2');
      await game.press('Yes');
      // The two waits bracket the clip's end: after 290 frames it must still show, and after 370
      // it must be gone.
      await game.frames(290);
      await expect(clip).toBeVisible();
      await game.frames(80);
      await expect(clip).toBeHidden();
      await game.press('PlayVoznag');
      await game.frames(65);
      expect((await game.texts())[0]).toMatch(/Score: 1[2-4]/);
      expect([await game.shows('upx2'), requests, game.console]).toEqual([false, [], []]);
    });

    test("`Exit` closes the game, and only the closed page's button starts it afresh", async ({ page }) => {
      const game = await GamePage.open(page);
      await game.press('Map');
      // A mouse quits by hovering, so its click lands on the closed page, as a finger's second tap does.
      await ('hasTouch' in device ? game.press('Exit') : game.hover('Exit'));
      await expect(page.getByText('Vintaro is closed')).toBeVisible();
      await game.press('Exit');
      await game.frames(30);
      await expect(page.getByText('Vintaro is closed')).toBeVisible();

      // The wait is set up before the click, because a load that finished before anyone listened
      // would be missed.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('button', { name: 'Play again' }).click();
      await reloaded;
      await game.started();
      expect(await game.scene()).toBe('MainMenu');
    });
  });
}

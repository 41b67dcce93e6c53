/*
 * Plays the built page in a real browser and checks what the page around the game must handle:
 * start-up, input devices, missing browser features, and the size of the screen. The desktop tests
 * come first, then the phone tests, each group with its own viewport. Apart from the first test,
 * those that open a `GamePage` run frames only on request, so a frame count is an exact stretch of
 * play and nothing moves between two calls.
 */
import { expect, type Page, test } from '@playwright/test';
import { startupAssets } from '../../src/data/startup-assets';
import { DESKTOP, GamePage, PHONE } from './game-page';

/**
 * Served as JavaScript, so that the script arrives and then fails to parse.
 */
const UNREADABLE_SCRIPT = { contentType: 'text/javascript', body: 'syntax of the future' };

/**
 * Undefined while the hero is not drawn. `standsStill` would take two such answers for a hero at
 * rest, so it needs him on the screen.
 */
async function heroX(game: GamePage): Promise<number | undefined> {
  return (await game.drawn('PlayerSprite'))[0]?.x;
}

/** Whether the hero, given time to brake, has come to a stop. */
async function standsStill(game: GamePage): Promise<boolean> {
  // Fifteen frames are for braking. After them, any change of x within five more counts as moving.
  await game.frames(15);
  const before = await heroX(game);
  await game.frames(5);
  return (await heroX(game)) === before;
}

test.describe('on a desktop', () => {
  test.use(DESKTOP);

  test('the game opens on the main menu by itself, with its heroes flying and a clean console', async ({ page }) => {
    const fetched: string[] = [];
    // Listens before the page opens, or the first requests would be missed.
    page.on('request', (request) => fetched.push(request.url()));
    const game = await GamePage.open(page, { realTime: true });

    await expect(page.getByRole('img', { name: /^Vintaro\./ })).toHaveAttribute('data-scene', 'MainMenu');
    await expect(page.getByRole('progressbar')).toBeHidden();
    expect(await page.evaluate(() => performance.getEntriesByName('first-frame').length)).toBe(1);
    await expect.poll(() => game.shows('PlayerSprite')).toBe(true);
    const places = async () => (await game.drawn('PlayerSprite')).map(({ x, y }) => [x, y]);
    // The places to compare with are read once, before the polling starts, so the poll passes as
    // soon as a hero has left his first place.
    await expect.poll(places).not.toEqual(await places());
    expect(game.console).toEqual([]);

    // Keeps the file name after `media/` and passes over icons. As these are sets, a missing or an
    // extra file fails, but a repeated request does not.
    const media = new Set(fetched.flatMap((url) => url.match(/sub-path\/media\/(?!.*-icon-)(.*)/)?.[1] ?? []));
    expect(media).toEqual(new Set(startupAssets().map(({ file }) => file)));
    const scripts = fetched.filter((url) => url.endsWith('.js'));
    expect(scripts).toHaveLength(1);
    expect(await (await page.request.get(`${scripts[0]}`)).text()).not.toMatch(/capacitor/i);

    const manifest = await (await page.request.get('manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Vintaro', orientation: 'portrait' });
    for (const { src } of manifest.icons) await expect(await page.request.get(src)).toBeOK();
  });

  test('an arrow key puts away a mouse that rests on the restart button', async ({ page }) => {
    const game = await GamePage.open(page);
    await game.startFirstLevel();
    // The mouse rests where the restart button will appear once the run is over. The arrow keys
    // that `climbTo` presses must then put it away.
    await game.hover({ x: 190, y: 360 });
    await game.climbTo(5);
    await expect(page.locator('canvas')).toHaveCSS('cursor', 'none');
    await game.loseRun();
    // Thirty frames with the button under the resting mouse must not work it.
    await game.frames(30);
    expect(await game.shows('RestartButton')).toBe(true);

    // One unit of movement brings the mouse back. There is no click: hovering alone starts the new
    // run, which the score of 0 proves, since the last run had reached at least 5.
    await game.hover({ x: 191, y: 360 });
    expect((await game.texts())[0]).toBe('Score: 0');
    await expect(page.locator('canvas')).not.toHaveCSS('cursor', 'none');
  });

  test('blur lets go of a held key, and a mouse that leaves the canvas of its zone', async ({ page }) => {
    const game = await GamePage.open(page);
    await game.startFirstLevel();
    await game.hold(['Right']);
    expect(await standsStill(game)).toBe(false);
    // No key-up is sent, so the key is still down for the browser and only the blur can stop the
    // hero.
    await page.evaluate(() => dispatchEvent(new Event('blur')));
    expect(await standsStill(game)).toBe(true);

    // Over a zone, the mouse steers without a button being pressed.
    await game.hover('Left');
    expect(await standsStill(game)).toBe(false);
    // Left of the canvas but still on the page.
    await game.hover({ x: -20, y: 460 });
    expect(await standsStill(game)).toBe(true);
  });

  test('the very first press is heard, and only once however long it is held', async ({ page }) => {
    const game = await GamePage.open(page);
    await game.hover('Map');
    // The button goes down and stays down, which `press` would not do.
    await page.mouse.down();
    // Each try runs one more frame, as the wait for the first sound has no fixed length.
    const soundsStartedByNextFrame = async () => {
      await game.frames(1);
      return game.soundsStarted();
    };
    await expect.poll(soundsStartedByNextFrame).toBeGreaterThan(0);
    await game.frames(60);
    expect(await game.soundsStarted()).toBe(1);
  });

  test('every frame in which a super jump scores starts a sound', async ({ page }) => {
    const game = await GamePage.open(page);
    await game.startFirstLevel();
    await game.press('upx2');
    await game.press('Yes');
    await game.frames(370);
    // Read just before the jump, so that earlier sounds do not count. With 3 before it and 15
    // after, the score must be 12.
    const before = await game.soundsStarted();
    await game.press('PlayVoznag');
    await game.frames(65);
    // At this frame rate no frame passes two platforms.
    expect((await game.texts())[0]).toBe(`Score: ${(await game.soundsStarted()) - before}`);
  });

  // The first two faults remove a browser feature before any script of the page runs, and the last
  // two step in when the script is requested.
  for (const [fault, cause] of Object.entries<(page: Page) => Promise<unknown>>({
    'without offscreen canvases': (page) => page.addInitScript('delete window.OffscreenCanvas'),
    'whose first frame fails': (page) => page.addInitScript('delete OffscreenCanvas.prototype.transferToImageBitmap'),
    'that cannot read the script': (page) => page.route('**/*.js', (route) => route.fulfill(UNREADABLE_SCRIPT)),
    'that cannot fetch the script': (page) => page.route('**/*.js', (route) => route.abort()),
  })) {
    test(`a browser ${fault} is told that the game could not start`, async ({ page }) => {
      // Must come before the page loads. `GamePage.open` is no use here, because it waits for a
      // scene, and none ever starts.
      await cause(page);
      await page.goto('./');
      await expect(page.getByRole('alert')).toHaveText('The game could not start in this browser.');
      await expect(page.getByRole('progressbar')).toBeHidden();
    });
  }

  test('without storage, an audio device, a picture and a sound, the game says so once and plays on', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const refuse = () => {
        throw new Error('Refused');
      };
      // The getters throw on the mere reading of the property, so even a test for its presence has
      // to be guarded.
      for (const name of ['localStorage', 'AudioContext']) Object.defineProperty(window, name, { get: refuse });
    });
    await page.route('**/fon.jpg', (route) => route.abort());
    // This request succeeds and only the decoding can fail, unlike the picture's, which never
    // arrives.
    await page.route('**/prigok.wav', (route) => route.fulfill({ body: 'not a sound' }));

    // Opened without `bests`, which would have to be written to the refused storage.
    const game = await GamePage.open(page);
    await game.startFirstLevel();
    await game.climbTo(5);
    await game.loseRun();
    expect((await game.texts()).at(-1)).toMatch(/Best Score: \d/);
    // The browser reports the failed request in its own words, which are left out here.
    const warnings = game.console.filter((line) => !line.startsWith('Failed to load resource'));
    // The whole list has to match, in this order, so a repeated warning or a fourth one fails.
    expect(warnings).toEqual([/fon\.jpg/, /prigok\.wav/, /cannot be saved/].map((text) => expect.stringMatching(text)));
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('a rotation in mid-run refits the canvas, centred and sharp, and the zones still answer', async ({ page }) => {
    const game = await GamePage.open(page);
    const canvas = page.locator('canvas');
    await game.startFirstLevel();
    // The game area is 300 by 500. At 390 wide it is 650 high, which leaves 14 of 664, or 7 above
    // and 7 below. Two device pixels to each unit make the canvas 780 wide.
    expect(await canvas.boundingBox()).toEqual({ x: 0, y: 7, width: 390, height: 650 });
    await expect(canvas).toHaveAttribute('width', '780');

    await page.setViewportSize({ width: 664, height: 390 });
    // Now the height is the limit: 390 high gives 234 wide, with 215 on each side of it, and a
    // canvas of 468 pixels.
    await expect.poll(() => canvas.boundingBox()).toEqual({ x: 215, y: 0, width: 234, height: 390 });
    // The zone's place is worked out from the canvas as it now stands, so the touch also tests the
    // new layout.
    await game.hold(['Left']);
    await game.frames(10);
    await expect(canvas).toHaveAttribute('width', '468');
    expect(await heroX(game)).toBeLessThan(110);
  });

  test('a cancelled touch is no release over a button', async ({ page }) => {
    const game = await GamePage.open(page);
    // `touch` leaves the finger down, where `press` would lift it at once.
    await game.touch('Play');
    await game.frames(3);
    expect(await game.drawn('Play')).toMatchObject([{ file: 'play12.png' }]);
    await game.cancelTouches();
    await game.frames(3);
    // Had the cancelling counted as a release, it would have worked the button. Instead the button
    // is still there, with its unpressed picture.
    expect(await game.drawn('Play')).toMatchObject([{ file: 'play3.png' }]);
  });

  test('the finger that works `Exit` does not start the game again as it lifts', async ({ page }) => {
    const game = await GamePage.open(page);
    await game.press('Map');
    await game.touch('Exit');
    await game.frames(3);
    // No targets means that every finger lifts. The frames before it make the lift an event of its
    // own, after `Exit` has had time to act.
    await game.touch();
    await game.frames(30);
    await expect(page.getByText('Vintaro is closed')).toBeVisible();
  });
});

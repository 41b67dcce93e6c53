/** Plays the built game on an emulated phone and captures every screen into screenshots/. */
import { mkdirSync, rmSync } from 'node:fs';
import sharp from 'sharp';
import { LEVELS, type Level, mapButton } from '../src/data/levels';
import { GamePage, type OpenOptions, PHONE } from '../tests/browser/game-page';
import type { Sight } from '../tests/support/bot';
import { cleared } from '../tests/support/headless';
import { withBuiltGame } from './built-game';

const FOLDER = 'screenshots';

/** The screens that the README shows side by side. */
const STRIP = { file: 'docs/screens.jpg', shots: ['main-menu', 'level-1', 'map-some-locked', 'level-6', 'level-8'] };

/**
 * An existing file of the same name is overwritten, so the sessions, which run at the same time,
 * must use different names.
 */
async function capture(game: GamePage, name: string): Promise<void> {
  await game.page.locator('canvas').screenshot({ path: `${FOLDER}/${name}.png` });
}

/**
 * One unbroken session: each press relies on the screen that the step before left open, so a step
 * moved or dropped upsets those after it.
 */
async function firstRun(game: GamePage): Promise<void> {
  await game.frames(70);
  await capture(game, 'main-menu');
  await game.press('Play');
  await capture(game, 'start-screen');
  await game.press('PlayLoad');
  for (const step of [1, 2, 3, 4]) {
    // The target is one less than the step: picture 1 is taken at 0, picture 4 at 3.
    await game.climbTo(step - 1);
    await game.frames(55);
    await capture(game, `tutorial-${step}`);
  }
  await game.press('PauseButton');
  await capture(game, 'pause');
  await game.press('PlayP');
  await game.press('upx2');
  await capture(game, 'boost-question');
  await game.press('Yes');
  await game.frames(100);
  await capture(game, 'boost-video');
  await game.frames(170);
  await capture(game, 'boost-video-end');
  await game.frames(100);
  await capture(game, 'boost-reward');
  await game.press('PlayVoznag');
  await game.loseRun();
  await capture(game, 'game-over-try-again');
  await game.press('home');
  await game.frames(70);
  await capture(game, 'second-menu');
}

async function halfway(game: GamePage): Promise<void> {
  await game.press('BestScore');
  await capture(game, 'best-scores');
  await game.press('home');
  await enterMap(game);
  await capture(game, 'map-some-locked');
  await game.press('plevel1');
  await game.press('PlayLoad');
  await game.climbTo(6);
  await game.loseRun();
  await capture(game, 'game-over-cleared');
}

async function enterMap(game: GamePage): Promise<void> {
  await game.press('Map');
  await game.frames(70);
}

/** A rock is coming down in full view. */
function isLively({ rocks, hero }: Sight): boolean {
  // Smaller y is higher: with the hero at y 300, a rock counts between 150 and 250, both ends
  // excluded.
  return rocks.some(({ x, y }) => x > 0 && x < 250 && y > hero.y - 150 && y < hero.y - 50);
}

async function midClimb(game: GamePage, level: Level): Promise<void> {
  await enterMap(game);
  // The map is captured in the last level's session alone, the one opened with the most levels
  // cleared.
  if (level.number === LEVELS.length) await capture(game, 'map-all-open');
  await game.press(mapButton(level));
  await capture(game, `before-level-${level.number}`);
  await game.press('PlayLoad');
  // The target rises with the level: 6 for level 1, 13 for level 8.
  await game.climbTo(5 + level.number, isLively);
  await capture(game, `level-${level.number}`);
}

async function writeStrip(): Promise<void> {
  const shots = STRIP.shots.map((name) => sharp(`${FOLDER}/${name}.png`).resize(360, 600).toBuffer());
  // Five shots of 360 px with four gaps of 12 px give a strip 1848 px wide and 600 px high.
  const join = { across: shots.length, shim: 12, background: 'white' };
  await sharp(await Promise.all(shots), { join })
    .jpeg({ quality: 85, mozjpeg: true })
    .toFile(STRIP.file);
}

// The force option lets a first run pass with no folder there. Removing the folder also matters to
// mkdirSync, which throws if it exists.
rmSync(FOLDER, { recursive: true, force: true });
mkdirSync(FOLDER);
await withBuiltGame(async (browser, url) => {
  const open = async (options?: OpenOptions) => GamePage.open(await browser.newPage(PHONE), { url, ...options });
  // Each session has its own page and starting scores, so none waits for another. One failure
  // rejects the whole, and no strip is written.
  await Promise.all([
    open().then(firstRun),
    open({ bests: { Level1: 1284, Level2: 73, Level3: 96, Level4: 131, Level5: 8 } }).then(halfway),
    ...LEVELS.map(async (level) =>
      midClimb(await open({ bests: cleared(level.number - 1), seed: level.number }), level),
    ),
  ]);
});
// The strip reads pictures from all three kinds of session, so it has to wait until they have
// finished.
await writeStrip();
console.log(`The screenshots are in ${FOLDER}/, and the README's strip is ${STRIP.file}.`);

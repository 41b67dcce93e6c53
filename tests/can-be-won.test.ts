/*
 * Plays the game from an empty store to the last level, with a bot on the keys and taps on the
 * buttons between runs. `playRun` takes one run to its end, and the test repeats it until `next`
 * shows. The seed is fixed, so the tries repeat from one test run to the next.
 */
import { expect, test } from 'vitest';
import { LEVELS, mapLock } from '../src/data/levels';
import type { ObjectName } from '../src/data/names';
import { Bot, sightOf } from './support/bot';
import { Headless } from './support/headless';

const MOST_TRIES = 12;

/** The bot climbs until the marker shows, then lets go and waits for the end. */
function playRun(game: Headless): void {
  const bot = new Bot();
  game.stepUntil(() => game.shows('ScoreText'));
  while (!game.shows('RestartButton') && !game.shows('RestartButton2')) {
    game.hold(game.shows('unlocked') ? [] : bot.keys(sightOf(game)));
    game.step();
  }
  game.hold([]);
}

test('a player with human reactions gets from an empty store through the tutorial and all ten levels', () => {
  const game = new Headless({ seed: 2026 });
  const press = (button: ObjectName) => {
    game.wait(0.15);
    game.tap(button);
    game.step();
  };

  press('Play');
  const triesPerLevel = LEVELS.map((level) => {
    press('PlayLoad');
    expect(game.scene.name).toBe(level.scene);
    let tries = 1;
    // The first run is the loop's start and each retry its step. A level won on the third run
    // restarts twice and returns 3; needing a thirteenth try fails.
    for (playRun(game); !game.shows('next'); playRun(game)) {
      expect(++tries, level.scene).toBeLessThanOrEqual(MOST_TRIES);
      press('RestartButton');
    }
    press('next');
    return tries;
  });
  console.log(`Tries per level: ${triesPerLevel.join(', ')}`);

  press('Map');
  expect([game.scene.name, game.scene.globals.tutorialMode]).toEqual(['Levelmap', 0]);
  expect(LEVELS.flatMap((level) => mapLock(level) ?? []).filter((lock) => game.shows(lock))).toEqual([]);
  expect(game.storedBest('Level10')).toBeGreaterThanOrEqual(1);
});

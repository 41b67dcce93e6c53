/*
 * Plays headless levels to a chosen score and checks what follows: the screen shown, the best
 * stored, and where its buttons lead. `endRunWith` is the turning point of each run, and what is
 * read after it shows the outcome. Thresholds are not taken from the level data but found by
 * trial.
 */
import { expect, test } from 'vitest';
import { LEVELS } from '../src/data/levels';
import { centre, play } from './support/headless';

// The stored best after the run picks the screen, not the score alone: 5 points after a best of 30
// still give `GameOver2`. A score of 0 on an empty store saves nothing.
test.each([
  { stored: undefined, score: 0, screen: 'GameOver', saved: undefined },
  { stored: undefined, score: 12, screen: 'GameOver', saved: 12 },
  { stored: 10, score: 29, screen: 'GameOver', saved: 29 },
  { stored: 20, score: 30, screen: 'GameOver2', saved: 30 },
  { stored: 30, score: 5, screen: 'GameOver2', saved: 30 },
])('a run of $score after a best of $stored ends on $screen', ({ stored, score, screen, saved }) => {
  const game = play('Level1', { bests: stored ? { Level1: stored } : {} });
  game.endRunWith(score);
  game.wait(1);
  expect(game.visibleLayers()).toEqual(['Background', '', 'GUI', screen]);
  expect(game.storedBest('Level1')).toBe(saved);
  expect(game.shows('next')).toBe(screen === 'GameOver2');
  expect(game.shows('unlocked')).toBe(screen === 'GameOver2');
  expect(game.scene.globals.recordScore).toBe(score);

  const twin = screen === 'GameOver2' ? '2' : '';
  expect(game.get(`FinalScore${twin}`).text).toBe(`${score}`);
  expect(centre(game.get(`FinalScore${twin}`).bounds).x).toBe(150);
  expect(game.get(`BestScore${twin}`).text).toBe(saved ? `Best Score: ${saved}` : '–');
});

test('each level clears at its own threshold, into its own entry, and leads on with one interstitial', () => {
  const outcomes = LEVELS.map(({ scene }) => {
    let needed = 0;
    let game = play(scene);
    // Each score needs a new game. The first one that shows `next` is the threshold, so a result
    // of 30 also proves that 29 was too low.
    do {
      game = play(scene);
      game.endRunWith(++needed);
    } while (!game.shows('next'));
    game.tap('next');
    return `${needed} ${game.storedBest(scene)} ${game.scene.name} ${game.ads.interstitials}`;
  });
  const thresholds = [30, 50, 80, 120, 150, 180, 200, 220, 250];
  // The tenth level has no threshold in the list: a single point is enough there, and `next` leads
  // to `Menu2`.
  expect(outcomes).toEqual([...thresholds.map((n, index) => `${n} ${n} PreLevel${index + 2} 1`), '1 1 Menu2 1']);
});

test.each([
  { score: 3, button: 'RestartButton', target: 'Level2' },
  { score: 3, button: 'home', target: 'Menu2' },
  { score: 50, button: 'RestartButton2', target: 'Level2' },
  { score: 50, button: 'home2', target: 'Menu2' },
] as const)('$button acts only once the run is over, and leads to $target in silence', ({ score, button, target }) => {
  const game = play('Level2');
  // Compared by identity, because a restart leads to a scene of the same name.
  const level = game.scene;
  game.hover(button);
  game.step();
  expect(game.scene).toBe(level);

  game.endRunWith(score);
  expect(game.scene).not.toBe(level);
  expect([game.scene.name, game.vars.score, game.storedBest('Level2')]).toEqual([target, 0, score]);
  expect([game.ads.interstitials, game.sounds]).toEqual([0, []]);
});

test('behind the screen the picture drops and the view climbs at the pace of the stored best; the buttons are dead', () => {
  const game = play('Level1', { bests: { Level1: 40 } });
  game.endRunWith(25);
  const picture = game.get('PlayerSprite');
  const before = { picture: picture.y, camera: game.camera.y };
  game.hover('PauseButton');
  game.wait(1);
  expect(picture.y - before.picture).toBeCloseTo(400);
  // A stored best of 40 gives 30 px a second, though this run scored only 25.
  expect(before.camera - game.camera.y).toBeCloseTo(30);
  expect([picture.animation.name, game.vars.gamePaused]).toEqual(['fall', 0]);
  expect(game.get('BestScore2').x).toBe(50 - 11 / 2);
});

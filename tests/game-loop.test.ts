/*
 * Runs the browser loop on a hand-cranked clock: the stub keeps the newest `requestAnimationFrame`
 * callback, and `refresh` calls it with a time a sixtieth of a second later.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { runGameLoop } from '../src/platform/browser/game-loop';
import { Curtain } from '../src/platform/engine/ads';
import { play } from './support/headless';

afterEach(() => vi.unstubAllGlobals());

test('an ad that arrives in mid-run stops the game, and no key is held when it goes on', () => {
  let onRefresh = (_nowMs: number) => {};
  let nowMs = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: typeof onRefresh) => {
    onRefresh = callback;
  });
  function refresh(count: number): void {
    for (let index = 0; index < count; index++) {
      nowMs += 1000 / 60;
      onRefresh(nowMs);
    }
  }
  const game = play('Level1');
  const curtain = new Curtain();
  runGameLoop(game.engine, curtain, () => {});
  game.hold(['Right']);
  refresh(10);

  const cameraY = game.camera.y;
  curtain.isDown = true;
  refresh(600);
  expect(game.camera.y).toBe(cameraY);

  // This press comes while the curtain is down, so it must not make the hero move afterwards.
  game.input.keyDown('Up');
  curtain.isDown = false;
  refresh(30);
  // Thirty refreshes are half a second, so the ten stopped seconds are not caught up.
  expect(cameraY - game.camera.y).toBeCloseTo(5);
  expect(game.motion.isMoving).toBe(false);
});

import type { Curtain } from '../engine/ads';
import { FrameClock } from '../engine/frame-clock';
import type { Game } from '../engine/game';
import type { Vocabulary } from '../engine/project';
import type { Scene } from '../engine/scene';

/** Steps the game on the display's refreshes until it quits, and has each frame shown. */
export function runGameLoop<V extends Vocabulary>(game: Game<V>, curtain: Curtain, show: (scene: Scene<V>) => void) {
  const clock = new FrameClock(game.project.settings.maxFramesPerSecond);
  let wasCovered = false;

  function onRefresh(nowMs: number): void {
    if (game.hasQuit) return;
    requestAnimationFrame(onRefresh);
    const seconds = clock.tick(nowMs);
    if (seconds === undefined) return;

    // Neither what was held when an ad came up nor what was done to the ad may reach the game.
    if (curtain.isDown || wasCovered) game.input.releaseAll();
    wasCovered = curtain.isDown;
    if (curtain.isDown) return;

    game.step(seconds);
    // A new scene hides much of its layout in its first frame; until then the last picture stays.
    if (!game.scene.firstFrame) show(game.scene);
  }
  requestAnimationFrame(onRefresh);
}

import type { Level } from '../../data/levels';
import type { GameScene } from '../../data/names';
import { startRun } from '../../gameplay/run-setup';
import { readBestScore } from '../../level/best-score';

/** Starts the run and, in a level, swaps the unlock counter for the marker once the level is cleared. */
export function GameSetup(scene: GameScene, level?: Level): void {
  const { vars } = scene;
  if (scene.firstFrame) startRun(scene, level?.threshold);
  if (!level) return;

  if (scene.firstFrame) scene.setVisible(false, 'unlocked');
  readBestScore(scene, level);
  if (vars.unlocklvl <= 0 || vars.bestScore >= level.threshold) {
    scene.deleteAll('unlocklevel');
    scene.setVisible(true, 'unlocked');
  }
}

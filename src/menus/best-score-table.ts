import { LEVELS } from '../data/levels';
import type { GameScene } from '../data/names';
import { startRun } from '../gameplay/run-setup';

/** Fills in the stored bests. A level without one keeps the dash that the layout gives it. */
export function BestScoreTable(scene: GameScene): void {
  if (scene.firstFrame) startRun(scene);

  for (const { number, storeEntry } of LEVELS) {
    const best = scene.services.store.read(storeEntry);
    if (best !== undefined) scene.setText(`bestlevel${number}`, `${best}`);
  }
}

import { LEVELS, mapButton, mapLock } from '../data/levels';
import type { GameScene } from '../data/names';
import type { Panel } from '../data/panels';
import { startRun } from '../gameplay/run-setup';
import { Pathfinding } from '../platform/engine/pathfinding';
import { serve } from './buttons';

/** Opens each level whose predecessors have all been cleared: its padlock goes and its button glides in. */
export function LevelUnlock(scene: GameScene): void {
  if (scene.firstFrame) startRun(scene);

  for (const level of LEVELS) {
    const lock = mapLock(level);
    if (lock) {
      scene.deleteAll(lock);
      for (const button of scene.all(mapButton(level))) button.behavior(Pathfinding).glideTo(level.mapPoint);
    }
    if ((scene.services.store.read(level.storeEntry) ?? 0) < level.threshold) break;
  }
}

/** Nothing here checks for a lock: a locked level's button is out of reach. */
export function LevelSelect(scene: GameScene, { play }: Panel): void {
  for (const level of LEVELS)
    serve(scene, { button: mapButton(level), target: level.intro, interstitial: true, beep: true });
  serve(scene, play);
  serve(scene, { button: 'Exit', target: 'quit' });
}

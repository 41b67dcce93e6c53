import type { Level } from '../data/levels';
import type { GameScene } from '../data/names';

/** Reads the level's stored best into `bestScore`, which keeps its value while there is none. */
export function readBestScore({ vars, services }: GameScene, level: Level): void {
  vars.bestScore = services.store.read(level.storeEntry) ?? vars.bestScore;
}

/** Stores the run's score if it beats the stored best. `bestScore` is left at the best from before. */
export function saveBetterScore(scene: GameScene, level: Level): void {
  const { vars, services } = scene;
  readBestScore(scene, level);
  if (vars.score > vars.bestScore) services.store.write(level.storeEntry, vars.score);
}

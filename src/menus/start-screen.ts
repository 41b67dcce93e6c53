import type { GameScene } from '../data/names';

/** The tap-to-start screen between the main menu and the first level. */
export function PreLevel1SceneEvents(scene: GameScene): void {
  if (scene.isPointed('PlayLoad') && scene.input.buttonReleased) scene.nextScene = 'Level1';
}

import { type GameScene, OVERLAY_LAYERS } from '../data/names';
import { RUN_START } from '../data/variables';

/** Sets a run going in its scene's first frame. `unlocklvl` means nothing behind a menu. */
export function startRun(scene: GameScene, unlocklvl = 0): void {
  Object.assign(scene.vars, RUN_START, { unlocklvl });
  scene.layer('GUI').visible = true;
  hideOverlays(scene);
  scene.setVisible(false, 'Player', 'PlayerFeet', 'TutorialTips', 'NewRecord');
}

export function hideOverlays(scene: GameScene): void {
  for (const name of OVERLAY_LAYERS) scene.layer(name).visible = false;
}

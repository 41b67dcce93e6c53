import { FIRST_LEVEL } from '../data/levels';
import { type GameScene, OVERLAY_LAYERS } from '../data/names';
import { RUN_START } from '../data/variables';

/** Sets a run going in its scene's first frame. Behind a menu nothing reads `unlocklvl`. */
export function startRun(scene: GameScene, unlocklvl = FIRST_LEVEL.threshold): void {
  Object.assign(scene.vars, RUN_START, { unlocklvl });
  scene.layer('GUI').visible = true;
  hideOverlays(scene);
  scene.setVisible(false, 'Player', 'PlayerFeet', 'TutorialTips', 'NewRecord');
}

export function hideOverlays(scene: GameScene): void {
  for (const name of OVERLAY_LAYERS) scene.layer(name).visible = false;
}

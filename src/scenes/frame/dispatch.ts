import type { GameScene } from '../../data/names';
import { DIALOG_OPEN, PLAYING } from '../../data/variables';
import { PauseAndBoost, PauseDialog } from '../../level/dialogs';

export function RunDispatch(scene: GameScene): void {
  if (scene.vars.gameRunning === 1) PauseDispatch(scene);
}

/** The second test sees what the first group did, so a dialog is served in the frame that opens it. */
function PauseDispatch(scene: GameScene): void {
  if (scene.vars.gamePaused === PLAYING) PauseAndBoost(scene);
  if (scene.vars.gamePaused === DIALOG_OPEN) PauseDialog(scene);
}

export function EndDispatch(scene: GameScene, endGroup: () => void): void {
  if (scene.vars.gameRunning === 0) endGroup();
}

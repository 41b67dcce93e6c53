import type { GameScene } from '../data/names';
import { DIALOG_OPEN, PLAYING } from '../data/variables';
import { launchHero } from '../gameplay/hero';
import type { ObjectInstance } from '../platform/engine/instance';
import { Pathfinding } from '../platform/engine/pathfinding';

/** Where the button that leaves a dialog stands: the pause screen's `PlayP`, or the reward button `PlayVoznag`. */
const PLAY_PLACE = { x: 125, y: 100 };
const LOADING_PLACE = { x: 128, y: 25 };
const OFF_STAGE = { x: -68, y: 200 };

const QUESTION = ['vopros', 'Yes', 'No'] as const;

/** Opens the pause screen, or the offer of a super jump for watching a video. */
export function PauseAndBoost(scene: GameScene): void {
  if (scene.isPointed('PauseButton')) {
    freeze(scene);
    scene.setVisible(false, ...QUESTION);
    scene.create({ object: 'PlayP', layer: 'vopros', ...PLAY_PLACE });
  }
  if (scene.isPointed('upx2')) {
    freeze(scene);
    scene.setVisible(true, ...QUESTION);
  }
}

/** Serves whichever dialog is open. A reward that waits is claimed on the pause screen too. */
export function PauseDialog(scene: GameScene): void {
  const { ads } = scene.services;
  // Picked before `PlayP` can hide the layer: the two share a place, and a touch there takes the jump as well.
  const rewardButtons = scene.pointed('PlayVoznag');

  const playButtons = scene.pointed('PlayP');
  if (playButtons.length > 0) {
    resume(scene);
    scene.delete(playButtons);
  }
  if (scene.isPointed('No')) resume(scene);
  if (scene.isPointed('Yes')) {
    ads.requestRewardedVideo();
    if (!scene.first('Loading')) scene.create({ object: 'Loading', layer: 'vopros', ...LOADING_PLACE });
  }
  if (ads.claimReward()) {
    scene.layer('PlayV').visible = false;
    for (const button of scene.all('PlayVoznag')) button.behavior(Pathfinding).glideTo(PLAY_PLACE);
    scene.deleteAll(...QUESTION, 'Loading');
  }
  if (rewardButtons.length > 0) {
    resume(scene);
    launchHero(scene);
    scene.globals.tutorialMode = 0;
    scene.deleteAll('upx2');
    scene.delete(rewardButtons);
  }
}

/** `PauseDialog` deletes a pointed `PlayP` first, so one looks pressed only when the run has ended under it. */
export function PlayPLook(scene: GameScene): void {
  for (const button of scene.all('PlayP')) {
    const pointed = scene.isUnderPointer(button);
    button.animation.select(pointed ? 'play1' : 'play0');
    if (pointed) PlayPRelease(scene, button);
  }
}

function PlayPRelease(scene: GameScene, button: ObjectInstance): void {
  if (!scene.input.buttonReleased) return;
  setWorldRunning(scene, 1);
  button.behavior(Pathfinding).glideTo(OFF_STAGE);
}

function freeze(scene: GameScene): void {
  scene.vars.gamePaused = DIALOG_OPEN;
  scene.layer('vopros').visible = true;
  setWorldRunning(scene, 0);
}

function resume(scene: GameScene): void {
  scene.vars.gamePaused = PLAYING;
  scene.layer('vopros').visible = false;
  setWorldRunning(scene, 1);
  scene.deleteAll('Loading');
}

function setWorldRunning({ baseLayer, vars }: GameScene, running: 0 | 1): void {
  baseLayer.timeScale = running;
  vars.movingCamera = running;
  vars.throwRocks = running;
}

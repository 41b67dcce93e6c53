import { SOUNDS } from '../data/asset-table';
import type { GameScene } from '../data/names';
import type { Panel, PanelButton } from '../data/panels';
import { PLAYING } from '../data/variables';

/** A menu's own buttons, served after those that all the menus share. */
export type ButtonList = (scene: GameScene, panel: Panel) => void;

/** Takes over once a menu's hidden run has ended, which is in its first frame. */
export function EndButtons(scene: GameScene, panel: Panel, ownButtons: ButtonList): void {
  if (scene.triggers.fires('hiddenRunOver')) scene.deleteAll('Player');
  serve(scene, panel.first);
  serve(scene, { button: 'RestartButton', target: 'Level1' });
  serve(scene, { button: 'RestartButton2', target: 'Level1' });
  serve(scene, { button: 'home', target: 'MainMenu' });
  if (scene.vars.gamePaused === PLAYING) ownButtons(scene, panel);
}

export function MenuButtons(scene: GameScene, { play, beeps: beep }: Panel): void {
  serve(scene, play);
  serve(scene, { button: 'Map', target: 'Levelmap', beep });
  serve(scene, { button: 'BestScore3', target: 'Bestscore', beep });
  serve(scene, { button: 'Exit', target: 'quit', beep });
}

/** No press is needed: the button acts as soon as the pointer or a finger lies on it. */
export function serve(scene: GameScene, row: PanelButton): void {
  if (scene.isPointed(row.button)) act(scene, row);
}

export function act(scene: GameScene, { target, interstitial, beep }: PanelButton): void {
  if (target === 'quit') scene.quitting = true;
  else scene.nextScene = target;
  if (interstitial) scene.services.ads.requestInterstitial();
  if (beep) scene.play(SOUNDS.beep);
}

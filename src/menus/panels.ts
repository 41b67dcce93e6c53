import type { GameScene } from '../data/names';
import type { Panel } from '../data/panels';
import { PLAYING } from '../data/variables';
import { serve } from './buttons';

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

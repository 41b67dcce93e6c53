/*
 * Runs the title screen frame by frame. One table ties each button to its animation stem and its
 * target, and the pointer's state then picks the look, the held beep and, on release, the exit
 * through `act`.
 */
import { SOUNDS } from '../data/asset-table';
import { MAIN_MENU_FLOCK } from '../data/definitions/hero';
import type { GameScene } from '../data/names';
import { heroMotion } from '../gameplay/hero';
import { act } from './buttons';

const BUTTONS = [
  { button: 'Play', stem: 'play', target: 'PreLevel1', interstitial: true },
  { button: 'Map', stem: 'map', target: 'Levelmap' },
  { button: 'BestScore', stem: 'best', target: 'Bestscore' },
  { button: 'Exit', stem: 'exit', target: 'quit' },
] as const;

/** The title screen. Unlike the other menus' buttons, these wait for a release, wherever the press began. */
export function MainMenuSceneEvents(scene: GameScene): void {
  const { input } = scene;
  for (const row of BUTTONS) {
    const pointed = scene.isPointed(row.button);
    // The stem `play` gives `play1` under the pointer and `play0` elsewhere, so a new row needs
    // both animations.
    scene.setAnimation(row.button, `${row.stem}${pointed ? 1 : 0}`);
    if (pointed && input.buttonHeld) scene.playHeld(SOUNDS.beep);
    if (pointed && input.buttonReleased) act(scene, row);
  }
  if (heroMotion(scene)?.isMoving) for (const hero of MAIN_MENU_FLOCK) scene.setAnimation(hero, 'jump');
}

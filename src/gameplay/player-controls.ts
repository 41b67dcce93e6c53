import type { GameScene } from '../data/names';
import { heroMotion } from './hero';

/** Right comes after left, so with both held the hero faces right. */
const CONTROLS = [
  { key: 'Left', zone: 'Left', move: 'left', pressedLook: 'left1' },
  { key: 'Right', zone: 'Right', move: 'right', pressedLook: 'right1' },
  { key: 'Up', zone: 'Jump', move: 'jump', pressedLook: 'jump1' },
] as const;

/** Turns the arrow keys and the touch zones into the hero's moves. A zone's look follows the pointer, never a key. */
export function PlayerControls(scene: GameScene): void {
  for (const { key, zone, move, pressedLook } of CONTROLS) {
    if (scene.input.isKeyHeld(key) || scene.isPointed(zone)) {
      heroMotion(scene)?.simulate(move);
      if (move !== 'jump') for (const picture of scene.all('PlayerSprite')) picture.mirrored = move === 'left';
    }
    for (const instance of scene.all(zone))
      instance.animation.select(scene.isUnderPointer(instance) ? pressedLook : move);
  }
}

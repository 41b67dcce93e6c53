import { SOUNDS } from '../data/asset-table';
import type { GameScene } from '../data/names';
import type { PanelButton } from '../data/panels';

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

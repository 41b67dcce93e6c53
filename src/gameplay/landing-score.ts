import { SOUNDS } from '../data/asset-table';
import { type Level, unlockText } from '../data/levels';
import type { GameScene } from '../data/names';
import type { ObjectInstance } from '../platform/engine/instance';
import { isUnscored, landedPlatforms } from './hero';

/** Counts each platform once: when the hero lands on it, or when a spring jump leaves it below his feet. */
export function LandingScore(scene: GameScene, level?: Level): void {
  score(scene, landedPlatforms(scene), level);
  if (scene.vars.springJumping === 1) score(scene, passedPlatforms(scene), level);
}

function passedPlatforms(scene: GameScene): ObjectInstance[] {
  const hero = scene.first('Player');
  // A run can end in mid-jump, and nothing may score after that.
  if (!hero) return [];
  return scene.all('Platform').filter((platform) => isUnscored(platform) && platform.y > hero.y + hero.height);
}

function score(scene: GameScene, platforms: readonly ObjectInstance[], level?: Level): void {
  if (platforms.length === 0) return;
  const { vars } = scene;
  for (const platform of platforms) platform.setVariable('used', 1);
  vars.score += platforms.length;
  // The countdown counts these events, however many platforms each one scores.
  vars.unlocklvl -= 1;

  if (!level) return;
  scene.setText('ScoreText', `Score: ${vars.score}`);
  scene.setText('unlocklevel', unlockText(level, vars.unlocklvl));
  scene.play(SOUNDS.landing);
}

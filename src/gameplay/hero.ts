import type { GameScene } from '../data/names';
import { touches } from '../platform/engine/geometry';
import type { ObjectInstance } from '../platform/engine/instance';
import { PlatformerObject } from '../platform/engine/platformer';

/** The platformer behaviour of the hit box `Player`; `undefined` once the run is over and the hit box is gone. */
export function heroMotion(scene: GameScene): PlatformerObject | undefined {
  return scene.first('Player')?.behavior(PlatformerObject);
}

export function isUnscored(platform: ObjectInstance): boolean {
  return platform.variable('used') === 0;
}

/** The unscored platforms that the feet of a standing hero touch. */
export function landedPlatforms(scene: GameScene): ObjectInstance[] {
  const feet = scene.first('PlayerFeet')?.hitBox;
  if (!feet || !heroMotion(scene)?.isOnFloor) return [];
  return scene.all('Platform').filter((platform) => isUnscored(platform) && touches(platform.hitBox, feet));
}

/** Starts a jump at the spring's speed from wherever the hero is. Rocks pass through him until he lands. */
export function launchHero(scene: GameScene): void {
  const motion = heroMotion(scene);
  if (motion) {
    motion.jumpSpeed = scene.vars.springJumpSpeed;
    motion.allowJump();
    motion.simulate('jump');
  }
  scene.vars.springJumping = 1;
}

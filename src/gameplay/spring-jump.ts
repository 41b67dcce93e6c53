import type { GameScene } from '../data/names';
import { touches } from '../platform/engine/geometry';
import type { ObjectInstance } from '../platform/engine/instance';
import { PlatformerObject } from '../platform/engine/platformer';
import { launchHero } from './hero';

const SPRUNG_LOOK = 1;

/** A floor gives the hero his normal jump back; a spring that he falls onto throws him high. */
export function SpringJump(scene: GameScene): void {
  const hero = scene.first('Player');
  if (!hero) return;
  const motion = hero.behavior(PlatformerObject);

  if (motion.isOnFloor) {
    motion.jumpSpeed = scene.vars.commonJumpSpeed;
    scene.vars.springJumping = 0;
  }
  if (motion.isFalling) {
    const { hitBox } = hero;
    const springs = springsNear(scene, hero).filter((spring) => touches(spring.hitBox, hitBox));
    for (const spring of springs) spring.animation.select(SPRUNG_LOOK);
    if (springs.length > 0) launchHero(scene);
  }
}

/** Springs stay for good, each higher than the one before. So the search runs from the newest and ends below the hero. */
function springsNear(scene: GameScene, hero: ObjectInstance): ObjectInstance[] {
  const springs = scene.all('Spring');
  const feet = hero.y + hero.height;
  return springs.slice(springs.findLastIndex((spring) => spring.hitBox.y > feet) + 1);
}

import type { GameScene } from '../data/names';
import { touches } from '../platform/engine/geometry';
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
    const springs = scene.all('Spring').filter((spring) => touches(spring.hitBox, hitBox));
    for (const spring of springs) spring.animation.select(SPRUNG_LOOK);
    if (springs.length > 0) launchHero(scene);
  }
}

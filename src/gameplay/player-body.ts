import type { Level } from '../data/levels';
import type { GameScene } from '../data/names';
import { PLAYING } from '../data/variables';
import type { PlatformerObject } from '../platform/engine/platformer';
import { heroMotion } from './hero';
import { PlayerControls } from './player-controls';

/**
 * Keeps the hero's hit box, picture and landing sensor together.
 * Behind a menu he has no picture, and is gone before any key could move him.
 */
export function PlayerBody(scene: GameScene, level?: Level): void {
  const { vars } = scene;

  if (scene.firstFrame) {
    scene.setVisible(false, 'LeftButton', 'RightButton', 'JumpButton');
    MobileTouchSetup(scene);
  }
  if (level) {
    if (vars.gamePaused === PLAYING) PlayerControls(scene);
    const motion = heroMotion(scene);
    if (motion?.isOnFloor) FloorAnimation(scene, motion);
    if (motion?.isJumping) AirAnimation(scene, motion);
  }
  wrapAtEdges(scene);
  if (vars.gameRunning === 1) {
    if (level) follow(scene, 'PlayerSprite', 'Sprite');
    follow(scene, 'PlayerFeet', 'Feet');
  }
}

function MobileTouchSetup({ services, input }: GameScene): void {
  if (services.shell.isMobile) input.touchesMoveMouse = false;
}

function FloorAnimation(scene: GameScene, motion: PlatformerObject): void {
  scene.setAnimation('PlayerSprite', motion.isMoving ? 'run' : 'idle');
}

function AirAnimation(scene: GameScene, motion: PlatformerObject): void {
  scene.setAnimation('PlayerSprite', motion.isFalling ? 'fall' : 'jump');
}

/** Both thresholds test the hit box's left side, so he leaves sooner on the left than on the right. */
function wrapAtEdges(scene: GameScene): void {
  for (const hero of scene.all('Player')) {
    const lap = scene.area.width + hero.width;
    if (hero.x < -hero.width / 2) hero.x += lap;
    if (hero.x > scene.area.width + hero.width / 2) hero.x -= lap;
  }
}

function follow(scene: GameScene, follower: 'PlayerSprite' | 'PlayerFeet', point: string): void {
  const place = scene.first('Player')?.point(point) ?? { x: 0, y: 0 };
  for (const instance of scene.all(follower)) instance.moveTo(place);
}

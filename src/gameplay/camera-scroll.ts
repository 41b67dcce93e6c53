import type { GameScene, ObjectName } from '../data/names';

/** How far below the view the hero's head may sink before the run ends. */
const FALL_MARGIN = 20;

/** Lifts the view: steadily by itself, and at once to a hero who rises above its centre. */
export function CameraScroll(scene: GameScene): void {
  const { vars } = scene;
  const { camera } = scene.baseLayer;

  if (vars.movingCamera === 1) {
    vars.totalMovingSpeed = Math.min(vars.movingSpeed + vars.increasedSpeedPerScore * vars.score, vars.maxMovingSpeed);
    camera.y -= vars.totalMovingSpeed * scene.frameTime;
  }
  if (vars.gameRunning === 1) camera.y = Math.min(camera.y, scene.first('Player')?.y ?? 0);
  if (scene.all('Player').some((hero) => hero.y > camera.bottom + FALL_MARGIN)) vars.gameRunning = 0;
}

/** Deletes what lies too far below the view for the hero to stand on it and still be in the run. */
export function clearBelowView(scene: GameScene, object: ObjectName): void {
  const line = scene.baseLayer.camera.bottom + (scene.first('Player')?.height ?? 0) + FALL_MARGIN;
  scene.delete(scene.all(object).filter(({ y }) => y > line));
}

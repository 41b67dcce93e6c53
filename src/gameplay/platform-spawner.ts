/*
 * Compares the view's top with `topY`, the y of the highest row, each frame, adds a platform and
 * perhaps a spring above when needed, then clears platforms far below.
 */
import type { GameScene } from '../data/names';
import { clearBelowView } from './camera-scroll';

const ROW_Z_ORDER = 1;

/** Keeps the climb endless: at most one new row a frame above the view, and none kept below it. Springs stay. */
export function PlatformSpawner(scene: GameScene): void {
  const highestRowBottom = scene.vars.topY + (scene.first('Platform')?.height ?? 0);
  if (scene.baseLayer.camera.top < highestRowBottom) addRow(scene);
  clearBelowView(scene, 'Platform');
}

function addRow(scene: GameScene): void {
  const { vars } = scene;
  // Moves up before anything is created, since the platform, its spring and the next frame's test
  // read it.
  vars.topY -= vars.platformDistance + scene.randomInt(0, vars.randomPlatformDistance);
  const randomX = scene.randomInt(0, scene.area.width - (scene.first('Platform')?.width ?? 0));
  const row = scene.create({ object: 'Platform', layer: '', x: randomX, y: vars.topY });
  for (const platform of scene.all('Platform')) platform.zOrder = ROW_Z_ORDER;

  const springRandom = scene.randomInt(1, 100);
  // With `springChance` at 5, draws of 1 to 5 bring a spring.
  if (springRandom <= vars.springChance) {
    const x = randomX + scene.randomInt(0, row.width - vars.springWidth);
    scene.create({ object: 'Spring', layer: '', x, y: vars.topY, zOrder: ROW_Z_ORDER });
  }
}

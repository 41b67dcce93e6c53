import { SOUNDS } from '../data/asset-table';
import type { GameScene } from '../data/names';
import { overlaps } from '../platform/engine/geometry';
import { clearBelowView } from './camera-scroll';

const ROCK_Z_ORDER = 5;
const DEGREES_PER_SECOND = 90;

/** Drops a rock every few seconds. One that hits the hero outside a spring jump ends the run. */
export function RockThrow(scene: GameScene): void {
  const { vars } = scene;

  if (vars.throwRocks === 1) RockTimer(scene);
  for (const rock of scene.all('Rock')) rock.angle += DEGREES_PER_SECOND * scene.frameTime * rock.layer.timeScale;
  clearBelowView(scene, 'Rock');

  const hero = scene.first('Player');
  if (hero && vars.springJumping === 0 && scene.all('Rock').some((rock) => overlaps(rock.hitBox, hero.hitBox))) {
    vars.gameRunning = 0;
    scene.play(SOUNDS.hit);
  }
}

/** Behind a menu there are no rocks: the hidden run ends in its first frame, which hands over to the buttons. */
export function MenuRockThrow({ vars }: GameScene): void {
  if (vars.springJumping === 0) vars.gameRunning = 0;
}

/** The timer runs on through a pause, so a rock that fell due meanwhile comes right after it. */
function RockTimer(scene: GameScene): void {
  const timer = scene.timer('throwRock');
  if (timer.seconds < scene.vars.rockTime) return;
  timer.seconds = 0;
  dropRock(scene, scene.randomInt(0, scene.area.width), scene.vars.topY);
}

export function dropRock(scene: GameScene, centreX: number, y: number): void {
  const { rockWidth, rockSpeed } = scene.vars;
  const force = { x: 0, y: rockSpeed };
  scene.create({ object: 'Rock', layer: '', x: centreX - rockWidth / 2, y, zOrder: ROCK_Z_ORDER, force });
}

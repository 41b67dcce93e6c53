import type { Level } from '../data/levels';
import type { GameScene } from '../data/names';
import { landedPlatforms } from '../gameplay/hero';
import { dropRock } from '../gameplay/rock-throw';
import type { ObjectInstance } from '../platform/engine/instance';

const ROCK_PLATFORM_ID = 1;
const LAST_PLATFORM_ID = 4;

/** How far above the first view the tutorial's rock starts: time enough to read the tip. */
const ROCK_HEAD_START = 250;

/** Holds the view's climb and the timed rocks, and shows a tip for each of the first platforms. */
export function Tutorial(scene: GameScene, level?: Level): void {
  if (scene.globals.tutorialMode !== 1) return;
  scene.vars.movingCamera = 0;
  scene.vars.throwRocks = 0;
  TutorialLanding(scene, level);
}

/** `LandingScore` marks the same platforms right after this, so each moves the tutorial on only once. */
function TutorialLanding(scene: GameScene, level?: Level): void {
  if (scene.firstFrame) setTipsVisible(scene, 1, true);
  TutorialStep(scene, landedPlatforms(scene), level);
}

function TutorialStep(scene: GameScene, landed: readonly ObjectInstance[], level?: Level): void {
  const { vars } = scene;
  const ids = landed.map((platform) => platform.variable('id'));
  const [step] = ids;
  if (step === undefined) return;

  setTipsVisible(scene, step, false);
  setTipsVisible(scene, step + 1, true);
  if (level && ids.includes(ROCK_PLATFORM_ID)) dropRock(scene, scene.area.width / 2, -vars.rockWidth - ROCK_HEAD_START);
  if (ids.includes(LAST_PLATFORM_ID)) {
    scene.globals.tutorialMode = 0;
    vars.movingCamera = 1;
    vars.throwRocks = 1;
  }
}

function setTipsVisible(scene: GameScene, step: number, visible: boolean): void {
  for (const tip of scene.all('TutorialTips')) if (tip.variable('step') === step) tip.visible = visible;
}

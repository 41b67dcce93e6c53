import { type Level, levelAfter } from '../data/levels';
import type { GameScene, ObjectName } from '../data/names';
import { hideOverlays } from '../gameplay/run-setup';
import { serve } from '../menus/buttons';
import { saveBetterScore } from './best-score';

/** In pixels per second. */
const HERO_DROP_SPEED = 400;

/** Runs in every frame from the one in which the run ends. */
export function GameOverScreen(scene: GameScene, level: Level): void {
  const { vars } = scene;

  saveBetterScore(scene, level);
  if (scene.triggers.fires('gameOver')) {
    const cleared = Math.max(vars.score, vars.bestScore) >= level.threshold;
    scene.layer(cleared ? 'GameOver2' : 'GameOver').visible = true;
    scene.deleteAll('Player');
    scene.setText('FinalScore', `${vars.score}`);
    scene.setText('FinalScore2', `${vars.score}`);
    centrePair(scene, 'FinalScore', 'FinalScore2', scene.area.width / 2);
    RecordAndBest(scene, level);
  }
  for (const picture of scene.all('PlayerSprite')) {
    picture.animation.select('fall');
    picture.y += HERO_DROP_SPEED * scene.frameTime;
  }
  serveExits(scene, level);
}

function RecordAndBest(scene: GameScene, level: Level): void {
  const { vars, globals } = scene;
  if (vars.score > globals.recordScore) {
    scene.setVisible(false, 'NewRecord');
    globals.recordScore = vars.score;
  }

  const best = scene.services.store.read(level.storeEntry);
  if (best === undefined) return;
  // From here on `score` holds the best, which sets the pace of the view behind the screen.
  vars.score = best;
  // Placed before they are written, so by the width of the layout's text.
  centrePair(scene, 'BestScore', 'BestScore2', scene.area.width / 6);
  scene.setText('BestScore', `Best Score: ${best}`);
  scene.setText('BestScore2', `Best Score: ${best}`);
}

/** Centres a text of the first game-over screen on `x`, and puts its twin on the second screen in the same place. */
function centrePair(scene: GameScene, text: ObjectName, twin: ObjectName, x: number): void {
  for (const instance of scene.all(text)) instance.x = x - instance.width / 2;
  for (const instance of scene.all(twin)) instance.x = scene.first(text)?.x ?? x;
}

function serveExits(scene: GameScene, level: Level): void {
  serve(scene, { button: 'next', target: levelAfter(level)?.intro ?? 'Menu2', interstitial: true });
  serve(scene, { button: 'RestartButton', target: level.scene });
  serve(scene, { button: 'RestartButton2', target: level.scene });
  serve(scene, { button: 'home', target: 'Menu2' });
  serve(scene, { button: 'home2', target: 'Menu2' });

  // Only after all the exits, because a button on a hidden layer no longer answers.
  if (scene.nextScene) {
    hideOverlays(scene);
    scene.layer('GUI').visible = false;
  }
}

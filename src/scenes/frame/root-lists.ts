import type { Level } from '../../data/levels';
import type { GameScene } from '../../data/names';
import type { Panel } from '../../data/panels';
import { CameraScroll } from '../../gameplay/camera-scroll';
import { LandingScore } from '../../gameplay/landing-score';
import { PlatformSpawner } from '../../gameplay/platform-spawner';
import { PlayerBody } from '../../gameplay/player-body';
import { MenuRockThrow, RockThrow } from '../../gameplay/rock-throw';
import { SpringJump } from '../../gameplay/spring-jump';
import { PlayPLook } from '../../level/dialogs';
import { GameOverScreen } from '../../level/game-over';
import { Tutorial } from '../../level/tutorial';
import { type ButtonList, EndButtons } from '../../menus/panels';
import { EndDispatch, RunDispatch } from './dispatch';
import { GameSetup } from './game-setup';

export type EventGroup = (scene: GameScene) => void;

/**
 * One frame of a level. The order is behaviour: a group sees at once what an earlier group changed,
 * and only in the next frame what a later one did. Every group runs on through a pause and after the run.
 */
export function LevelSceneEvents(scene: GameScene, level: Level): void {
  GameSetup(scene, level);
  PlayerBody(scene, level);
  Tutorial(scene, level);
  LandingScore(scene, level);
  CameraScroll(scene);
  PlatformSpawner(scene);
  RockThrow(scene);
  SpringJump(scene);
  RunDispatch(scene);
  PlayPLook(scene);
  EndDispatch(scene, () => GameOverScreen(scene, level));
}

/**
 * One frame of a menu. The same groups, given no level, keep rows of platforms drifting past behind the buttons.
 * The hidden run is over before it could be paused, so there is no `RunDispatch`.
 */
export function MenuSceneEvents(scene: GameScene, panel: Panel, firstGroup: EventGroup, ownButtons: ButtonList): void {
  firstGroup(scene);
  PlayerBody(scene);
  Tutorial(scene);
  LandingScore(scene);
  CameraScroll(scene);
  PlatformSpawner(scene);
  MenuRockThrow(scene);
  SpringJump(scene);
  EndDispatch(scene, () => EndButtons(scene, panel, ownButtons));
}

/*
 * Runs one frame of whichever scene is current, by looking up its name in a table of event groups.
 * The table is built once, when the module loads. A menu entry closes over its panel and a level
 * entry over its level, so the groups need nothing but the scene at each frame.
 */
import { LEVELS } from '../../data/levels';
import type { GameScene, MenuName, SceneName } from '../../data/names';
import { PANELS } from '../../data/panels';
import { BestScoreTable } from '../../menus/best-score-table';
import { LevelSelect, LevelUnlock } from '../../menus/level-map';
import { MainMenuSceneEvents } from '../../menus/main-menu';
import { MenuButtons } from '../../menus/panels';
import { PreLevel1SceneEvents } from '../../menus/start-screen';
import { GameSetup } from './game-setup';
import { type EventGroup, LevelSceneEvents, MenuSceneEvents } from './root-lists';

type Binding = readonly [SceneName, EventGroup];

/**
 * `firstGroup` runs in the place of `GameSetup`, not after it, so `Levelmap` and `Bestscore` do
 * not get `GameSetup` from this list.
 */
function menu(name: MenuName, firstGroup: EventGroup = GameSetup, ownButtons = MenuButtons): Binding {
  return [name, (scene) => MenuSceneEvents(scene, PANELS[name], firstGroup, ownButtons)];
}

/**
 * A name that occurs twice would keep its last entry, so intro and level scene names must all
 * differ.
 */
const ROOT_LISTS: ReadonlyMap<SceneName, EventGroup> = new Map([
  ['MainMenu', MainMenuSceneEvents],
  ['PreLevel1', PreLevel1SceneEvents],
  menu('Levelmap', LevelUnlock, LevelSelect),
  menu('Bestscore', BestScoreTable),
  menu('Menu2'),
  ...LEVELS.map((level) => menu(level.intro)),
  ...LEVELS.map((level): Binding => [level.scene, (scene) => LevelSceneEvents(scene, level)]),
]);

/** The game's rules for one frame. The engine calls it after the behaviours have stepped and before it draws. */
export function SceneFrame(scene: GameScene): void {
  // Comes before the groups, and runs even for a scene without an entry, for which the next line
  // does nothing.
  scene.triggers.startFrame();
  ROOT_LISTS.get(scene.name)?.(scene);
}

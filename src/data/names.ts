import type { Placement, SceneData } from '../platform/engine/project';
import type { Scene } from '../platform/engine/scene';
import type { SoundName } from './asset-table';
import type { levelObjects } from './definitions/level';
import type { introObjects, LEVEL_MAP_OBJECTS, MAIN_MENU_OBJECTS } from './definitions/menus';
import type { Level } from './levels';
import type { GLOBAL_VARIABLES, SCENE_VARIABLES } from './variables';

/** The menus and in-between screens that have a hidden run behind their buttons. */
export type MenuName = 'Levelmap' | 'Bestscore' | 'Menu2' | Level['intro'];

export type SceneName = 'MainMenu' | 'PreLevel1' | MenuName | Level['scene'];

export type ObjectName =
  | keyof typeof MAIN_MENU_OBJECTS
  | keyof typeof LEVEL_MAP_OBJECTS
  | keyof ReturnType<typeof introObjects>
  | keyof ReturnType<typeof levelObjects>;

/** The layers that a run hides as it starts and as it is left, from back to front. "vopros" holds the dialogs. */
export const OVERLAY_LAYERS = ['Pause', 'PlayV', 'yes', 'vopros', 'GameOver', 'GameOver2'] as const;

/** The layers of a scene with a run, from back to front. Only the base layer, "", scrolls. */
export const RUN_LAYERS = ['Background', '', 'GUI', ...OVERLAY_LAYERS] as const;

export type LayerName = (typeof RUN_LAYERS)[number];

export interface Vintaro {
  readonly scene: SceneName;
  readonly object: ObjectName;
  readonly layer: LayerName;
  readonly sound: SoundName;
  readonly sceneVariables: typeof SCENE_VARIABLES;
  readonly globalVariables: typeof GLOBAL_VARIABLES;
}

export type GameScene = Scene<Vintaro>;
export type GameSceneData = SceneData<Vintaro>;
export type Layout = readonly Placement<Vintaro>[];

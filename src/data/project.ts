/*
 * Joins the settings, the starting variables and, for each scene, its layers, object definitions
 * and layout into one value. Menus are listed by hand, while the level scenes are generated from
 * `LEVELS`, so a new row there brings its own scenes. The startup asset list walks these scenes to
 * find the pictures to load.
 */
import type { Project } from '../platform/engine/project';
import { levelObjects } from './definitions/level';
import {
  BEST_SCORE_OBJECTS,
  introObjects,
  LEVEL_MAP_OBJECTS,
  MAIN_MENU_OBJECTS,
  MENU2_OBJECTS,
  START_SCREEN_OBJECTS,
} from './definitions/menus';
import { LEVEL_LAYOUT } from './layouts/level';
import {
  BEST_SCORE_LAYOUT,
  introLayout,
  LEVEL_MAP_LAYOUT,
  MAIN_MENU_LAYOUT,
  MENU2_LAYOUT,
  START_SCREEN_LAYOUT,
} from './layouts/menus';
import { LEVELS } from './levels';
import { RUN_LAYERS, type Vintaro } from './names';
import { SETTINGS } from './settings';
import { GLOBAL_VARIABLES, SCENE_VARIABLES } from './variables';

/**
 * Each level adds its in-between screen and then its run: level 1 gives "PreLevel11" and "Level1",
 * which leaves "PreLevel1" free for the start screen.
 */
export const PROJECT: Project<Vintaro> = {
  settings: SETTINGS,
  sceneVariables: SCENE_VARIABLES,
  globalVariables: GLOBAL_VARIABLES,
  scenes: [
    { name: 'MainMenu', layers: [''], objects: MAIN_MENU_OBJECTS, layout: MAIN_MENU_LAYOUT },
    { name: 'Levelmap', layers: RUN_LAYERS, objects: LEVEL_MAP_OBJECTS, layout: LEVEL_MAP_LAYOUT },
    { name: 'Bestscore', layers: RUN_LAYERS, objects: BEST_SCORE_OBJECTS, layout: BEST_SCORE_LAYOUT },
    { name: 'Menu2', layers: RUN_LAYERS, objects: MENU2_OBJECTS, layout: MENU2_LAYOUT },
    { name: 'PreLevel1', layers: [''], objects: START_SCREEN_OBJECTS, layout: START_SCREEN_LAYOUT },
    ...LEVELS.flatMap((level) => [
      { name: level.intro, layers: RUN_LAYERS, objects: introObjects(level), layout: introLayout(level) },
      { name: level.scene, layers: RUN_LAYERS, objects: levelObjects(level), layout: LEVEL_LAYOUT },
    ]),
  ],
};

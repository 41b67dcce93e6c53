/*
 * Puts together the rosters of the menu screens. The main menu and the start screen list their own
 * objects, while the others build on panelObjects, which adds buttons and a card to the shared
 * objects of a run. The best-score screen extends that, and the level map extends the best-score
 * screen. Where a name occurs twice the later entry wins, so the order of the spreads decides
 * which look is used.
 */
import { GOLD } from '../colours';
import { FIRST_LEVEL, LATER_LEVEL_NUMBERS, LEVELS, type Level, levelAfter } from '../levels';
import type { World } from '../worlds';
import { flockObjects, MAIN_MENU_FLOCK, MENU_FLOCK, Player } from './hero';
import { animation, button, defineEach, outlinedText, picture, plateText, type Roster, sprite } from './kinds';
import { GLIDES } from './level';
import { backdrop, Loading, platform, runObjects } from './run';

/**
 * Only the background differs from the first level's world, so platforms and springs keep that
 * level's look.
 */
const MENU_SKY: World = { ...FIRST_LEVEL.world, background: 'fon\\21.jpg' };

const Vintaro = picture(260, 90, 'menu\\vintaro.png');
const morvel = picture(130, 130, 'menu\\morvel.png');
const Play = button(190, 60, 'play', 'menu2\\play.png', 'menu2\\play1.png');
/**
 * A constant named Map, like the key it fills, would hide the built-in class in this module.
 */
const MapButton = button(128, 48, 'map', 'menu2\\map.png', 'menu2\\map1.png');
const ScoresButton = button(128, 48, 'best', 'menu2\\score.png', 'menu2\\score1.png');
const Exit = button(42, 42, 'exit', 'menu2\\exit.png', 'menu2\\exit1.png');
const PlayLoad = sprite(80, 80, animation('playload', ['menu\\play0.png']));

export const MAIN_MENU_OBJECTS = {
  /** The background. */
  NewObject: picture(300, 500, 'fon\\12.jpg'),
  Vintaro,
  morvel,
  Play,
  Map: MapButton,
  BestScore: ScoresButton,
  Exit,
  Player,
  ...flockObjects(MAIN_MENU_FLOCK),
} satisfies Roster;

export const START_SCREEN_OBJECTS = {
  fon: backdrop(FIRST_LEVEL.world),
  Platform: platform(FIRST_LEVEL.world),
  Loading,
  /** The card that announces the first level. */
  NewObject2: picture(240, 170, 'menu\\play00.png'),
  PlayLoad,
} satisfies Roster;

/** What all the menus with a hidden run know. */
function panelObjects(world: World, heading = '') {
  return {
    ...runObjects(world),
    Play,
    Map: MapButton,
    BestScore3: ScoresButton,
    Exit,
    /** A blank card and its heading. */
    NewObject: picture(240, 96, 'knopki\\knopka.png'),
    NewObject2: { ...outlinedText(heading, 32, GOLD), align: 'center' },
  } satisfies Roster;
}

/**
 * The last level has no next one, so its card shows the climbing line instead of a threshold.
 */
export function introObjects(level: Level) {
  const next = levelAfter(level);
  const goal = next ? `Score ${level.threshold} to unlock level ${next.number}` : 'Climb as high as you can!';
  return {
    ...panelObjects(level.world, `Level ${level.number}`),
    /** The card's second and third lines. */
    NewObject22: { ...plateText(level.world.name, 17), align: 'center' },
    Loading2: { ...plateText(goal, 13), align: 'center' },
    PlayLoad,
    Vintaro,
    morvel: picture(130, 130, 'menu\\morvel2.png'),
  } satisfies Roster;
}

export const MENU2_OBJECTS = {
  ...flockObjects(MENU_FLOCK),
  ...panelObjects(MENU_SKY),
  Vintaro,
  morvel,
} satisfies Roster;

/**
 * Play has to stand after panelObjects, or the usual play button would replace the home picture.
 * Every level adds two texts: number 3 gives level3 and bestlevel3.
 */
export const BEST_SCORE_OBJECTS = {
  ...flockObjects(MENU_FLOCK),
  ...panelObjects(MENU_SKY),
  // Here it leads to the second menu, and says so.
  Play: picture(92, 42, 'Bestscore\\home.png'),
  Bestscore: picture(264, 430, 'Bestscore\\best.png'),
  ...defineEach(LEVELS, ({ number, world }) => [`level${number}`, plateText(world.name, 17)]),
  ...defineEach(LEVELS, ({ number }) => [`bestlevel${number}`, { ...plateText('–', 20), align: 'right' }]),
} satisfies Roster;

/**
 * The home picture under Play and the texts for each level come along from the best-score roster,
 * while NewObject replaces the blank card. A later level has two pictures: number 2 gives plevel2
 * with level20.png and plevel21 with level21.png, and only the second has the gliding behaviour.
 */
export const LEVEL_MAP_OBJECTS = {
  ...BEST_SCORE_OBJECTS,
  /** The sheet of the map, and the ribbon with its heading. */
  NewObject: picture(288, 436, 'levelmap\\levelmap.png'),
  zagl: picture(140, 44, 'levelmap\\zaglushka.png'),
  ...defineEach(LATER_LEVEL_NUMBERS, (number) => [`plevel${number}`, picture(50, 50, `levelmap\\level${number}0.png`)]),
  plevel1: picture(50, 50, 'levelmap\\level1.png'),
  ...defineEach(LATER_LEVEL_NUMBERS, (number) => [
    `plevel${number}1`,
    { ...picture(50, 50, `levelmap\\level${number}1.png`), behaviors: GLIDES },
  ]),
} satisfies Roster;

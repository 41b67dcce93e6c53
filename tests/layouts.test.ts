/*
 * Checks the layouts for buttons that could be hit by accident, and the scenes for dead ends.
 * `waysOut` tries each button in each scene and notes where it was and where it led; `WAYS` holds
 * the results, gathered once when the module loads, for several tests to share. `placesAtStart`
 * gives the other half, the places that buttons take in the scene just entered. Both look through
 * `shown`, so hidden buttons don't count.
 */
import { expect, test } from 'vitest';
import { LEVELS, mapButton } from '../src/data/levels';
import type { ObjectName, SceneName } from '../src/data/names';
import { PROJECT } from '../src/data/project';
import { type Box, contains, overlaps } from '../src/platform/engine/geometry';
import type { ObjectInstance } from '../src/platform/engine/instance';
import { centre, cleared, type Headless, play } from './support/headless';

const HUD: ObjectName[] = ['Left', 'Right', 'Jump', 'PauseButton', 'upx2'];
const EXITS: ObjectName[] = ['next', 'RestartButton', 'RestartButton2', 'home', 'home2'];
const MENU_BUTTONS: ObjectName[] = ['Play', 'PlayLoad', 'Map', 'BestScore', 'BestScore3', 'Exit'];
const BUTTONS = [...HUD, ...EXITS, ...MENU_BUTTONS, ...LEVELS.map(mapButton)];

const TWO_TAP_POINT = { x: 150, y: 300 };

function shown(game: Headless, objects: ObjectName[]): ObjectInstance[] {
  const instances = objects.filter((object) => game.shows(object)).map((object) => game.get(object));
  // The kind has to be checked as well as the name: `BestScore` is a button in the main menu but a
  // text on a game-over screen.
  return instances.filter(({ definition }) => definition.kind === 'sprite');
}

function grown({ x, y, width, height }: Box, margin: number): Box {
  return { x: x - margin, y: y - margin, width: width + 2 * margin, height: height + 2 * margin };
}

/** Every place that a button takes in a scene's first two seconds, with all levels open. */
function placesAtStart(scene: SceneName): { name: string; box: Box }[] {
  const game = play(scene, { bests: cleared(9) });
  // 120 frames are two seconds. Each frame is recorded because buttons may slide in, and a second
  // tap can catch one on its way.
  return Array.from({ length: 120 }).flatMap(() => {
    const places = shown(game, BUTTONS).map(({ name, hitBox }) => ({ name, box: hitBox }));
    game.step();
    return places;
  });
}

/** The ways out of a scene, found by trying its buttons: in a level, those of both game-over screens. */
function waysOut(scene: SceneName): { button: ObjectName; box: Box; target: SceneName }[] {
  const isLevel = LEVELS.some((level) => level.scene === scene);
  // In a level, 0 points bring up the first game-over screen, and 999, above every threshold, the
  // second.
  return (isLevel ? [0, 999] : [0]).flatMap((score) =>
    BUTTONS.flatMap((button) => {
      // Levels start with no bests, since a stored best over the threshold would bring up the
      // second screen even at 0 points. Each button gets a new game, because the one before may
      // have changed the scene.
      const game = play(scene, { bests: isLevel ? {} : cleared(9) });
      if (isLevel) game.endRunWith(score);
      else game.wait(1);
      const box = shown(game, [button])[0]?.hitBox;
      const before = game.scene;
      if (box) game.tap(button);
      // The scene object is compared, not its name, so that a restart of the same level counts as
      // a way out.
      return box && game.scene !== before ? [{ button, box, target: game.scene.name }] : [];
    }),
  );
}

const WAYS = PROJECT.scenes.flatMap(({ name }) => waysOut(name).map((way) => ({ scene: name, ...way })));

test('no button leads onto, or within 6 px of, a button of the next scene, but for the two taps that start the game', () => {
  const chains = WAYS.flatMap(({ scene, button, box, target }) =>
    placesAtStart(target)
      .filter((place) => overlaps(grown(box, 6), place.box))
      .map(({ name }) => `${scene}.${button} > ${target}.${name}`),
  );
  // The set merges the hits of up to 120 frames into one entry for each pair of buttons.
  expect([...new Set(chains)]).toEqual(['MainMenu.Play > PreLevel1.PlayLoad']);
});

test('every scene can be reached and left, and no menu leads to itself or past a lock', () => {
  const names = PROJECT.scenes.map(({ name }) => name).sort();
  expect([...new Set(WAYS.map(({ scene }) => scene))].sort()).toEqual(names);
  expect([...new Set(WAYS.map(({ target }) => target))].sort()).toEqual(names);

  // The first level is left out because it is always open, and the menus' `Play` buttons lead to
  // its start screens too.
  for (const level of LEVELS.slice(1)) {
    const waysTo = (target: SceneName) => WAYS.filter((way) => way.target === target).map(({ scene }) => scene);
    expect(waysTo(level.intro)).toEqual(['Levelmap', `Level${level.number - 1}`]);
    // A level is entered from its intro or restarted from itself. Two restart buttons give the
    // same source twice, hence the sets.
    expect(new Set(waysTo(level.scene))).toEqual(new Set([level.intro, level.scene]));
  }
});

test("buttons are at least 40 px a side, and `Exit` lies off the mouse's way between any two others", () => {
  for (const { name } of PROJECT.scenes) {
    const game = play(name, { bests: cleared(9) });
    game.wait(1);
    const exit = game.scene.first('Exit');
    const buttons = shown(game, BUTTONS);
    for (const { width, height } of buttons) expect(Math.min(width, height)).toBeGreaterThanOrEqual(40);

    const others = buttons.filter((button) => button !== exit).map(({ hitBox }) => centre(hitBox));
    // Each pair of buttons gives 30 points on the straight line between their centres. For two
    // buttons 300 px apart that is a point every 10 px. The end point itself is left out, but the
    // same pair taken the other way round starts there.
    const ways = others.flatMap((from) =>
      others.flatMap((to) =>
        Array.from({ length: 30 }, (_, step) => ({
          x: from.x + ((to.x - from.x) * step) / 30,
          y: from.y + ((to.y - from.y) * step) / 30,
        })),
      ),
    );
    if (exit) expect(ways.filter((point) => contains(grown(exit.hitBox, 20), point))).toEqual([]);
  }
});

test('no game-over button or answer lies where a finger or the mouse may still be', () => {
  const game = play('Level1');
  game.tap('PauseButton');
  // The boxes can be read before their screens appear, so both game-over screens are compared
  // within one game.
  const boxes = (objects: ObjectName[]) => objects.map((object) => game.get(object).hitBox);
  const playLoads = WAYS.filter(({ button }) => button === 'PlayLoad').map(({ box }) => box);
  // Besides the controls in use during play, a finger may still rest where `PlayLoad` was tapped
  // to enter the level. The two-tap point becomes a box of 1 px, since `overlaps` compares boxes.
  const inUse = [...boxes([...HUD, 'PlayP']), ...playLoads, { ...TWO_TAP_POINT, width: 1, height: 1 }];
  expect(boxes(EXITS).filter((exit) => inUse.some((box) => overlaps(exit, box)))).toEqual([]);
  expect(boxes(['Yes', 'No']).filter((answer) => overlaps(answer, game.get('upx2').hitBox))).toEqual([]);
});

test('a tip covers no platform, nor the hero anywhere on the platform that shows it', () => {
  const { scene } = play('Level1');
  for (const tip of scene.all('TutorialTips')) {
    const platforms = scene.all('Platform').filter(({ y }) => y >= 0);
    // A tip of step 2 belongs to the platform with id 1. The room reaches 38 px past both edges,
    // where he can still stand: a platform at x 100 and 60 px wide gives 62 to 198.
    const standingRoom = platforms
      .filter((platform) => platform.variable('id') === tip.variable('step') - 1)
      .map(({ x, y, width }) => ({ x: x - 38, y: y - 48, width: width + 76, height: 48 }));
    const covered = [...platforms.map(({ bounds }) => bounds), ...standingRoom].filter((box) =>
      overlaps(box, tip.bounds),
    );
    expect(covered).toEqual([]);
  }
});

test('the scenes come in their order, each with its whole roster', () => {
  // The count reveals an object lost or added, but not one swapped for another.
  const rosters = PROJECT.scenes.map(({ name, objects }) => `${name} ${Object.keys(objects).length}`);
  expect(rosters).toEqual([
    ...['MainMenu 23', 'Levelmap 89', 'Bestscore 69', 'Menu2 50', 'PreLevel1 5', 'PreLevel11 38', 'Level1 45'],
    ...[2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((number) => [`PreLevel${number} 38`, `Level${number} 45`]),
  ]);
});

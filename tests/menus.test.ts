/*
 * Checks the scenes around the levels: where their buttons lead, what they sound like, and how the
 * menus look and move. `outcome` plays one button in a new game and sums up the result in a
 * string, and `expectOutcomes` compares a whole table of them, so a failure shows all wrong
 * buttons of a scene at once. The remaining tests step a menu frame by frame. Several menus also
 * carry the rows and game-over buttons of a level, and these are tested here too.
 */
import { describe, expect, test } from 'vitest';
import { SOUNDS } from '../src/data/asset-table';
import { LEVELS, mapButton, mapLock } from '../src/data/levels';
import type { MenuName, ObjectName, SceneName } from '../src/data/names';
import { PANELS } from '../src/data/panels';
import { cleared, Headless, play } from './support/headless';

const MENUS = Object.keys(PANELS) as MenuName[];

/** Taps a button, placing it first if the layout does not, and says all that came of it. */
function outcome(scene: SceneName, button: ObjectName): string {
  const game = play(scene, { bests: cleared(9) });
  game.wait(1);
  // A scene may react to a button that its layout leaves out. Such a button is put at the top of
  // the area, 4 px a side, so that the reaction can be tested all the same.
  if (!game.scene.first(button))
    game.scene.create({ object: button, layer: 'GUI', x: 150, y: 0, size: { width: 4, height: 4 } });
  game.tap(button);
  // Any other sound keeps its own name and so makes the comparison fail.
  const beeps = game.sounds.map((sound) => (sound === SOUNDS.beep ? 'beep' : sound));
  // A button that opens a scene with one ad and one beep gives `PreLevel1 ad beep`. After a quit,
  // the word `quit` stands in place of the scene's name.
  return [game.engine.hasQuit ? 'quit' : game.scene.name, ...Array(game.ads.interstitials).fill('ad'), ...beeps].join(
    ' ',
  );
}

function expectOutcomes(scene: SceneName, expected: Partial<Record<ObjectName, string>>): void {
  const buttons = Object.keys(expected) as ObjectName[];
  expect(Object.fromEntries(buttons.map((button) => [button, outcome(scene, button)]))).toEqual(expected);
}

describe('where the buttons lead, with which ads and beeps', () => {
  const END_PANEL = { RestartButton: 'Level1', RestartButton2: 'Level1', home: 'MainMenu' };
  const QUIET_MENU_PANEL = { Map: 'Levelmap', BestScore3: 'Bestscore', Exit: 'quit' };

  test('the main menu and the start screen', () => {
    expectOutcomes('MainMenu', {
      Play: 'PreLevel1 ad beep',
      Map: 'Levelmap beep',
      BestScore: 'Bestscore beep',
      Exit: 'quit beep',
    });
    expectOutcomes('PreLevel1', { PlayLoad: 'Level1' });
  });

  test('the second menu and the best scores', () => {
    const beeping = { Map: 'Levelmap beep', BestScore3: 'Bestscore beep', Exit: 'quit beep' };
    expectOutcomes('Menu2', { ...END_PANEL, ...beeping, next: 'PreLevel2', Play: 'PreLevel11 ad beep' });
    expectOutcomes('Bestscore', { ...END_PANEL, ...QUIET_MENU_PANEL, next: 'PreLevel2', Play: 'Menu2 beep' });
  });

  test('the level map', () => {
    expectOutcomes('Levelmap', { ...END_PANEL, next: 'PreLevel2', Play: 'Menu2 beep', Exit: 'quit' });
    // The first level's map button leads to `PreLevel11`, not to `PreLevel1`; from the second
    // level on, the numbers agree.
    const targets = [11, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((number) => `PreLevel${number} ad beep`);
    expect(LEVELS.map((level) => outcome('Levelmap', mapButton(level)))).toEqual(targets);
  });

  test('the in-between screens', () => {
    // `Play` doesn't follow the level's own number throughout: the second and third intros lead to
    // `PreLevel1`, and those from the seventh on to `PreLevel6`.
    const playTargets = [1, 1, 1, 4, 5, 6, 6, 6, 6, 6];
    for (const [index, { intro }] of LEVELS.entries()) {
      // `next` names the intro it is on, not the one after it.
      const own = { PlayLoad: `Level${index + 1}`, Play: `PreLevel${playTargets[index]}`, next: intro };
      expectOutcomes(intro, { ...END_PANEL, ...QUIET_MENU_PANEL, ...own });
    }
  });
});

describe('the main menu', () => {
  test('a button lights up under the pointer, beeps while held and acts where the press ends', () => {
    const game = new Headless();
    game.hover('Play');
    game.step(3);
    expect([game.scene.name, game.get('Play').animation.name, game.sounds.length]).toEqual(['MainMenu', 'play1', 0]);
    game.input.mouseDown();
    game.step(60);
    // The pointer moves to another button before the release. That button acts, `Play` does not,
    // and so no ad is shown either.
    game.hover('BestScore');
    game.input.mouseUp();
    // One beep for each of the 60 frames held; the frame of the release adds none.
    expect(game.sounds).toHaveLength(60);
    game.step();
    expect([game.scene.name, game.ads.interstitials, game.sounds.length]).toEqual(['Bestscore', 0, 60]);
  });

  test('the heroes flap once the hidden hit box falls, and circle clockwise from the right-hand end', () => {
    const game = new Headless();
    const hero = game.get('PlayerSprite');
    const start = { x: hero.x, y: hero.y };
    expect(hero.animation.name).toBe('idle');
    // The first frame takes the hero to the right-hand end of an ellipse around his start, 500 px
    // to the side and 120 px up and down. Every 72 frames are a quarter of the way round. As y
    // grows downwards, right, below, left, above is clockwise.
    const quarters = [1, 72, 72, 72].map((frames) => {
      game.step(frames);
      // Rounding a small negative offset gives -0, which `toEqual` tells apart from 0; `|| 0`
      // removes the sign.
      return [hero.x - start.x, hero.y - start.y].map((offset) => Math.round(offset) || 0);
    });
    expect(quarters).toEqual([
      [500, 0],
      [0, 120],
      [-500, 0],
      [0, -120],
    ]);
    expect(game.get('PlayerSprite15').animation.name).toBe('jump');
  });
});

describe('the level map', () => {
  // Levels open in a chain. With 49 in the second level, 1 short of its 50, the third stays shut,
  // and the 500 stored for the third opens nothing.
  test.each([
    { bests: {}, open: 1 },
    { bests: { Level1: 29, Level10: 9 }, open: 1 },
    { bests: { Level1: 30, Level2: 49, Level3: 500 }, open: 2 },
    { bests: { ...cleared(9), Level9: 249 }, open: 9 },
    { bests: cleared(9), open: 10 },
  ])('$bests opens $open, and only those can be started', ({ bests, open }) => {
    for (const level of LEVELS) {
      const game = play('Levelmap', { bests });
      const lock = mapLock(level);
      // A level without a lock has nothing to show, which counts as open.
      expect(lock !== undefined && game.shows(lock)).toBe(level.number > open);
      game.wait(1);
      // Tapping the place instead of the button tries a locked level in the same way as an open
      // one.
      game.tap({ x: level.mapPoint.x + 25, y: level.mapPoint.y + 25 });
      expect(game.scene.name).toBe(level.number > open ? 'Levelmap' : level.intro);
    }
  });

  test('a button eases in, although its order is repeated, and rests exactly on its point', () => {
    const game = play('Levelmap', { bests: cleared(1) });
    const button = game.get('plevel21');
    const strides = Array.from({ length: 90 }, () => {
      const { x } = button;
      game.step();
      return button.x - x;
    }).filter((stride) => stride !== 0);
    // A slow start and a slow end around a fast middle are what easing means here; a steady slide
    // would have equal strides.
    expect(Math.max(...strides)).toBeGreaterThan(4 * Math.max(strides[0] ?? 0, strides.at(-1) ?? 0));
    // No stride goes backwards, so the button neither overshoots nor jumps back when its order is
    // repeated.
    expect(Math.min(...strides)).toBeGreaterThan(0);
    expect(button).toMatchObject({ x: 90, y: 394 });
  });
});

test('the best-score table shows every stored best, open or not, and a dash for the rest', () => {
  const game = play('Bestscore', { bests: { Level1: 42, Level7: 1234 } });
  expect(LEVELS.map(({ number }) => game.get(`bestlevel${number}`).text).join(' ')).toBe('42 – – – – – 1234 – – –');
});

test.each(['Levelmap', 'Bestscore'] as const)('the unlock countdown of %s starts at 30', (name) => {
  expect(play(name).vars.unlocklvl).toBe(30);
});

test.each(MENUS)('the hidden run of %s ends at once and scores nothing; only its rows drift on', (name) => {
  const game = play(name);
  expect([game.vars.gameRunning, game.scene.all('Player').length]).toEqual([0, 0]);
  // The place is copied before the 30 seconds pass, and the tap goes to that place, so the button
  // must still be there.
  const home = { ...game.get('home').bounds };
  game.wait(30);
  expect([game.vars.score, game.sounds, game.shows('TutorialTips')]).toEqual([0, [], false]);
  // Rows are added upwards, where y is negative, so a falling `topY` shows that they still move
  // on.
  expect(game.vars.topY).toBeLessThan(-300);
  game.tap(home);
  expect(game.scene.name).toBe('MainMenu');

  // With the tutorial on, the view does not climb, even in a menu.
  const duringTutorial = play(name, { tutorial: true });
  duringTutorial.wait(1);
  expect(duringTutorial.camera.y).toBe(250);
});

/*
 * Checks what counts as pointing, pressing and releasing, for mouse, fingers and keys. Input calls
 * only record what happened; the game reacts in the next frame, so the order of calls and steps is
 * what each test is about. Many cases end on a scene name, which shows whether a button has acted.
 */
import { expect, test } from 'vitest';
import { SOUNDS } from '../src/data/asset-table';
import { centre, play } from './support/headless';

const ON_PLAY = { x: 150, y: 300 };

test('hidden instances and instances on hidden layers cannot be pointed at', () => {
  const game = play('Level1');
  for (const object of ['Player', 'No'] as const) {
    // The pointer is left on `No` by the last round, and the check after the loop relies on that.
    game.hover(object);
    expect(game.scene.isPointed(object)).toBe(false);
  }
  game.scene.layer('vopros').visible = true;
  expect(game.scene.isPointed('No')).toBe(true);
});

test('nothing outside the area can be pointed at, as from the margins of a wide window', () => {
  const game = play('Levelmap');
  game.hover('plevel31');
  game.tap('plevel21');
  expect(game.scene.name).toBe('Levelmap');
});

test('after a level on a phone, a tap shorter than a frame still works the buttons that wait for a release', () => {
  const game = play('Level1', { isMobile: true });
  expect(game.input.touchesMoveMouse).toBe(false);
  game.engine.start('MainMenu');
  game.tap(ON_PLAY);
  expect([game.scene.name, game.sounds]).toEqual(['PreLevel1', [SOUNDS.beep]]);
  // The finger has gone, so nothing is pointed at, although `PlayLoad` lies at the point just
  // tapped.
  game.step(5);
  expect(game.scene.isPointed('PlayLoad')).toBe(false);
  game.tap(ON_PLAY);
  expect(game.scene.name).toBe('Level1');
});

test('only the first finger works the mouse button', () => {
  const game = play('MainMenu');
  // This finger stays down in a corner, so the tap that follows is a second one.
  game.input.touchStart(7, { x: 5, y: 495 });
  game.tap('Play');
  expect(game.scene.name).toBe('MainMenu');
});

test('the mouse pointer is nowhere once a finger has taken it and lifted, and always in a level on a phone', () => {
  const desktop = play('Level1');
  desktop.hover('Left');
  expect(desktop.scene.isPointed('Left')).toBe(true);
  desktop.tap('Left');
  expect(desktop.scene.isPointed('Left')).toBe(false);

  const phone = play('Level1', { isMobile: true });
  phone.hover('Left');
  expect(phone.scene.isPointed('Left')).toBe(false);
});

test('a key press shorter than a frame counts for one frame', () => {
  const game = play('Level1');
  game.input.keyDown('Up');
  game.input.keyUp('Up');
  game.step(2);
  expect(game.motion.isJumping).toBe(true);
  // A jump lasts about 0.8 s. A key that still counted as held would have set off more of them.
  game.wait(2);
  expect(game.motion.isOnFloor).toBe(true);
});

test('a finger held through a scene change counts no more, nor does its lifting', () => {
  const game = play('PreLevel3');
  game.input.touchStart(1, centre(game.get('home').hitBox));
  game.step();
  // The scene is now `MainMenu`, with `Play` at this point. Lifting the old finger here must not
  // count as a release over it.
  game.input.touchMove(1, ON_PLAY);
  game.step();
  game.input.touchEnd(1);
  game.step();
  expect([game.scene.name, game.sounds]).toEqual(['MainMenu', []]);
});

test('letting go of everything is no release over a button', () => {
  const game = play('MainMenu');
  game.hover('Play');
  game.input.mouseDown();
  game.step();
  // This ends the press without a release, so the later `mouseUp` has no press to complete.
  game.input.releaseAll();
  game.hover('Play');
  game.input.mouseUp();
  game.step();
  expect(game.scene.name).toBe('MainMenu');
});

test('of two scene changes in a frame the last wins, and a quit lets the frame finish', () => {
  const game = play('Menu2');
  // The order of the taps does not decide: `home` is named last, yet `BestScore3` wins.
  game.tap('BestScore3', 'home');
  expect(game.scene.name).toBe('Bestscore');

  const quitting = play('Menu2');
  quitting.tap('Exit');
  quitting.tap('Play');
  // The one beep belongs to `Exit`, from the frame that quit; the tap on `Play` after it has no
  // effect.
  expect([quitting.engine.hasQuit, quitting.scene.name, quitting.sounds]).toEqual([true, 'Menu2', [SOUNDS.beep]]);
});

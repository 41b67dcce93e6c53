/*
 * Tests how the hero moves, obeys the controls and is drawn, one simulated frame at a time. Most
 * tests begin on `onEmptyFloor`, so that no other platform can catch him. Input is set first and
 * takes effect in the frames stepped afterwards. `hero` is the body that collides, while
 * `PlayerSprite` is the picture that goes with it.
 */
import { describe, expect, test } from 'vitest';
import { FRAME, type Headless, play } from './support/headless';

const FRAME_RATES = [10, 30, 60];

/** A level whose view stands still, with nothing but its floor. */
function onEmptyFloor(): Headless {
  const game = play('Level1', { tutorial: true });
  game.scene.delete(game.scene.all('Platform').filter(({ y }) => y < 400));
  return game;
}

describe('moving', () => {
  test.each(FRAME_RATES)('at %i frames a second a jump reaches a platform 135 px up, and not one 138 px up', (rate) => {
    for (const { rise, endsUp } of [
      { rise: 135, endsUp: 135 },
      { rise: 138, endsUp: 0 },
    ]) {
      const game = onEmptyFloor();
      const startY = game.hero.y;
      // The floor's top is at 410, so a rise of 135 puts the platform at 275.
      game.put('Platform', 120, 410 - rise);
      game.tap('Jump');
      // One frame of an odd length shifts where the later frames fall on the arc, so the height
      // reached can't depend on a lucky frame at the peak.
      game.step(1, 0.037);
      game.step(rate, 1 / rate);
      expect(startY - game.hero.y).toBe(endsUp);
    }
  });

  test('a spring jump in the longest frames passes platforms from below and falls through none', () => {
    const game = onEmptyFloor();
    const highest = game.put('Platform', 120, -700);
    game.put('Platform', 120, -670);
    game.vars.topY = -1e6;
    // At this speed a frame of 0.1 s can cover up to 200 px, while the two platforms are 30 px
    // apart. Looking only at where he is when a frame ends could miss both.
    game.motion.jumpSpeed = 2000;
    game.motion.simulate('jump');
    game.step(20, 0.1);
    expect(game.hero.y + game.hero.height).toBe(highest.y);
  });

  test('a held jump key jumps again after one frame on the floor, and never in the air', () => {
    const game = onEmptyFloor();
    game.hold(['Up']);
    // He must be off the floor before the wait for it begins, or it would end at once.
    game.step(2);
    expect(game.stepUntil(() => game.motion.isOnFloor) * FRAME).toBeCloseTo(0.8, 1);
    expect(game.stepUntil(() => !game.motion.isOnFloor)).toBe(1);
  });

  test('the widest gap between two rows can be jumped from a standstill', () => {
    const game = play('Level1', { tutorial: true });
    game.scene.deleteAll('Platform');
    game.landOn(game.put('Platform', 0, 400));
    const next = game.put('Platform', 224, 400 - 95);
    game.hero.x = 50;
    game.hold(['Right', 'Up']);
    game.step(2);
    game.stepUntil(() => game.motion.isOnFloor);
    expect(game.hero.y + game.hero.height).toBe(next.y);
  });

  // A wrap moves him by 328 px, the distance between the limits -14 and 314. He arrives 1 px
  // inside the other limit (-15 becomes 313), so he can't be sent straight back.
  test.each([
    { x: -14, wrapped: -14 },
    { x: -15, wrapped: 313 },
    { x: 314, wrapped: 314 },
    { x: 315, wrapped: -13 },
  ])('x $x wraps to $wrapped, picture and all', ({ x, wrapped }) => {
    const game = onEmptyFloor();
    game.hero.x = x;
    game.step(2);
    expect([game.hero.x, game.get('PlayerSprite').x, game.motion.isOnFloor]).toEqual([wrapped, wrapped - 10, true]);
  });
});

describe('controls', () => {
  test('a key steers and turns the hero but leaves the zone unpressed; a pointer does both', () => {
    const game = onEmptyFloor();
    // He starts at x 136, so the sign tells which side of the start he is on, not which way he is
    // going.
    const state = () => [
      Math.sign(game.hero.x - 136),
      game.get('PlayerSprite').mirrored,
      game.get('Left').animation.name,
    ];
    game.hold(['Left']);
    game.step(5);
    expect(state()).toEqual([-1, true, 'left']);
    game.hold([]);
    game.hover('Left');
    game.step();
    expect(state()).toEqual([-1, true, 'left1']);
    game.hover('Right');
    // One frame would not do: he must first make up the way he went to the left and pass his
    // start.
    game.wait(0.5);
    expect(state()).toEqual([1, false, 'left']);
  });

  test('left and right together cancel, and he faces right', () => {
    const game = onEmptyFloor();
    game.hold(['Left', 'Right']);
    game.wait(0.5);
    expect([game.hero.x, game.get('PlayerSprite').mirrored]).toEqual([136, false]);
  });
});

describe('the picture', () => {
  // Takes one look after each frame and drops those equal to the one before: jump, jump, fall
  // becomes jump, fall. The result shows the order of the looks, not how long each lasted.
  function shownWhile(game: Headless, frames: number, part: 'name' | 'image'): (string | undefined)[] {
    const shown = Array.from({ length: frames }, () => {
      game.step();
      return game.get('PlayerSprite').animation[part];
    });
    return shown.filter((look, index) => look !== shown[index - 1]);
  }

  test('follows a jump, and holds the last frame of the fall', () => {
    const game = onEmptyFloor();
    game.tap('Jump');
    expect(shownWhile(game, 60, 'name')).toEqual(['jump', 'fall', 'idle']);
    game.tap('Jump');
    // The second image of the fall stays until he lands; a repeating animation would show the
    // first one again in between.
    expect(shownWhile(game, 60, 'image').slice(-3).join()).toMatch(/down1.*down2.*player0/);
  });

  test('runs through its cycle forth and back', () => {
    const game = onEmptyFloor();
    game.hold(['Right']);
    game.step();
    const poses = shownWhile(game, 30, 'image').map((image) => image?.match(/run(\d)/)?.[1]);
    expect(poses.join('')).toBe('1234543212');
  });

  test('keeps running after a step off an edge', () => {
    const game = onEmptyFloor();
    game.landOn(game.put('Platform', 100, 280));
    game.hold(['Right']);
    // Without a jump there is no change to `fall`, even though he is falling by now.
    game.stepUntil(() => game.motion.isFalling);
    expect(shownWhile(game, 10, 'name')).toEqual(['run']);
  });
});

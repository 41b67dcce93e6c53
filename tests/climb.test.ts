/*
 * Checks the rules of a run on a game without a display: the moving view, the rows of platforms,
 * the score, springs, rocks and the tutorial. Tests start a level with `play`, put the hero or an
 * object in an exact place, step a chosen number of frames and read the game's variables. The
 * frame length is often part of the case: zero judges a position before anything can move, and
 * slow rates show whether fast falls are still caught.
 */
import { describe, expect, test } from 'vitest';
import { SOUNDS } from '../src/data/asset-table';
import type { Key } from '../src/platform/engine/input';
import { type Headless, play } from './support/headless';

function platformWithId(game: Headless, id: number) {
  const platform = game.scene.all('Platform').find((candidate) => candidate.variable('id') === id);
  if (!platform) throw new Error(`No platform ${id}`);
  return platform;
}

/** Drops the hero onto a spring on the floor, as far as the frame of the bounce. */
function bounce(game: Headless, seconds?: number) {
  const spring = game.put('Spring', 140, 410);
  game.hero.y = 250;
  // This step takes the hero off the floor. Without it, `isOnFloor` could still hold from before
  // and end the wait below at once.
  game.step(1, seconds);
  game.stepUntil(() => game.vars.springJumping === 1 || game.motion.isOnFloor, seconds);
  return spring;
}

describe('the view', () => {
  // The speeds fit 10 plus half the score, up to 100: a score of 179 gives 10 + 89.5 = 99.5.
  test.each([
    { score: 0, speed: 10 },
    { score: 179, speed: 99.5 },
    { score: 500, speed: 100 },
  ])('climbs at $speed px/s with a score of $score, and a stall counts as 0.1 s', ({ score, speed }) => {
    const game = play('Level1');
    game.vars.score = score;
    const before = game.camera.y;
    // A frame of 3 s moves the view as far as one of 0.1 s would, hence the division by 10 below.
    game.step(1, 3);
    expect(before - game.camera.y).toBeCloseTo(speed / 10);
  });

  test('follows the hero up and never down, and the run ends more than 20 px below it', () => {
    const game = play('Level1', { tutorial: true });
    const runningWithHeroAt = (y: number) => {
      game.hero.y = y;
      // With no time passing, the hero stays exactly where he was put and only the rules about his
      // position act.
      game.step(1, 0);
      return [game.camera.y, game.vars.gameRunning];
    };
    // The camera's y is the middle of a view 500 px high, so at 100 the lower edge is at 350. At
    // 370 the hero is just 20 px below it and the run goes on; half a pixel more ends it.
    expect([100, 370, 370.5].map(runningWithHeroAt)).toEqual([
      [100, 1],
      [100, 1],
      [100, 0],
    ]);
  });
});

describe('rows', () => {
  test('come one a frame, 90 to 95 px apart, inside the area, one in twenty with a spring that stays', () => {
    const game = play('Level1');
    game.endRunWith(0);
    const gaps = new Set<number>();
    for (let row = 0; row < 2000; row++) {
      const { topY } = game.vars;
      const springs = game.scene.all('Spring').length;
      // Bringing the view up to the highest row makes the next one due. Heights shrink upwards, so
      // the old `topY` less the new one is the gap.
      game.camera.y = topY;
      game.step(1, 0);
      gaps.add(topY - game.vars.topY);

      const platform = game.scene.all('Platform').at(-1);
      expect(platform?.x).toSatisfy((x) => x >= 0 && x <= 224);
      // Springs are added at the end of the list, so the slice holds just those that came with
      // this row. Their lower edge must rest on the new platform.
      for (const spring of game.scene.all('Spring').slice(springs)) {
        expect(spring.hitBox.y + spring.hitBox.height).toBe(platform?.y);
        expect(spring.x - (platform?.x ?? 0)).toSatisfy((offset) => offset >= 0 && offset <= 56);
      }
    }
    expect([...gaps].sort()).toEqual([90, 91, 92, 93, 94, 95]);
    // One in twenty of 2000 rows is 100 springs, give or take 25. They are all still there, while
    // the platforms left below have been removed.
    expect(game.scene.all('Spring').length).toSatisfy((count) => count > 75 && count < 125);
    expect(game.scene.all('Platform').length).toBeLessThan(8);
  });

  test.each(['Platform', 'Rock'] as const)(
    "a %s goes once it is the hero's height and 20 px below the view",
    (object) => {
      const game = play('Level1', { tutorial: true });
      // The tutorial holds the view, whose lower edge is at 500. Another 20 px and the hero's 40
      // make 560, the last height at which a thing is kept.
      const things = [560, 561].map((y) => game.put(object, 0, y));
      game.step();
      expect(things.map((thing) => game.scene.all(object).includes(thing))).toEqual([true, false]);
    },
  );
});

describe('the score', () => {
  test('starts at 0 and counts a platform once, with its texts and sound', () => {
    const game = play('Level2');
    const texts = () => [game.get('ScoreText').text, game.get('unlocklevel').text];
    game.wait(0.5);
    expect(texts()).toEqual(['Score: 0', 'Unlock 3 lvl: 50']);
    game.landOn(platformWithId(game, 1));
    // The second landing on the same platform must change neither the texts nor the sounds.
    game.landOn(platformWithId(game, 1));
    expect(texts()).toEqual(['Score: 1', 'Unlock 3 lvl: 49']);
    expect(game.sounds).toEqual([SOUNDS.landing]);
  });

  test('counts the platforms that a spring jump leaves below, while the countdown counts events', () => {
    const game = play('Level1');
    bounce(game);
    game.hero.y = 100;
    // Three platforms are passed within this one frame. The score gains 3, but the countdown loses
    // only one, so the two drift apart after a spring jump.
    game.step(1, 0);
    expect([game.vars.score, game.vars.unlocklvl, game.sounds.length]).toEqual([3, 29, 1]);
  });

  test('stands still once a run has ended in the middle of a spring jump', () => {
    const game = play('Level1');
    bounce(game);
    game.endRunWith(4);
    game.wait(1);
    expect([game.vars.score, game.storedBest('Level1')]).toEqual([4, 4]);
  });

  test('"You win!!!" shows for one frame before the marker takes its place', () => {
    // One platform is enough to unlock here, so the first landing already brings the winning text.
    const game = play('Level10');
    game.landOn(platformWithId(game, 1));
    expect([game.get('unlocklevel').text, game.shows('unlocked')]).toEqual(['You win!!!', false]);
    game.step();
    expect([game.shows('unlocklevel'), game.shows('unlocked')]).toEqual([false, true]);
  });

  test.each([
    { best: 79, marker: false },
    { best: 80, marker: true },
  ])('with a stored best of $best of 80, the marker shows from the start: $marker', ({ best, marker }) => {
    const game = play('Level3', { bests: { Level3: best } });
    expect([game.shows('unlocked'), game.shows('unlocklevel')]).toEqual([marker, !marker]);
  });
});

describe('a spring', () => {
  test.each([30, 60])('throws a falling hero at %i frames a second, until he lands', (rate) => {
    const game = play('Level1');
    const spring = bounce(game, 1 / rate);
    expect([game.vars.springJumping, spring.animation.name]).toEqual([1, 'sprung']);
    const startY = game.hero.y;
    game.step();
    game.stepUntil(() => game.motion.isFalling);
    // A precision of -1 allows a difference of just under 5 px, which leaves room for the two
    // frame rates.
    expect(startY - game.hero.y).toBeCloseTo(1176, -1);

    // Without the springs gone, the hero could be thrown up again instead of landing on the
    // platform put 60 px below him.
    game.scene.deleteAll('Spring');
    game.landOn(game.put('Platform', 100, Math.round(game.hero.y) + 60));
    expect([game.vars.springJumping, game.motion.jumpSpeed]).toEqual([0, 680]);
  });

  describe.each([10, 12, 15, 20, 24, 30, 60])('at %i frames a second', (rate) => {
    /** Of 60 drops, each from a pixel higher, how many a spring at x 140 on the floor throws back up. */
    function bounces(x: number, keys: Key[] = [], floorY = 410): number {
      // Starting heights a pixel apart make the fall meet the spring at different points within a
      // frame. At 10 frames a second a falling hero covers many pixels per frame, so a check of
      // his position alone could skip the spring.
      const heights = Array.from({ length: 60 }, (_, index) => 160 + index);
      return heights.filter((height) => {
        const game = play('Level1', { tutorial: true });
        game.scene.deleteAll('Platform');
        // Four platforms side by side cover the width of the area, so a hero who misses the spring
        // always lands.
        for (const floorX of [0, 76, 152, 228]) game.put('Platform', floorX, floorY);
        game.put('Spring', 140, 410);
        game.hero.moveTo({ x, y: floorY - game.hero.height - height });
        game.hold(keys);
        // A tiny frame gets the hero off the floor he started on before `isOnFloor` is asked, and
        // hardly moves him.
        game.step(1, 0.001);
        game.stepUntil(() => game.vars.springJumping === 1 || game.motion.isOnFloor, 1 / rate);
        return game.vars.springJumping === 1;
      }).length;
    }

    test('catches every drop onto it, and none that passes a pixel beside it or ends a pixel above it', () => {
      expect([136, 113, 159].map((x) => bounces(x))).toEqual([60, 60, 60]);
      // The third case raises the floor by 25 px, so the hero comes to rest just before he would
      // touch the spring.
      expect([bounces(111), bounces(161), bounces(136, [], 385)]).toEqual([0, 0, 0]);
    });

    test('catches a hero who runs as he falls, but not one who lands short and runs into it', () => {
      expect(bounces(18, ['Right'])).toBe(60);
      const game = play('Level1');
      game.put('Spring', 200, 410);
      game.hero.moveTo({ x: 155, y: game.hero.y - 2 });
      game.hold(['Right']);
      // Runs for about 0.4 s whatever the rate: 4 frames at 10 a second, 24 at 60. That takes him
      // past x 220, over the spring, which must still be `ready`.
      game.step(rate * 0.4, 1 / rate);
      expect([game.hero.x > 220, game.get('Spring').animation.name]).toEqual([true, 'ready']);
    });
  });

  test('does nothing for a hero who stands or rises', () => {
    const game = play('Level1');
    const spring = game.put('Spring', 140, 410);
    game.tap('Jump');
    game.step(10);
    expect([game.vars.springJumping, spring.animation.name]).toEqual([0, 'ready']);
  });
});

describe('rocks', () => {
  test('come every 4 s from the highest row, and fall at 80 px/s, turning', () => {
    const game = play('Level1');
    const rocks = () => game.scene.all('Rock').length;
    // `stepUntil` gives the number of frames, and 60 of them make a second. One decimal allows for
    // a difference of 0.05 s, or 3 frames.
    expect(game.stepUntil(() => rocks() === 1) / 60).toBeCloseTo(4, 1);
    const rock = game.get('Rock');
    const { y, angle } = rock;
    expect(y).toBe(game.vars.topY);
    expect(game.stepUntil(() => rocks() === 2) / 60).toBeCloseTo(4, 1);
    expect((rock.y - y) / 80).toBeCloseTo(4, 1);
    // The angle is not wrapped at a full turn: 4 s at 90 degrees a second must read as 360.
    expect((rock.angle - angle) / 90).toBeCloseTo(4, 1);
  });

  test.each([
    { contact: 'meets his edge', gap: 0, sounds: [] },
    { contact: 'overlaps him', gap: -1, sounds: [SOUNDS.hit] },
  ])('one that $contact', ({ gap, sounds }) => {
    const game = play('Level1');
    const rock = game.put('Rock', 0, game.hero.y);
    // The rock was put at x 0, so `hitBox.x` is the inset of its box. Taking it off lines the box
    // itself up with the hero's right edge; a gap of 0 only touches, and -1 overlaps by a pixel.
    rock.x = game.hero.x + game.hero.width + gap - rock.hitBox.x;
    game.step();
    expect(game.shows('RestartButton')).toBe(gap < 0);
    game.step(5);
    expect(game.sounds).toEqual(sounds);
  });

  test('pass through a spring jump and its landing frame, and hit in the frame after', () => {
    const game = play('Level1');
    bounce(game);
    game.scene.deleteAll('Spring');
    game.step();
    game.stepUntil(() => game.motion.isFalling);
    const platform = game.put('Platform', 100, Math.round(game.hero.y) + 60);
    game.put('Rock', 110, platform.y - 45);
    game.landOn(platform);
    expect(game.vars.gameRunning).toBe(1);
    game.step();
    expect(game.vars.gameRunning).toBe(0);
  });
});

describe('the tutorial', () => {
  function tipSteps(game: Headless): number[] {
    // Several visible tips may belong to one step, so the set reduces them to the step numbers.
    return [...new Set(game.scene.all('TutorialTips').flatMap((tip) => (tip.visible ? [tip.variable('step')] : [])))];
  }

  test('holds the view and the rocks, moves its tips on, drops one rock and ends for good', () => {
    const game = play('Level4', { tutorial: true });
    // Outside the tutorial, 10 s would bring two rocks and move the view.
    game.wait(10);
    expect([game.camera.y, game.scene.all('Rock').length, tipSteps(game)]).toEqual([250, 0, [1]]);

    game.landOn(platformWithId(game, 1));
    expect(game.scene.all('Rock')).toMatchObject([{ x: 125, y: -300 }]);
    const steps = [tipSteps(game)];
    for (const id of [2, 3, 4]) {
      // Still 0 ahead of the fourth platform, so only that last landing lets the view go.
      expect(game.vars.movingCamera).toBe(0);
      game.landOn(platformWithId(game, id));
      steps.push(tipSteps(game));
    }
    expect(steps).toEqual([[2], [3], [4], []]);
    expect(game.stepUntil(() => game.scene.all('Rock').length === 2) / 60).toBeCloseTo(4, 1);

    game.engine.start('Level1');
    game.wait(1);
    expect(tipSteps(game)).toEqual([]);
    // One second at the starting speed of 10 px/s takes the view from 250 to 240, so the tutorial
    // no longer holds it in a new level either.
    expect(game.camera.y).toBeCloseTo(240);
  });

  test('still holds the view after a pause, and starts over after a lost run', () => {
    const game = play('Level1', { tutorial: true });
    game.landOn(platformWithId(game, 1));
    game.tap('PauseButton');
    game.tap('PlayP');
    game.wait(1);
    expect(game.camera.y).toBe(250);
    game.endRunWith(1);
    game.tap('RestartButton');
    game.step();
    expect(tipSteps(game)).toEqual([1]);
  });
});

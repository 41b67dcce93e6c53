/*
 * Checks the pause screen and the boost dialog: what they freeze, which touches count and how the
 * game resumes. `worldState` compares the world before and after a wait, while `earnReward` plays
 * the part of a watched ad by setting the flag that the game looks at. The value of `gamePaused`
 * tells the states apart, 0 being play, and the tests read it together with the buttons on show.
 */
import { describe, expect, test } from 'vitest';
import { type Headless, play } from './support/headless';

function worldState(game: Headless) {
  const things = [...game.scene.baseLayer.instances];
  return [
    game.camera.y,
    things.map(({ x, y, angle, mirrored, animation }) => [x, y, angle, mirrored, animation.image]),
  ];
}

function earnReward(game: Headless): void {
  game.ads.rewardWaits = true;
  // The second gives the dialog time to take the reward and bring its button into place.
  game.wait(1);
}

describe('the pause screen', () => {
  test('freezes the world and the controls, and a rock that fell due comes right after it', () => {
    const game = play('Level1');
    // The first rock has come at 4 s and the next is due at 8 s. The 5 s spent in the pause carry
    // the timer past that, so the second rock appears one frame after the resume.
    game.wait(4.5);
    game.tap('Jump');
    game.step(10);
    game.tap('PauseButton');
    expect([game.shows('PlayP'), game.shows('vopros'), game.shows('Yes')]).toEqual([true, false, false]);

    const frozen = worldState(game);
    game.hold(['Left']);
    // `No` and `Yes` belong to the other dialog and are hidden here, so tapping where they lie
    // must neither resume nor ask for a video.
    game.tap('No');
    game.tap('Yes');
    game.wait(5);
    expect(worldState(game)).toEqual(frozen);
    expect(game.ads.videoRequests).toBe(0);

    game.tap('PlayP');
    expect([game.scene.all('PlayP').length, game.scene.all('Rock').length]).toEqual([0, 1]);
    game.step();
    expect(game.scene.all('Rock')).toHaveLength(2);
    expect(game.motion.isJumping).toBe(true);
  });

  test('keeps a jump asked for in its opening frame until the resume', () => {
    const game = play('Level1');
    game.tap('Jump', 'PauseButton');
    game.wait(1);
    expect(game.motion.isOnFloor).toBe(true);
    game.tap('PlayP');
    game.step();
    expect(game.motion.isJumping).toBe(true);
  });

  test('left open by the end of the run, its button only lets the world move again and glides off', () => {
    const game = play('Level1');
    game.tap('PauseButton');
    game.put('Rock', game.hero.x, game.hero.y);
    game.step();
    expect(game.visibleLayers()).toEqual(expect.arrayContaining(['vopros', 'GameOver']));
    game.tap('PlayP');
    expect(game.get('PlayP').animation.name).toBe('play1');
    game.wait(2);
    expect(game.get('PlayP')).toMatchObject({ x: -68, y: 200 });
    // `gamePaused` stays at 4 because the run is over; only the time scale of the world returns to
    // 1.
    expect([game.vars.gamePaused, game.scene.baseLayer.timeScale]).toEqual([4, 1]);
  });
});

describe('the boost', () => {
  test('`Yes` asks in every frame with one indicator, which goes when `No` resumes; the offer stays', () => {
    const game = play('Level1');
    game.tap('upx2');
    game.hover('Yes');
    game.step(30);
    // The pointer rests on `Yes`, which acts in each frame it is hovered: 30 frames make 30
    // requests but a single `Loading`.
    expect(game.ads.videoRequests).toBe(30);
    expect(game.scene.all('Loading')).toMatchObject([{ x: 128, y: 25 }]);

    game.tap('No');
    expect([game.vars.gamePaused, game.shows('vopros')]).toEqual([0, false]);
    game.tap('upx2');
    expect([game.shows('Yes'), game.shows('Loading')]).toEqual([true, false]);
  });

  test.each([
    { from: 'the floor', framesIntoJump: 0 },
    { from: 'the air', framesIntoJump: 30 },
  ])('a reward brings the button for one super jump from $from, which ends the tutorial', ({ framesIntoJump }) => {
    const game = play('Level1', { tutorial: true });
    if (framesIntoJump > 0) game.tap('Jump');
    game.step(framesIntoJump);
    game.tap('upx2');
    game.tap('Yes');
    // No reward has come yet, so this tap must do nothing and the game stays paused.
    game.tap('PlayVoznag');
    expect(game.vars.gamePaused).toBe(4);

    earnReward(game);
    expect(game.get('PlayVoznag')).toMatchObject({ x: 125, y: 100 });
    expect((['vopros', 'Yes', 'No', 'Loading'] as const).filter((object) => game.shows(object))).toEqual([]);

    game.tap('PlayVoznag');
    game.wait(1.1);
    expect(game.vars.score).toBeGreaterThanOrEqual(12);
    expect([game.scene.globals.tutorialMode, game.vars.movingCamera, game.shows('upx2')]).toEqual([0, 1, false]);
  });

  test('a frame of no length right after the touch does not waste the super jump', () => {
    const game = play('Level1');
    game.tap('upx2');
    earnReward(game);
    const startY = game.hero.y;
    game.tap('PlayVoznag');
    // The jump has to survive a frame in which no time passes and the hero has not yet left the
    // floor.
    game.step(1, 0);
    game.stepUntil(() => game.motion.isFalling);
    expect(startY - game.hero.y).toBeCloseTo(1176, -1);
  });

  test('a reward earned in play waits for the next dialog, where one touch resumes and jumps', () => {
    const game = play('Level1');
    earnReward(game);
    // A second of play has not used up the reward, since only an open dialog takes it.
    expect(game.ads.rewardWaits).toBe(true);
    game.tap('PauseButton');
    game.wait(1);
    game.tap('PlayP');
    expect([game.vars.gamePaused, game.vars.springJumping, game.scene.all('PlayP').length]).toEqual([0, 1, 0]);
  });
});

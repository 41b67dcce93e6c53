/*
 * Checks that a frame does not get slower as a climb goes on. A bot plays once without a browser
 * and its keys are recorded; each replay then times the first minute and the minute after the
 * first hour. The figure is the ratio of their medians.
 */
import type { Key } from '../../src/platform/engine/input';
import { Bot, sightOf } from '../../tests/support/bot';
import { type Headless, play } from '../../tests/support/headless';
import { type Figure, figure, percentile } from './report';

/**
 * Counted in frames, at 60 a second.
 */
const MINUTE = 60 * 60;
const HOUR = 60 * MINUTE;
const REPLAYS = 7;

/** Even the bot would not last an hour, so it is spared its falls and the rocks that would hit it. */
function stepUnharmed(game: Headless, keys: readonly Key[]): void {
  // Recording and replaying both step through here, so the same rescues apply to both. `y` grows
  // downward: a hero below the camera's bottom edge is put 100 above a platform higher than
  // `camera.y`.
  const { hero, scene, camera } = game;
  if (hero.y > camera.bottom) {
    const platform = scene.all('Platform').find(({ y }) => y < camera.y);
    if (platform) hero.moveTo({ x: platform.x, y: platform.y - 100 });
  }
  for (const rock of scene.all('Rock')) if (Math.hypot(rock.x - hero.x, rock.y - hero.y) < 80) scene.delete([rock]);
  game.hold(keys);
  game.step();
}

function recordClimb(): Key[][] {
  const game = play('Level1');
  const bot = new Bot();
  return Array.from({ length: HOUR + MINUTE }, () => {
    const keys = bot.keys(sightOf(game));
    stepUnharmed(game, keys);
    return keys;
  });
}

/** Replays one recorded climb, so that the bot's own thinking is not timed. */
export function longClimbFigure(): Figure {
  const recording = recordClimb();
  const replays = Array.from({ length: REPLAYS }, () => {
    const game = play('Level1');
    const microsecondsPerFrame = (frames: Key[][]) => {
      const start = performance.now();
      for (const keys of frames) stepUnharmed(game, keys);
      return ((performance.now() - start) * 1000) / frames.length;
    };
    const first = microsecondsPerFrame(recording.slice(0, MINUTE));
    // The time is not kept, but these frames must be played for the game to reach its second hour.
    microsecondsPerFrame(recording.slice(MINUTE, HOUR));
    return { first, last: microsecondsPerFrame(recording.slice(HOUR)), score: game.vars.score };
  });

  const median = (part: 'first' | 'last') =>
    percentile(
      replays.map((replay) => replay[part]),
      0.5,
    );
  const [first, last] = [median('first'), median('last')];
  const remark = `${first.toFixed(1)} µs, then ${last.toFixed(1)} µs`;
  return figure(`Headless frame after an hour (score ${replays[0]?.score})`, last / first, 1.5, 'times', remark);
}

/*
 * Feeds FrameClock simulated display refreshes and checks the frame times it hands back, for their
 * number, their sum or their exact values.
 */
import { expect, test } from 'vitest';
import { FrameClock } from './frame-clock';
import { seededRandom } from './random';

function frameTimes(refreshRate: number, seconds: number, clock = new FrameClock(60), startMs = 0): number[] {
  const random = seededRandom(refreshRate);
  const refreshes = Array.from({ length: refreshRate * seconds }, (_, index) => startMs + (index * 1000) / refreshRate);
  // Refused refreshes vanish from the list, while the first frame's 0 stays and counts as a frame.
  return refreshes.flatMap((nowMs) => clock.tick(nowMs + random() * 3 - 1.5) ?? []);
}

test.each([60, 75, 90, 120, 144])('a jittery %i Hz display runs 60 frames a second and loses no time', (rate) => {
  const times = frameTimes(rate, 20);
  expect(times.length / 20).toBeCloseTo(60, 0);
  expect(times.reduce((sum, time) => sum + time)).toBeCloseTo(20, 1);
});

test('a 60 Hz display runs a frame on every refresh, also after a late first one', () => {
  const clock = new FrameClock(60);
  clock.tick(1.5);
  expect(frameTimes(60, 20, clock, 1000 / 60)).toHaveLength(1200);
});

test('frames lost in a stall are not made up afterwards', () => {
  const clock = new FrameClock(60);
  frameTimes(144, 1, clock);
  // If the deadlines left over from before the gap still held, all 144 refreshes would run a
  // frame.
  expect(frameTimes(144, 1, clock, 6000).length).toBeLessThanOrEqual(62);
});

test('a timestamp that a coarse clock repeats runs no frame', () => {
  const clock = new FrameClock(60);
  // The second 100 is not before the deadline, which is also 100, so only the comparison with the
  // last frame's time refuses it.
  expect([0, 20, 100, 100, 120].map((nowMs) => clock.tick(nowMs))).toEqual([0, 0.02, 0.08, undefined, 0.02]);
});

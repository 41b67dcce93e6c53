/*
 * Checks the path of SineMovement on bare objects that hold only a position. The first test steps
 * through three seconds under different settings; the second overwrites the public properties and
 * takes one step.
 */
import { expect, test } from 'vitest';
import type { ObjectInstance } from '../platform/engine/instance';
import { SineMovement, type SineSettings } from './sine-movement';

// Progress grows after the placing, so the last of the 31 steps uses 30 × 6 = 180 degrees: 10 −
// 100 = −90. In the third case the first step moves x to 100, and the second takes (100, 0) as the
// centre, which gives 200.
test.each<{ name: string; start: number[]; settings: Partial<SineSettings>; end: number[] }>([
  { name: 'swings 100 px sideways by default', start: [10, 20], settings: {}, end: [-90, 20] },
  { name: 'leaves an axis without amplitude alone', start: [10, 20], settings: { AmplitudeX: -5 }, end: [10, 20] },
  { name: 'takes a centre of (0, 0) again', start: [0, 0], settings: { SineSpeed: 0 }, end: [200, 0] },
])('$name', ({ start: [x, y], settings, end }) => {
  const owner = { x, y } as ObjectInstance;
  const movement = new SineMovement(owner, settings);
  // Three seconds on a frozen layer, whose time scale does not enter into it.
  for (let step = 0; step <= 30; step++) movement.step(0, { frameTime: 0.1, all: () => [] });
  expect([owner.x, owner.y]).toEqual(end);
});

test('the step works from whatever has been written to its properties', () => {
  const owner = { x: 1, y: 2 } as ObjectInstance;
  const movement = new SineMovement(owner, { AmplitudeY: 7 });
  expect(movement).toMatchObject({ SineSpeed: 60, AmplitudeX: 100, AmplitudeY: 7, InitialX: 0, InitialY: 0 });
  Object.assign(movement, { SineSpeed: 10, AmplitudeX: 0, AmplitudeY: 5, InitialX: 30, InitialY: 40 });
  movement.SineProgress = 90;
  movement.step(0, { frameTime: 0.1, all: () => [] });
  expect([owner.x, owner.y, movement.SineProgress]).toEqual([1, 45, 91]);
});

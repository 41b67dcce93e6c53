import { expect, test } from 'vitest';
import type { ObjectInstance } from '../platform/engine/instance';
import { SineMovement, type SineSettings } from './sine-movement';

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

/*
 * Runs WebAudio against a hand-made audio context and reads the outcome from one array of volumes.
 * Starting a source appends a 1, and a later fade overwrites that entry, so the array's length
 * counts the sounds started and its values show which were faded.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { WebAudio } from './web-audio';

afterEach(() => vi.unstubAllGlobals());

/** A player with two sounds, and the volume that each sound it has started is heading for. */
async function setUp() {
  const volumes: number[] = [];
  const context = {
    state: 'suspended',
    currentTime: 0,
    resume: async () => Object.assign(context, { state: 'running' }),
    createBufferSource: () => ({ connect: (next: unknown) => next, start: () => volumes.push(1) }),
    createGain() {
      // The player creates the gain before it starts the source, so the current length is the
      // index that this sound's own entry is about to get.
      const index = volumes.length;
      return { connect() {}, gain: { setTargetAtTime: (volume: number) => volumes.splice(index, 1, volume) } };
    },
    decodeAudioData: async () => ({ duration: 0.14 }),
  };
  // Called with new, a function that returns an object yields that object, so every test can
  // change the state and time of the very context the player holds.
  function FakeContext() {
    return context;
  }
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('OfflineAudioContext', FakeContext);
  vi.stubGlobal('navigator', {});

  const audio = new WebAudio();
  for (const name of ['hop', 'thud']) await audio.add(name, new ArrayBuffer(0));
  await audio.wake();
  return { audio, context, volumes };
}

test('separate requests each sound however close they come, and what still rings makes way', async () => {
  const { audio, volumes } = await setUp();
  for (const name of ['hop', 'hop', 'hop', 'thud']) audio.play(name);
  expect(volumes).toEqual([0, 0, 0.3, 1]);
});

test('a request held down sounds once, even in the slowest frames, and as soon as the context is awake', async () => {
  const { audio, context, volumes } = await setUp();
  context.state = 'suspended';
  // This request stays owed, so the first repeat after waking sounds and the later ones do not.
  audio.play('hop');
  await audio.wake();
  for (; context.currentTime < 2; context.currentTime += 0.1) audio.play('hop', true);
  expect(volumes).toEqual([1]);
});

test('nothing queues up while the context is suspended, and any later gesture resumes it', async () => {
  const { audio, context, volumes } = await setUp();
  context.state = 'interrupted';
  audio.play('hop');
  await audio.wake();
  expect(volumes).toEqual([]);
  audio.play('hop');
  expect(volumes).toEqual([1]);
});

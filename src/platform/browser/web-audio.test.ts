import { afterEach, expect, test, vi } from 'vitest';
import { WebAudio } from './web-audio';

afterEach(() => vi.unstubAllGlobals());

/** A player with one sound of 0.14 s, on an audio clock that the test moves. */
async function setUp() {
  const starts: number[] = [];
  const context = {
    state: 'suspended',
    currentTime: 0,
    resume: async () => Object.assign(context, { state: 'running' }),
    createBufferSource: () => ({ connect() {}, start: () => starts.push(context.currentTime) }),
    decodeAudioData: async () => ({ duration: 0.14 }),
  };
  function FakeContext() {
    return context;
  }
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('OfflineAudioContext', FakeContext);
  vi.stubGlobal('navigator', {});

  const audio = new WebAudio();
  await audio.add('hop', new ArrayBuffer(0));
  await audio.wake();
  function playAt(...times: number[]): void {
    for (const time of times) {
      context.currentTime = time;
      audio.play('hop');
    }
  }
  return { audio, context, starts, playAt };
}

test('a sound asked for in every frame plays once, and never over itself', async () => {
  const { starts, playAt } = await setUp();
  playAt(...Array.from({ length: 60 }, (_, frame) => frame / 60), 2, 2.1, 2.2);
  expect(starts).toEqual([0, 2, 2.2]);
});

test('nothing queues up while the context is suspended, and any later gesture resumes it', async () => {
  const { audio, context, starts, playAt } = await setUp();
  context.state = 'interrupted';
  playAt(1);
  await audio.wake();
  playAt(2);
  expect(starts).toEqual([2]);
});

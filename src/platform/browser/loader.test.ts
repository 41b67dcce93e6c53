/*
 * Runs the loader against a fake server in fake time, with one file for each way a download can
 * go, and checks what was loaded, the progress and the warnings.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { loadAssets, loadBytes } from './loader';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('loading gets over a hiccup and a slow line, and ends without the files that hang, lack or are damaged', async () => {
  vi.useFakeTimers();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  let hiccups = 1;
  const after = (ms: number) => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('ok')), ms));
  const server: Record<string, () => Promise<Response>> = {
    slow: () => after(8000),
    slower: () => after(16_000),
    hiccup: () => (hiccups-- > 0 ? Promise.reject(new Error('Offline')) : after(0)),
    hangs: () => new Promise(() => {}),
    lacks: async () => new Response('ok', { status: 404 }),
    damaged: async () => new Response('rubbish'),
  };
  vi.stubGlobal('fetch', (url: string, { signal }: RequestInit) => {
    // Rejects on abort as the real `fetch` does. Without it `hangs` would never settle, and
    // neither would the loading.
    const aborted = new Promise((_resolve, reject) => signal?.addEventListener('abort', reject));
    return Promise.race([server[url.replace('media/', '')]?.(), aborted]);
  });

  const loaded: string[] = [];
  const progress: number[] = [];
  const loading = loadAssets(
    Object.keys(server).map((file) => ({ name: file, file, kind: 'image', shipped: true })),
    async ({ name }, url, signal) => {
      if (new TextDecoder().decode(await loadBytes(url, signal)) !== 'ok') throw new Error('Cannot decode');
      loaded.push(name);
    },
    (share) => progress.push(Math.round(share * 6)),
  );
  // In the first attempt `slow` arrives at 8 s and `slower` at 16 s, each restarting the 10 s
  // timer, which cuts `hangs` off at 26 s. The second attempt gets `hiccup` and drops `hangs` at
  // about 36 s, well within the minute.
  await vi.advanceTimersByTimeAsync(60_000);
  await loading;

  expect(loaded).toEqual(['slow', 'slower', 'hiccup']);
  expect(progress).toEqual([1, 2, 3]);
  expect(warn.mock.calls.flat()).toEqual(['hangs', 'lacks', 'damaged'].map((file) => expect.stringContaining(file)));
});

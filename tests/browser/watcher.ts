import type { Box } from '../../src/platform/engine/geometry';

/** A picture as it was drawn: on its layer, which is scrolled up by `scroll` game pixels. */
export interface Drawn extends Box {
  readonly file: string;
  readonly scroll: number;
}

export interface Watcher {
  /** What the last frame drew. */
  pictures: Drawn[];
  texts: string[];
  soundsStarted: number;
  /** Runs display refreshes, a sixtieth of a second apart. Only where the watcher has taken over the display. */
  refresh(count: number): Promise<void>;
}

declare global {
  interface Window {
    watcher: Watcher;
  }
}

/**
 * Runs in the page before the game does, and watches it from outside, through what it asks of the browser.
 * It is sent there as text, so it can use nothing from around it.
 */
export function installWatcher(ownsDisplay: boolean): void {
  let waiting: FrameRequestCallback[] = [];
  let nowMs = 0;
  const watcher: Watcher = {
    pictures: [],
    texts: [],
    soundsStarted: 0,
    async refresh(count) {
      for (let refresh = 0; refresh < count; refresh++) {
        nowMs += 1000 / 60;
        const due = waiting;
        waiting = [];
        for (const callback of due) callback(nowMs);
        // A task of its own for each refresh, so that promises settle in between.
        const { port1, port2 } = new MessageChannel();
        await new Promise((resolve) => {
          port1.onmessage = resolve;
          port2.postMessage(0);
        });
      }
    },
  };
  window.watcher = watcher;
  if (ownsDisplay) window.requestAnimationFrame = (callback) => waiting.push(callback);

  // biome-ignore lint/suspicious/noExplicitAny: it wraps methods of any signature
  function after(owner: any, method: string, see: (self: any, args: any[], result: any) => void): void {
    const original = owner[method];
    owner[method] = function (...args: unknown[]) {
      const result = original.apply(this, args);
      see(this, args, result);
      return result;
    };
  }

  const files = new WeakMap<object, string | undefined>();
  const nameResult = (result: Promise<object>, file: string | undefined) =>
    result.then((made) => files.set(made, file)).catch(() => undefined);
  after(Response.prototype, 'blob', (response, _args, result) => nameResult(result, response.url.split('/').pop()));
  after(window, 'createImageBitmap', (_window, [blob], result) => nameResult(result, files.get(blob)));

  const canvas = CanvasRenderingContext2D.prototype;
  after(canvas, 'fillRect', () => Object.assign(watcher, { pictures: [], texts: [] }));
  after(canvas, 'fillText', (_context, [text]) => watcher.texts.push(text));
  after(canvas, 'drawImage', (context, [image, x, y, width, height]) => {
    const { d, f } = context.getTransform();
    watcher.pictures.push({ file: files.get(image) ?? '', x, y, width, height, scroll: f / d });
  });
  after(AudioBufferSourceNode.prototype, 'start', () => watcher.soundsStarted++);
}

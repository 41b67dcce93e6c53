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

  // The game paints each picture and text off the screen first, so what a bitmap shows is noted as it is made.
  type Content = { file: string } | { text: string };
  const contents = new WeakMap<object, Content | undefined>();
  const easel = OffscreenCanvasRenderingContext2D.prototype;
  after(easel, 'drawImage', ({ canvas }, [image]) => contents.set(canvas, { file: image.src.split('/').pop() }));
  after(easel, 'fillText', ({ canvas }, [text]) => contents.set(canvas, { text }));
  after(OffscreenCanvas.prototype, 'transferToImageBitmap', (canvas, _args, bitmap) =>
    contents.set(bitmap, contents.get(canvas)),
  );

  const screen = CanvasRenderingContext2D.prototype;
  after(screen, 'fillRect', () => Object.assign(watcher, { pictures: [], texts: [] }));
  after(screen, 'drawImage', (context, [bitmap, x, y, width, height]) => {
    const content = contents.get(bitmap);
    const { d, f } = context.getTransform();
    if (content && 'text' in content) watcher.texts.push(content.text);
    else if (content) watcher.pictures.push({ file: content.file, x, y, width, height, scroll: f / d });
  });
  after(AudioBufferSourceNode.prototype, 'start', () => watcher.soundsStarted++);
}

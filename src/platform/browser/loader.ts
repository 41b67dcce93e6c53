import { MEDIA_FOLDER, type ResourceEntry } from '../engine/assets';

const ATTEMPTS = 2;

/** An attempt gives up on its remaining files when none has arrived for this long. A slow line still gets through. */
const STALL_MS = 10_000;

/** Fetches one file and puts it to use. Rejects if it cannot, or once the signal aborts. */
export type LoadFile = (entry: ResourceEntry, url: string, signal: AbortSignal) => Promise<void>;

/** A file that fails is tried again, then named in the console and left out. Never rejects, never hangs. */
export async function loadAssets(
  entries: readonly ResourceEntry[],
  loadFile: LoadFile,
  onProgress: (share: number) => void,
): Promise<void> {
  const missing = new Set(entries);

  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const watchdog = new AbortController();
    const startTimer = () => setTimeout(() => watchdog.abort(), STALL_MS);
    let timer = startTimer();

    const load = async (entry: ResourceEntry) => {
      await loadFile(entry, `${MEDIA_FOLDER}/${entry.file}`, watchdog.signal);
      missing.delete(entry);
      onProgress(1 - missing.size / entries.length);
      clearTimeout(timer);
      timer = startTimer();
    };
    await Promise.allSettled([...missing].map(load));
    clearTimeout(timer);
  }
  for (const { file } of missing) console.warn(`Could not load ${file}; the game goes on without it.`);
}

/** An image element is decoded only when first drawn, which about halves the wait against fetching and decoding. */
export function loadImage(url: string, signal: AbortSignal): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = Object.assign(new Image(), { onload: () => resolve(image), onerror: reject, src: url });
    signal.addEventListener('abort', () => {
      if (!image.complete) image.removeAttribute('src');
      reject(signal.reason);
    });
  });
}

export async function loadBytes(url: string, signal: AbortSignal): Promise<ArrayBuffer> {
  const response = await fetch(url, { signal });
  // The iOS shell serves sounds without any status. For a file that it lacks, the fetch itself fails.
  if (!response.ok && response.status !== 0) throw new Error(response.statusText);
  return response.arrayBuffer();
}

import { MEDIA_FOLDER, type ResourceEntry } from '../engine/assets';

const ATTEMPTS = 2;

/** An attempt gives up on its remaining files when none has arrived for this long. A slow line still gets through. */
const STALL_MS = 10_000;

/**
 * Fetches every file and hands it to `accept`, which throws if it cannot use it.
 * A file that fails is tried again, then named in the console and left out. Never rejects, never hangs.
 */
export async function loadAssets(
  entries: readonly ResourceEntry[],
  accept: (entry: ResourceEntry, response: Response) => Promise<void>,
  onProgress: (share: number) => void,
): Promise<void> {
  const missing = new Set(entries);

  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const watchdog = new AbortController();
    const startTimer = () => setTimeout(() => watchdog.abort(), STALL_MS);
    let timer = startTimer();

    const load = async (entry: ResourceEntry) => {
      const cache = attempt === 1 ? 'default' : 'reload';
      const response = await fetch(`${MEDIA_FOLDER}/${entry.file}`, { signal: watchdog.signal, cache });
      if (!response.ok) return;
      await accept(entry, response);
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

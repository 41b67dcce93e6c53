import type { PersistentStore } from '../engine/services';

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Best scores in localStorage, one key each. It answers from memory, and plays on from there if storage fails. */
export class LocalStore implements PersistentStore {
  private readonly memory = new Map<string, number | undefined>();
  private hasWarned = false;

  constructor(
    private readonly prefix: string,
    /** A function, because where storage is blocked even looking it up throws. */
    private readonly storage: () => KeyValueStorage,
  ) {}

  read(entry: string): number | undefined {
    if (!this.memory.has(entry)) this.memory.set(entry, this.stored(entry));
    return this.memory.get(entry);
  }

  write(entry: string, value: number): void {
    // Another tab may have stored a higher score since this one last looked.
    const best = Math.max(value, this.stored(entry) ?? 0);
    this.memory.set(entry, best);
    this.attempt((storage) => storage.setItem(`${this.prefix}.${entry}`, `${best}`));
  }

  /** Anything but a whole number of 0 or more reads as missing. */
  private stored(entry: string): number | undefined {
    const text = this.attempt((storage) => storage.getItem(`${this.prefix}.${entry}`)) ?? '';
    return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
  }

  private attempt<T>(use: (storage: KeyValueStorage) => T): T | undefined {
    try {
      return use(this.storage());
    } catch {
      if (!this.hasWarned) console.warn('Best scores cannot be saved here; they last until the game is closed.');
      this.hasWarned = true;
      return undefined;
    }
  }
}

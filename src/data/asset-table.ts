/*
 * Derives from ASSET_ROWS both the name types that the compiler checks and the table of resources.
 * The types admit only rows marked true, while the table keeps every row along with its mark.
 */
import type { AssetKind, ResourceEntry } from '../platform/engine/assets';
import { ASSET_ROWS } from './asset-rows';

type Rows = typeof ASSET_ROWS;
type ShippedName = { [Name in keyof Rows]: Rows[Name] extends true ? Name : never }[keyof Rows];

export type ImageName = Extract<ShippedName, `${string}.${'png' | 'jpg'}`>;
export type SoundName = Extract<ShippedName, `${string}.wav`>;

export const SOUNDS = {
  beep: 'zvuk\\beep.wav',
  landing: 'zvuk\\prigok.wav',
  hit: 'zvuk\\udari.wav',
} as const satisfies Record<string, SoundName>;

function kindOf(name: string): AssetKind {
  if (name.endsWith('.wav')) return 'audio';
  return name.endsWith('.ttf') ? 'font' : 'image';
}

/** Packaged files share one folder, so a file name that is taken gets the first free number from 2 up. */
function freeFileName(name: string, taken: ReadonlySet<string>): string {
  const plain = name.slice(name.lastIndexOf('\\') + 1);
  let file = plain;
  // The number goes before the extension, so a second play1.png becomes play12.png.
  for (let number = 2; taken.has(file); number++) file = plain.replace(/\.\w+$/, `${number}$&`);
  return file;
}

/**
 * Names are given out in row order, so moving a row can change which of two namesakes gets the
 * number.
 */
function buildTable(): ResourceEntry[] {
  const taken = new Set<string>();
  return Object.entries(ASSET_ROWS).map(([name, shipped]) => {
    const file = freeFileName(name, taken);
    taken.add(file);
    return { name, file, kind: kindOf(name), shipped };
  });
}

export const ASSET_TABLE: readonly ResourceEntry[] = buildTable();

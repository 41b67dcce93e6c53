export type AssetKind = 'image' | 'audio' | 'font';

/** One row of a game's asset table. The game knows an asset by its name; only the loader needs its file. */
export interface ResourceEntry {
  readonly name: string;
  readonly file: string;
  readonly kind: AssetKind;
  /** Whether the build holds the file. */
  readonly shipped: boolean;
}

/** The folder of the build that holds the packaged files. */
export const MEDIA_FOLDER = 'media';

import type { ImageName } from './asset-table';

/** The look of a level. */
export interface World {
  readonly name: string;
  readonly background: ImageName;
  readonly platform: ImageName;
  readonly rock: ImageName;
  /** Ready, and once it has thrown the hero. */
  readonly spring: readonly [ImageName, ImageName];
}

type FolderOf<Name> = Name extends `${infer Folder}\\Rock.png` ? Folder : never;

/** The asset folders that hold a rock and a spring. */
type WorldFolder = FolderOf<ImageName>;

export function world(name: string, folder: WorldFolder, background: ImageName, platform: ImageName): World {
  const spring = [`${folder}\\Spring1.png`, `${folder}\\Spring2.png`] as const;
  return { name, background, platform, rock: `${folder}\\Rock.png`, spring };
}

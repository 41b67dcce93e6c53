/*
 * Fills the public folder with the media files. Each shipped row goes through `contentOf`, which
 * reads the font, looks up a sound or has the row's picture rasterised. One failing row rejects
 * `writeMedia`, so the render step stops before it writes its stamp, and the next run renders
 * again.
 */
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { ASSET_TABLE, type ImageName, type SoundName } from '../src/data/asset-table';
import { APP } from '../src/data/settings';
import { MEDIA_FOLDER, type ResourceEntry } from '../src/platform/engine/assets';
import { PICTURES } from './art';
import { INK } from './art/palette';
import { MEDIA, PUBLIC } from './folders';
import { FONT_FILE, FONT_LICENCE_FILE } from './font';
import { rasterise } from './rasterise';
import { SOUND_FILES } from './sounds';

const WEB_MANIFEST = {
  name: APP.name,
  start_url: '.',
  display: 'fullscreen',
  orientation: APP.orientation,
  background_color: INK,
  theme_color: INK,
  icons: [
    { src: `${MEDIA_FOLDER}/android-icon-192.png`, sizes: '192x192', type: 'image/png' },
    { src: `${MEDIA_FOLDER}/desktop-icon-512.png`, sizes: '512x512', type: 'image/png' },
  ],
};

async function contentOf({ name, file, kind }: ResourceEntry): Promise<Buffer> {
  if (kind === 'font') return readFile(FONT_FILE);
  if (kind === 'audio') return SOUND_FILES[name as SoundName];
  const picture = PICTURES[name as ImageName];
  // The casts above silence the type checker, so a row without a drawing is caught only here.
  if (!picture) throw new Error(`Nothing is drawn for ${name}`);
  return rasterise(picture, file);
}

/** Writes a file for every shipped row of the asset table, with the font's licence and the web manifest. */
export async function writeMedia(): Promise<void> {
  // MEDIA lies inside PUBLIC, so this makes both folders. It must come before any of the writes
  // below.
  await mkdir(MEDIA, { recursive: true });
  const shipped = ASSET_TABLE.filter((entry) => entry.shipped);
  await Promise.all(shipped.map(async (entry) => writeFile(join(MEDIA, entry.file), await contentOf(entry))));
  await copyFile(FONT_LICENCE_FILE, join(PUBLIC, 'font-licence.txt'));
  await writeFile(join(PUBLIC, 'manifest.webmanifest'), JSON.stringify(WEB_MANIFEST, null, 2));
}

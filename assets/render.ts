/** Renders the pictures and sounds, unless nothing that they are made from has changed. */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC, RENDERED, ROOT } from './folders';

const STAMP = join(RENDERED, 'sources.sha1');

const SOURCES = [
  ...readdirSync(join(ROOT, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => join('assets', file))
    .sort(),
  'src/data/asset-rows.ts',
  'src/data/asset-table.ts',
  'src/data/colours.ts',
  'src/data/levels.ts',
  'src/data/settings.ts',
  'src/platform/engine/assets.ts',
  'src/platform/engine/random.ts',
  'package-lock.json',
];

const hash = createHash('sha1');
for (const source of SOURCES) hash.update(readFileSync(join(ROOT, source)));
const fingerprint = hash.digest('hex');

if (!existsSync(PUBLIC) || !existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== fingerprint) {
  console.log('Rendering the pictures and sounds…');
  rmSync(RENDERED, { recursive: true, force: true });
  // Loading the drawings draws them, so it waits until they are needed.
  const { writeMedia } = await import('./write-media');
  await writeMedia();
  writeFileSync(STAMP, fingerprint);
}

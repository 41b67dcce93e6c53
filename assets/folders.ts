import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MEDIA_FOLDER } from '../src/platform/engine/assets';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** What the render step makes. Nothing in it is committed. */
export const RENDERED = join(ROOT, 'rendered');

/** The files that the build copies as they are. */
export const PUBLIC = join(RENDERED, 'public');
export const MEDIA = join(PUBLIC, MEDIA_FOLDER);

/*
 * Gives the drawings their font, finding its files by Node's package lookup from this module.
 */
import { createRequire } from 'node:module';

const { resolve } = createRequire(import.meta.url);

export const FONT_FAMILY = 'Lilita One';
export const FONT_FILE = resolve('@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf');
export const FONT_LICENCE_FILE = resolve('@expo-google-fonts/lilita-one/LICENSE_FONT');

/*
 * Joins the hero, interface and world galleries into one lookup; a later gallery wins a shared
 * name.
 */
import type { ImageName } from '../../src/data/asset-table';
import { HERO_PICTURES } from './hero';
import type { Picture } from './picture';
import { UI_PICTURES } from './ui';
import { WORLD_PICTURES } from './worlds';

export const PICTURES: Partial<Record<ImageName, Picture>> = { ...HERO_PICTURES, ...UI_PICTURES, ...WORLD_PICTURES };

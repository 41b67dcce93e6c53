import type { ResourceEntry } from '../platform/engine/assets';
import { ASSET_TABLE } from './asset-table';
import type { GameSceneData, ObjectName } from './names';
import { PROJECT } from './project';

/** The objects that events create. Every other object shows only where a layout places it. */
const CREATED_IN_PLAY: readonly ObjectName[] = ['Platform', 'Spring', 'Rock', 'PlayP', 'Loading'];

function shownImages({ objects, layout }: GameSceneData): string[] {
  const placed = layout.filter(({ hidden }) => !hidden).map(({ object }) => object);
  return [...placed, ...CREATED_IN_PLAY].flatMap((name) => {
    const definition = objects[name];
    return definition?.kind === 'sprite' ? definition.animations.flatMap(({ frames }) => frames) : [];
  });
}

/** What the loading screen waits for: the sounds, the font, and the pictures that some scene can show. */
export function startupAssets(): ResourceEntry[] {
  const shown = new Set(PROJECT.scenes.flatMap(shownImages));
  return ASSET_TABLE.filter(({ name, kind, shipped }) => shipped && (kind !== 'image' || shown.has(name)));
}

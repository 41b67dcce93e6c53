import type { GameSettings } from '../platform/engine/project';

export const APP = { name: 'Vintaro', version: '1.0.0', orientation: 'portrait' } as const;

export const SETTINGS: GameSettings = {
  area: { width: 300, height: 500 },
  maxFramesPerSecond: 60,
  minFramesPerSecond: 10,
};

/** The name of the persistent store that keeps the best scores. */
export const STORE_NAME = 'save';

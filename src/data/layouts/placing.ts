import type { Placement } from '../../platform/engine/project';
import type { LayerName, Layout, ObjectName, Vintaro } from '../names';

export type Spot = Omit<Placement<Vintaro>, 'layer'>;

export function at(object: ObjectName, x: number, y: number, details?: Partial<Spot>): Spot {
  return { object, x, y, ...details };
}

/** Among instances of one Z order, the later is drawn over the earlier. */
export function on(layer: LayerName, ...spots: Spot[]): Layout {
  return spots.map((spot) => ({ ...spot, layer }));
}

export const BACKGROUND = on('Background', at('fon', 0, 0));

/** The hit box and the landing sensor, where a run starts. */
export const HERO_START = [at('Player', 136, 370, { hidden: true }), at('PlayerFeet', 136, 408, { hidden: true })];

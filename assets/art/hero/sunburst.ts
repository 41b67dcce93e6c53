import { around } from '../shapes';
import { fill, path, placed } from '../svg';

const RAY_COUNT = 12;
/** Long enough to leave any picture that it is drawn in. */
const RAY = path('M0 0L-40-300H40Z');

export function sunburst(x: number, y: number, colour: string, opacity: number): string {
  return placed({ x, y }, around(RAY_COUNT, fill(RAY, colour, opacity)));
}

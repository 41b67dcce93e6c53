import { fill, path, placed } from '../svg';

const RAY_COUNT = 12;
/** Long enough to leave any picture that it is drawn in. */
const RAY = path('M0 0L-40-300H40Z');

export function sunburst(x: number, y: number, colour: string, opacity: number): string {
  return Array.from({ length: RAY_COUNT }, (_, index) =>
    placed({ x, y, angle: (360 / RAY_COUNT) * index }, fill(RAY, colour, opacity)),
  ).join('');
}

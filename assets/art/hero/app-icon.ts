import { INK, PALETTE, WHITE } from '../palette';
import type { Picture } from '../picture';
import { box, fill, oval, path, placed, stroke } from '../svg';
import { morvel } from './figure';
import { WAVING } from './poses';
import { sunburst } from './sunburst';

const SIDE = 100;
const CLOUD_BANK = path(
  'M-10 86A14 14 0 0 1 14 83A13.5 13.5 0 0 1 40 86A17 17 0 0 1 63 87A14 14 0 0 1 85 84A13 13 0 0 1 105 82V110H-10Z',
);

/** The opaque, square icon of the app, rendered at the given size. */
export function appIcon(pixels: number): Picture {
  const markup = [
    fill(box(0, 0, SIDE, SIDE), PALETTE.blue.base),
    sunburst(50, 54, PALETTE.blue.light, 0.4),
    fill(oval(50, 54, 44), WHITE, 0.25),
    morvel({ ...WAVING, ears: [-12, 20], arms: [10, -140], scarf: 50 }, { x: 50, y: 107, scale: 2.1 }),
    fill(CLOUD_BANK, WHITE),
    placed({ x: 7, y: 12 }, fill(CLOUD_BANK, PALETTE.blue.light, 0.45)),
    stroke(CLOUD_BANK, INK, 2.2),
  ];
  return { width: SIDE, height: SIDE, density: pixels / SIDE, markup: markup.join('') };
}

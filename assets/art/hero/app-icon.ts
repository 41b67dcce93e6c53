import { INK, PALETTE, WHITE } from '../palette';
import type { Picture } from '../picture';
import { box, fill, oval, path, placed, stroke } from '../svg';
import { morvel } from './figure';
import { WAVING } from './poses';
import { sunburst } from './sunburst';

const SIDE = 100;

/** The billows that the square icon shows. The bank goes on to either side, for the adaptive icon. */
const CLOUD_TOPS = 'A14 14 0 0 1 14 83A13.5 13.5 0 0 1 40 86A17 17 0 0 1 63 87A14 14 0 0 1 85 84A13 13 0 0 1 105 82';
const CLOUD_BANK = path(
  `M-60 84A17 17 0 0 1 -34 83A14 14 0 0 1 -10 86${CLOUD_TOPS}A14 14 0 0 1 130 85A17 17 0 0 1 158 84V160H-60Z`,
);

const SKY = [
  fill(box(-SIDE, -SIDE, 3 * SIDE, 3 * SIDE), PALETTE.blue.base),
  sunburst(50, 54, PALETTE.blue.light, 0.4),
  fill(oval(50, 54, 44), WHITE, 0.25),
].join('');

const HERO_IN_CLOUDS = [
  morvel({ ...WAVING, ears: [-12, 20], arms: [10, -140], scarf: 50 }, { x: 50, y: 107, scale: 2.1 }),
  fill(CLOUD_BANK, WHITE),
  placed({ x: 7, y: 12 }, fill(CLOUD_BANK, PALETTE.blue.light, 0.45)),
  stroke(CLOUD_BANK, INK, 2.2),
].join('');

function square(pixels: number, markup: string): Picture {
  return { width: SIDE, height: SIDE, density: pixels / SIDE, markup };
}

/** The opaque, square icon of the app, rendered at the given size. */
export function appIcon(pixels: number): Picture {
  return square(pixels, SKY + HERO_IN_CLOUDS);
}

/** The same drawing in two layers, seen from further off: a launcher shows the middle two thirds, in any shape. */
export function adaptiveIcon(pixels: number): Record<'background' | 'foreground', Picture> {
  const layer = (markup: string) => square(pixels, placed({ x: 23, y: 23, scale: 0.54 }, markup));
  return { background: layer(SKY), foreground: layer(HERO_IN_CLOUDS) };
}

/*
 * Builds the level map's title ribbon and its round level buttons. Level 1 has just an open
 * button, while each later level gets a locked and an open one. Both kinds go through the same
 * button helper and differ in tone and legend.
 */
import type { ImageName } from '../../../src/data/asset-table';
import { LATER_LEVEL_NUMBERS } from '../../../src/data/levels';
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { type Gallery, type Picture, sprite } from '../picture';
import { box, label, path, solid, stroke } from '../svg';
import { button } from './button';
import { CAP_HEIGHT, paragraph } from './lettering';
import { ribbon } from './ornaments';

const { gold, red, stone } = PALETTE;
const NUMBER_SIZE = 27;
const SHACKLE = path('M-6.5-4V-9A6.5 6.5 0 0 1 6.5-9V-4');

const marker = (tone: Tone, legend: string): Picture => button({ width: 50, height: 50, round: true, tone, legend });

/**
 * Legends are drawn around the button's centre, so the baseline sits half a capital's height below
 * it: 27 * 0.7 / 2 = 9.45.
 */
const open = (level: number): Picture =>
  marker(gold, label(`${level}`, 0, (NUMBER_SIZE * CAP_HEIGHT) / 2, { size: NUMBER_SIZE }));

/**
 * The shackle is stroked dark, then thinner in white, which leaves a 1.9 edge on each side. The
 * body follows and covers the shackle's open ends.
 */
const locked = (level: number): Picture =>
  marker(
    stone,
    stroke(SHACKLE, INK, 6.4) +
      stroke(SHACKLE, WHITE, 2.6) +
      solid(box(-11.5, -4.5, 23, 19, 4.5), { ...stone, base: WHITE, shade: stone.light }, 2) +
      paragraph([`${level}`], 0, 10, 14),
  );

/**
 * A level number 5 would give level50 for locked and level51 for open. The tuple type checks the
 * names here, because Object.fromEntries loses them.
 */
const LATER_LEVELS: Gallery = Object.fromEntries(
  LATER_LEVEL_NUMBERS.flatMap((level): [ImageName, Picture][] => [
    [`levelmap\\level${level}0.png`, locked(level)],
    [`levelmap\\level${level}1.png`, open(level)],
  ]),
);

export const LEVEL_MARKERS = {
  'levelmap\\zaglushka.png': sprite(140, 44, ribbon(140, 44, red), label('LEVEL MAP', 70, 26, { size: 20 })),
  'levelmap\\level1.png': open(1),
  ...LATER_LEVELS,
} satisfies Gallery;

/*
 * Defines the game's buttons and renders them into a gallery by asset name. Small helpers turn a
 * symbol, or a symbol and a word, into a legend around the origin, and the button drawing then
 * puts that legend on the centre of its top. A definition that is needed in two looks is declared
 * once and rendered twice, so both share their size, tone and legend.
 */
import { PALETTE, type Tone, WHITE } from '../palette';
import type { Gallery } from '../picture';
import { box, fill, label, path, placed, solid } from '../svg';
import { type Button, button } from './button';
import { ICONS, type Icon, icon } from './icons';
import { CAP_HEIGHT } from './lettering';
import { sparkle } from './ornaments';

const { blue, gold, green, orange, red, violet } = PALETTE;

/**
 * The symbol takes half the side, so a side of 56 gives an icon of 28. `extra` is drawn over it,
 * in the same coordinates around the centre.
 */
function square(side: number, tone: Tone, symbol: Icon, extra = ''): Button {
  return { width: side, height: side, tone, legend: icon(symbol, { x: 0, y: 0, size: side * 0.5 }) + extra };
}

const round = (side: number, tone: Tone, symbol: Icon, extra = ''): Button => ({
  ...square(side, tone, symbol, extra),
  round: true,
});

/** An icon and a word side by side. `span` is the width of the pair, which is centred. */
function worded(symbol: Icon, word: string, size: number, span: number): string {
  // For PLAY, with size 34 and span 122, the left edge is -61, the icon is centred at -44 and the
  // word starts at -18.5.
  const left = -span / 2;
  return (
    icon(symbol, { x: left + size / 2, y: 0, size: size * 0.92 }) +
    label(word, left + size * 1.25, (size * CAP_HEIGHT) / 2, { size, anchor: 'start' })
  );
}

/**
 * Offset to the lower right, where it hangs over the lower edge of the 42-pixel key's top. The
 * legend is not clipped, so the badge stays whole.
 */
const VIDEO_BADGE = placed(
  { x: 11, y: 14 },
  solid(box(-8, -6, 16, 12, 4), violet, 1.5),
  fill(path('M-2-3.2L3.4 0-2 3.2Z'), WHITE),
);

/**
 * Nothing measures the text: the span is set by hand for this word and size, and must change with
 * either to keep the pair centred.
 */
const PLAY: Button = { width: 190, height: 60, tone: green, legend: worded(ICONS.play, 'PLAY', 34, 122) };
const MAP: Button = { width: 128, height: 48, tone: blue, legend: worded(ICONS.map, 'MAP', 22, 73) };
const SCORES: Button = { width: 128, height: 48, tone: orange, legend: worded(ICONS.podium, 'SCORES', 22, 102) };
const MENU: Button = { width: 92, height: 42, tone: blue, legend: worded(ICONS.list, 'MENU', 18, 71) };
const YES: Button = { width: 100, height: 48, tone: green, legend: worded(ICONS.video, 'YES', 24, 69) };
const NO: Button = { width: 100, height: 48, tone: red, legend: worded(ICONS.cross, 'NO', 24, 66) };
const EXIT = square(42, red, ICONS.power);
const START = round(80, green, ICONS.play);
const RESUME = round(50, green, ICONS.play);
const SUPER_JUMP = round(50, gold, ICONS.chevrons, sparkle(13.5, -9, 5) + sparkle(-16, 2, 3.6));

/**
 * The names do not tell the look reliably: 'knopki2\\resume.png' is the pressed form of
 * 'knopki2\\play.png', while 'knopki2\\play2.png' is another button.
 */
export const BUTTONS = {
  'menu2\\play.png': button(PLAY),
  'menu2\\play1.png': button(PLAY, 'pressed'),
  'menu2\\map.png': button(MAP),
  'menu2\\map1.png': button(MAP, 'pressed'),
  'menu2\\score.png': button(SCORES),
  'menu2\\score1.png': button(SCORES, 'pressed'),
  'menu2\\exit.png': button(EXIT),
  'menu2\\exit1.png': button(EXIT, 'pressed'),
  'menu\\play0.png': button(START),
  'menu\\play1.png': button(START, 'pressed'),
  'Bestscore\\home.png': button(MENU),
  'Bestscore\\home2.png': button(MENU, 'pressed'),
  'knopki2\\home.png': button(square(56, blue, ICONS.home)),
  'knopki2\\next.png': button(square(56, green, ICONS.arrow)),
  'knopki2\\resume2.png': button(square(56, orange, ICONS.restart)),
  'knopki2\\pause.png': button(square(42, blue, ICONS.pause)),
  'knopki2\\upx2.png': button(square(42, gold, ICONS.chevrons, VIDEO_BADGE)),
  'knopki2\\play.png': button(RESUME),
  'knopki2\\resume.png': button(RESUME, 'pressed'),
  'knopki2\\play2.png': button(SUPER_JUMP),
  'reklama\\yes.png': button(YES),
  'reklama\\no.png': button(NO),
} satisfies Gallery;

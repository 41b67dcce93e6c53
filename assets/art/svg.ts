import { createHash } from 'node:crypto';
import { INK, OUTLINE, type Tone, WHITE } from './palette';

/** SVG attributes in camel case: `strokeWidth` is written as `stroke-width`. */
export type Attributes = Readonly<Record<string, string | number | undefined>>;

/** A shape that can be drawn more than once, each time with other paint. */
export type Shape = (paint: Attributes) => string;

const CAMEL_CASE_IN_SVG = new Set(['viewBox', 'gradientUnits', 'gradientTransform', 'stdDeviation']);

function attributeName(name: string): string {
  return CAMEL_CASE_IN_SVG.has(name) ? name : name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export function element(tag: string, attributes: Attributes, ...children: string[]): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${attributeName(name)}="${value}"`);
  return `<${tag}${written.join('')}>${children.join('')}</${tag}>`;
}

export const group = (attributes: Attributes, ...children: string[]): string => element('g', attributes, ...children);

/** Moves a drawing's origin to (x, y), and scales and turns it about that point. */
export function placed(at: { x: number; y: number; scale?: number; angle?: number }, ...children: string[]): string {
  return group(
    { transform: `translate(${at.x} ${at.y}) rotate(${at.angle ?? 0}) scale(${at.scale ?? 1})` },
    ...children,
  );
}

export const path =
  (d: string): Shape =>
  (paint) =>
    element('path', { d, ...paint });

export const box =
  (x: number, y: number, width: number, height: number, radius = 0): Shape =>
  (paint) =>
    element('rect', { x, y, width, height, rx: radius, ...paint });

export const oval =
  (cx: number, cy: number, rx: number, ry = rx): Shape =>
  (paint) =>
    element('ellipse', { cx, cy, rx, ry, ...paint });

export const fill = (shape: Shape, colour: string, opacity?: number): string => shape({ fill: colour, opacity });

export function stroke(shape: Shape, colour = INK, width = OUTLINE): string {
  return shape({ fill: 'none', stroke: colour, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });
}

/** An id that follows from what it names, so that drawings can be combined without their ids clashing. */
function idFor(content: string): string {
  return `i${createHash('sha1').update(content).digest('hex').slice(0, 10)}`;
}

/** Shows only what lies inside the shape. */
export function clipped(shape: Shape, ...children: string[]): string {
  const outline = shape({});
  const id = idFor(outline);
  return element('clipPath', { id }, outline) + group({ clipPath: `url(#${id})` }, ...children);
}

/** Fills a shape with colours that blend evenly from its top to its bottom. */
export function blend(shape: Shape, ...colours: string[]): string {
  const id = idFor(colours.join());
  const stops = colours.map((stopColor, index) => element('stop', { offset: index / (colours.length - 1), stopColor }));
  return element('linearGradient', { id, x2: 0, y2: 1 }, ...stops) + shape({ fill: `url(#${id})` });
}

/** The house style at another weight of line. */
export function solidWith(line: number) {
  return (shape: Shape, tone: Tone, depth = 3, ...details: string[]): string => {
    const litSide = placed({ x: -depth * 0.6, y: -depth }, fill(shape, tone.base));
    return clipped(shape, fill(shape, tone.shade), litSide, ...details) + stroke(shape, INK, line);
  };
}

/** The house style: an outlined shape in two tones, lit from the top left, with details drawn inside it. */
export const solid = solidWith(OUTLINE);

export interface Lettering {
  readonly size: number;
  readonly colour?: string;
  /** Leave the outline off for dark text on a plate. */
  readonly outlined?: boolean;
  readonly anchor?: 'start' | 'middle' | 'end';
}

/** Text on the baseline y. */
export function label(text: string, x: number, y: number, lettering: Lettering): string {
  const { size, colour = WHITE, outlined = true, anchor = 'middle' } = lettering;
  const outline = outlined
    ? { stroke: INK, strokeWidth: OUTLINE * 2, strokeLinejoin: 'round', paintOrder: 'stroke' }
    : {};
  return element('text', { x, y, fontSize: size, textAnchor: anchor, fill: colour, ...outline }, text);
}

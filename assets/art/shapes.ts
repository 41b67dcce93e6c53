import { type Random, seededRandom } from '../../src/platform/engine/random';
import { box, group, oval, path, placed, type Shape } from './svg';

export type Point = readonly [x: number, y: number];
export type Spot = readonly [x: number, y: number, scale?: number, angle?: number];
export type Area = readonly [x: number, y: number, width: number, height: number];
type Disc = readonly [x: number, y: number, radius: number];

export const WIDTH = 300;
export const HEIGHT = 500;
export const FRAME = box(0, 0, WIDTH, HEIGHT);

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export const repeat = (count: number, draw: (index: number) => string): string => times(count, draw).join('');

export const between = (random: Random, least: number, most: number): number => least + random() * (most - least);

/** The point at a distance from the origin, in degrees clockwise from straight up. */
export function polar(radius: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [radius * Math.sin(angle), -radius * Math.cos(angle)];
}

export const polygon = (points: readonly Point[]): Shape => path(`M${points.join(' ')}Z`);

/** Path data for a smooth line through the points. */
export function curve(points: readonly Point[]): string {
  const segments = points.map(([x, y], index) => {
    const from = points[index - 1];
    if (!from) return `M${x} ${y}`;
    const before = points[index - 2] ?? from;
    const after = points[index + 1] ?? [x, y];
    const leaving = [from[0] + (x - before[0]) / 6, from[1] + (y - before[1]) / 6];
    const arriving = [x - (after[0] - from[0]) / 6, y - (after[1] - from[1]) / 6];
    return `C${leaving} ${arriving} ${x} ${y}`;
  });
  return segments.join('');
}

/** Ground from side to side of the frame, whose skyline passes through evenly spaced heights. */
export function ridge(...heights: number[]): Shape {
  const skyline = heights.map((y, index): Point => [(index * WIDTH) / (heights.length - 1), y]);
  return path(`${curve(skyline)}h20V${HEIGHT + 20}H-20V${heights[0]}Z`);
}

export function union(...shapes: Shape[]): Shape {
  return (paint) => shapes.map((shape) => shape(paint)).join('');
}

export const discs = (...all: Disc[]): Shape => union(...all.map(([x, y, radius]) => oval(x, y, radius)));

export function star(points: number, outer: number, inner: number): Shape {
  return polygon(times(points * 2, (index) => polar(index % 2 ? inner : outer, (index * 180) / points)));
}

/** Copies of one drawing. */
export function stamp(drawing: string, ...spots: Spot[]): string {
  return spots.map(([x, y, scale, angle]) => placed({ x, y, scale, angle }, drawing)).join('');
}

/** Copies of one drawing, evenly turned about the origin. */
export function around(count: number, drawing: string, firstAngle = 0): string {
  return repeat(count, (index) => stamp(drawing, [0, 0, 1, firstAngle + (index * 360) / count]));
}

/** Stepping by this spreads things evenly, where chance alone would leave clumps and gaps. */
const GOLDEN_RATIO = 1.618;

/** Copies of one drawing at half to full size, strewn over an area with the nearest in front. */
export function scatter(drawing: string, count: number, [x, y, width, height]: Area): string {
  const random = seededRandom(count * 7919 + x * 131 + y);
  const spots = times(count, (index): Spot => {
    const across = (index * GOLDEN_RATIO + random() * 0.2) % 1;
    return [x + across * width, y + ((index + random()) / count) * height, between(random, 0.5, 1)];
  });
  return stamp(drawing, ...spots);
}

/** Reflects a drawing in the upright line through `axis`. */
export function mirrored(axis: number, ...children: string[]): string {
  return group({ transform: `matrix(-1 0 0 1 ${axis * 2} 0)` }, ...children);
}

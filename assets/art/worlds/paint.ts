import type { Tone } from '../palette';
import { WIDTH } from '../shapes';
import { blend, box, clipped, element, fill, group, oval, path, placed, type Shape, stroke } from '../svg';

export const tone = (light: string, base: string, shade: string): Tone => ({ light, base, shade });

export function mix(from: string, to: string, amount: number): string {
  const channels = [1, 3, 5].map((start) => {
    const read = (colour: string) => Number.parseInt(colour.slice(start, start + 2), 16);
    return Math.round(read(from) + (read(to) - read(from)) * amount);
  });
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** A tone as it looks through air of the given colour: at an amount of 1 only the air is left. */
export function hazed({ light, base, shade }: Tone, air: string, amount: number): Tone {
  return tone(mix(light, air, amount), mix(base, air, amount), mix(shade, air, amount));
}

export const faded = (opacity: number, ...children: string[]): string => group({ opacity }, ...children);

export const patch = (d: string, colour: string, opacity?: number): string => fill(path(d), colour, opacity);

export const line = (d: string, colour: string, width: number): string => stroke(path(d), colour, width);

/** Scenery's two-tone shading: like `solid`, but without the outline that marks what the hero can touch. */
export function shaded(shape: Shape, { base, shade }: Tone, depth: number, ...details: string[]): string {
  return fill(shape, shade) + clipped(shape, placed({ x: -depth, y: -depth }, fill(shape, base)), ...details);
}

/** A large mass that catches the light along its top left edge and darkens downward. */
export function rimLit(shape: Shape, { light, base, shade }: Tone, rim: number, ...details: string[]): string {
  return fill(shape, light) + clipped(shape, placed({ x: rim * 0.6, y: rim }, blend(shape, base, shade)), ...details);
}

export function glow(x: number, y: number, radius: number, colour: string, strength = 1): string {
  const id = `glow${colour.slice(1)}`;
  const stops = [1, 0.62, 0.28, 0.08, 0].map((stopOpacity, index) =>
    element('stop', { offset: index / 4, stopColor: colour, stopOpacity }),
  );
  return element('radialGradient', { id }, ...stops) + fill(oval(x, y, radius), `url(#${id})`, strength);
}

/** A band of haze, thickest at `y`, that parts one plane of depth from the next. */
export function mist(y: number, reach: number, colour: string, strength = 0.8): string {
  return faded(strength, blend(box(0, y - reach, WIDTH, reach * 2), `${colour}00`, colour, `${colour}00`));
}

import { seededRandom } from '../../../src/platform/engine/random';
import { INK, PALETTE, type Tone, WHITE } from '../palette';
import { type Picture, sprite } from '../picture';
import { between, type Point, polar, polygon, repeat, times } from '../shapes';
import { box, clipped, fill, oval, path, placed, type Shape, solid, stroke } from '../svg';
import { line, mix } from './paint';

export interface World {
  readonly background: Picture;
  readonly platform: Picture;
  readonly rock: Picture;
  readonly spring: Spring;
}

interface Spring {
  readonly ready: Picture;
  readonly sprung: Picture;
}

export const platform = (...markup: string[]): Picture => sprite(76, 22, ...markup);

/** The flat top of a platform, with a gleam along the edge that the hero stands on. */
export function tread(shape: Shape, colours: Tone, ...details: string[]): string {
  return solid(shape, colours, 2.5, ...details, line('M7 3.4H46M51 3.4H56', colours.light, 1.4));
}

/** A rock, drawn about the origin. */
export const rock = (...markup: string[]): Picture => sprite(50, 50, placed({ x: 25, y: 25 }, ...markup));

/** With its outline, a rock of this radius covers the whole hit box. */
const CORE_RADIUS = 20.2;

/** How far a point may stick out in a direction before its outline leaves the picture. */
function reach(degrees: number): number {
  const [x, y] = polar(1, degrees);
  return Math.min(27.5, 23.8 / Math.max(Math.abs(x), Math.abs(y)));
}

/** The round body of a rock that gets its menace from spikes. */
export const ball = (colours: Tone, ...details: string[]): string =>
  solid(oval(0, 0, CORE_RADIUS), colours, 5, ...details);

const LIGHT_DIRECTION = -45;
const FACET_TILT = 55;

function facing({ light, base, shade }: Tone, degrees: number): string {
  const towardLight = -polar(1, degrees - LIGHT_DIRECTION)[1];
  return mix(base, towardLight > 0 ? light : shade, Math.abs(towardLight));
}

/** A broken stone: sharp, faceted corners around a flat face. */
export function boulder(stone: Tone, corners: number, ...details: string[]): string {
  const random = seededRandom(corners);
  const step = 360 / corners;
  const teeth = times(corners, (index) => {
    const start = index * step;
    const aim = start + step * between(random, 0.25, 0.75);
    const tip = polar(reach(aim), aim);
    return { aim, from: polar(CORE_RADIUS, start), tip, root: polar(between(random, 11, 15), aim) };
  });
  const facets = teeth.map(({ aim, from, tip, root }, index) => {
    const before = teeth.at(index - 1)?.root ?? root;
    const after = teeth[(index + 1) % corners]?.from ?? from;
    return (
      fill(polygon([before, from, root]), facing(stone, aim - step / 2)) +
      fill(polygon([from, tip, root]), facing(stone, aim - FACET_TILT)) +
      fill(polygon([tip, after, root]), facing(stone, aim + FACET_TILT))
    );
  });
  const edge = polygon(teeth.flatMap(({ from, tip }): Point[] => [from, tip]));
  return clipped(edge, fill(edge, stone.base), ...facets, ...details) + stroke(edge);
}

/** A ring of two-faced spikes whose feet stand `foot` px from the centre. */
export function spikes(
  colours: Tone,
  count: number,
  foot: number,
  halfWidth: number,
  firstAngle = 180 / count,
): string {
  return repeat(count, (index) => {
    const angle = firstAngle + (index * 360) / count;
    const tip = -reach(angle);
    const spike = path(`M${-halfWidth} ${-foot}L0 ${tip}L${halfWidth} ${-foot}Q0 ${4 - foot} ${-halfWidth} ${-foot}Z`);
    const farSide = fill(box(0, tip, halfWidth, -tip), colours.base);
    return placed({ x: 0, y: 0, angle }, clipped(spike, fill(spike, colours.light), farSide), stroke(spike, INK, 1.6));
  });
}

export const crack = (d: string, colour = INK): string => line(d, colour, 1.5);

export const glowingCrack = (d: string, halo: string, heart: string): string =>
  line(d, halo, 3.6) + line(d, heart, 1.4);

const COIL_TURNS = 2;
const FOOT_TOP = 26;

function coil(top: number, wire: Tone): string {
  const pitch = (FOOT_TOP - top) / (COIL_TURNS + 0.4);
  const turnTop = (turn: number) => top + pitch * (turn + 0.55);
  const behind = repeat(
    COIL_TURNS + 1,
    (turn) => `M15.5 ${Math.max(top - 1, turnTop(turn) - pitch * 0.6)}L4.5 ${Math.min(FOOT_TOP, turnTop(turn))}`,
  );
  const inFront = repeat(COIL_TURNS, (turn) => `M4.5 ${turnTop(turn)}q5 ${pitch * 0.5} 11 ${pitch * 0.4}`);
  return line(behind, INK, 3.4) + line(behind, wire.shade, 1.2) + line(inFront, INK, 4) + line(inFront, wire.light, 2);
}

/** Both looks of a spring. The cap's outline lies within x 1..19 and y 1..9. */
export function spring(cap: Shape, colours: Tone, wire: Tone, ...details: string[]): Spring {
  const foot = solid(box(2, FOOT_TOP - 0.5, 16, 3.5, 1.5), colours, 0.5);
  const look = (drop: number) =>
    sprite(20, 30, coil(drop + 8.5, wire), foot, placed({ x: 0, y: drop }, solid(cap, colours, 1.6, ...details)));
  return { ready: look(6), sprung: look(0) };
}

export const STEEL: Tone = { ...PALETTE.stone, light: WHITE };

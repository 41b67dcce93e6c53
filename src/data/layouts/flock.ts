import { type FlyingHero, PlayerSprite } from '../definitions/hero';
import { at, type Spot } from './placing';

/**
 * The centres of the flying heroes' ellipses. Each shows only one side on the screen, so that its hero
 * always faces the way he flies: the lower side of a high ellipse, leftward, or the upper side of a low one.
 */
// biome-ignore format: two lines of centres
const CENTRES = [
  [-150, -20], [-110, -5], [-30, -50], [-120, 10], [-60, -95], [40, 40], [130, 400], [130, -105],
  [200, 470], [60, 55], [130, 520], [-140, -70], [250, 440], [130, -30], [200, 550],
] as const;

/** Smaller than the hero himself, and in three sizes, as if near and far. */
const SCALES = [0.9, 0.6, 0.75];

export function flockSpots(flock: readonly FlyingHero[], animation?: string): Spot[] {
  return flock.map((name, index) => {
    const [x, y] = CENTRES[index] ?? CENTRES[0];
    const scale = SCALES[index % SCALES.length] ?? 1;
    const size = { width: PlayerSprite.width * scale, height: PlayerSprite.height * scale };
    return at(name, x, y, { size, animation, mirrored: y < 250 });
  });
}

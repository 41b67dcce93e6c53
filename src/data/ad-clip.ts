import type { Clip, Cutout } from '../platform/engine/clip';
import type { ImageName } from './asset-table';
import { LEVELS } from './levels';
import { SETTINGS } from './settings';

const SECONDS = 5;
/** The climb eases to a stop early, which leaves a moment for the title. */
const CLIMB_SECONDS = 4.2;

const { width, height } = SETTINGS.area;
const STOPS = LEVELS.filter(({ number }) => number % 3 === 1).map(({ world }) => world);

/** The places of the platforms in each world. */
const LEDGES = [
  { x: 16, y: 180 },
  { x: 208, y: 300 },
  { x: 28, y: 420 },
];

function cutout(image: ImageName, x: number, y: number, width: number, height: number): Cutout {
  return { image, x, y, width, height };
}

/** From 0 to 1 and no further, gently at both ends. */
function ease(share: number): number {
  const t = Math.min(Math.max(share, 0), 1);
  return t * t * (3 - 2 * t);
}

/** The built-in rewarded video: the hero soars from the meadow to the stars, where the title drops in. */
export const AD_CLIP: Clip = {
  seconds: SECONDS,

  frameAt(seconds) {
    const climbed = ease(seconds / CLIMB_SECONDS) * (STOPS.length - 1) * height;
    const scenery = STOPS.flatMap((world, index) => {
      const top = Math.round(climbed) - index * height;
      const ledges = LEDGES.map(({ x, y }) => cutout(world.platform, x, top + y, 76, 22));
      return [cutout(world.background, 0, top, width, height), ...ledges];
    });
    const heroX = 126 + Math.sin(seconds * 2.5) * 36;
    const heroY = 400 - 160 * ease(seconds);
    const pose = Math.floor(seconds * 20) % 2 === 0 ? 'player\\playerup1.png' : 'player\\playerup2.png';
    const titleY = -90 + 160 * ease((seconds - 3.2) * 1.5);
    return [...scenery, cutout(pose, heroX, heroY, 48, 48), cutout('menu\\vintaro.png', 20, titleY, 260, 90)];
  },
};

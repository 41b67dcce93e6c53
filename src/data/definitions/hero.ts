import { SineMovement } from '../../behaviours/sine-movement';
import { PlatformerObject, type PlatformerSettings } from '../../platform/engine/platformer';
import type { SpriteDefinition } from '../../platform/engine/project';
import { RUN_START } from '../variables';
import { animation, defineEach, picture, sprite } from './kinds';

/**
 * A jump rises 136 px: one row, never two. With much less gravity it would take
 * longer than the view, at its top speed, allows for a row.
 */
export const HERO_PHYSICS: PlatformerSettings = {
  floor: 'Platform',
  bumper: 'Spring',
  gravity: 1700,
  maxFallSpeed: 600,
  jumpSpeed: RUN_START.commonJumpSpeed,
  walkSpeed: 280,
  acceleration: 2400,
};

/** The hidden box that does the moving. */
export const Player: SpriteDefinition = {
  ...picture(28, 40, 'hitbox.png'),
  points: { Sprite: { x: -10, y: -8 }, Feet: { x: 0, y: 38 } },
  behaviors: [(owner) => new PlatformerObject(owner, HERO_PHYSICS)],
};

/** As wide as the hit box, so that a landing on the very edge of a platform scores too. */
export const PlayerFeet = picture(Player.width, 4, 'Feet.png');

const RUN_CYCLE = ([1, 2, 3, 4, 5, 4, 3, 2] as const).map((pose) => `player\\playerrun${pose}.png` as const);

export const PlayerSprite = sprite(
  48,
  48,
  animation('idle', ['player\\player0.png']),
  animation('run', RUN_CYCLE, 0.05, true),
  animation('jump', ['player\\playerup1.png', 'player\\playerup2.png'], 0.05, true),
  animation('fall', ['player\\playerdown1.png', 'player\\playerdown2.png'], 0.05),
);

/** The `SineSpeed` of each of the heroes that fly through the menus. */
const FLYING_SPEEDS = {
  PlayerSprite: 75,
  PlayerSprite2: 10,
  PlayerSprite3: 15,
  PlayerSprite4: 18,
  PlayerSprite5: 21,
  PlayerSprite6: 25,
  PlayerSprite7: 70,
  PlayerSprite8: 65,
  PlayerSprite9: 60,
  PlayerSprite10: 55,
  PlayerSprite11: 50,
  PlayerSprite12: 45,
  PlayerSprite13: 40,
  PlayerSprite14: 35,
  PlayerSprite15: 30,
  PlayerSprite16: 75,
};

export type FlyingHero = keyof typeof FLYING_SPEEDS;

const FLYING_HEROES = Object.keys(FLYING_SPEEDS) as FlyingHero[];

export const MAIN_MENU_FLOCK = FLYING_HEROES.slice(0, -1);

/** In the other menus `PlayerSprite` is the hidden run's, so the flock starts one later. */
export const MENU_FLOCK = FLYING_HEROES.slice(1);

export function flockObjects(flock: readonly FlyingHero[]) {
  return defineEach(flock, (name) => {
    const settings = { SineSpeed: FLYING_SPEEDS[name], AmplitudeX: 500, AmplitudeY: 120 };
    return [name, { ...PlayerSprite, behaviors: [(owner) => new SineMovement(owner, settings)] }];
  });
}

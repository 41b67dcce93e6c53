import { HERO_PHYSICS, Player } from '../../src/data/definitions/hero';
import { SETTINGS } from '../../src/data/settings';
import type { Point } from '../../src/platform/engine/geometry';
import type { Key } from '../../src/platform/engine/input';
import { approach } from '../../src/platform/engine/platformer';
import { FRAME, type Headless } from './headless';

/** What is on the screen, by top-left corners in the play field. */
export interface Sight {
  readonly hero: Point;
  readonly platforms: readonly Point[];
  readonly rocks: readonly Point[];
  readonly viewBottom: number;
}

/** 0.15 s pass between something showing and the bot knowing of it. */
const REACTION_FRAMES = 9;
/** It thinks again ten times a second, and at each take-off and landing. */
const FRAMES_PER_PLAN = 6;
const FORESIGHT_FRAMES = 80;

const PLATFORM_WIDTH = 76;
const ROCK = { radius: 25, speed: 80, safeGap: 22 };
const LAP = SETTINGS.area.width + Player.width;

/** Where the bot believes the hero to be. */
interface Body {
  x: number;
  y: number;
  speedX: number;
  speedY: number;
  standing: boolean;
}

/** Run to `x`, and jump in frame `jumpAt` or as soon after it as he stands. */
interface Plan {
  readonly x: number;
  readonly jumpAt: number;
}

/** A player who sees only positions, late, and has a feel for how the hero moves. Call `keys` once a frame. */
export class Bot {
  private readonly sights: Sight[] = [];
  /** The keys that the sight it has just become aware of does not show yet: a key moves the hero a frame late. */
  private readonly given: Key[][] = [];
  private plan: Plan = { x: 0, jumpAt: Number.POSITIVE_INFINITY };
  private planAge = FRAMES_PER_PLAN;
  private stood = false;

  keys(sight: Sight): Key[] {
    this.sights.push(sight);
    const [before, known] = this.sights;
    let keys: Key[] = [];
    if (before && known && this.sights.length > REACTION_FRAMES + 1) {
      this.sights.shift();
      const body = bodyFrom(before, known);
      for (const given of this.given) move(body, given, known);
      if (this.planAge >= FRAMES_PER_PLAN || body.standing !== this.stood) {
        this.plan = bestPlan(body, known);
        this.planAge = 0;
      }
      this.stood = body.standing;
      keys = steer(body, this.plan, this.planAge++);
    }
    this.given.push(keys);
    if (this.given.length > REACTION_FRAMES + 1) this.given.shift();
    return keys;
  }
}

export function sightOf({ scene, camera, hero }: Headless): Sight {
  const onScreen = (object: 'Platform' | 'Rock') =>
    scene
      .all(object)
      .filter(({ y, height }) => y + height > camera.top && y < camera.bottom)
      .map(({ x, y }) => ({ x, y }));
  return {
    hero: { x: hero.x, y: hero.y },
    platforms: onScreen('Platform'),
    rocks: onScreen('Rock'),
    viewBottom: camera.bottom,
  };
}

function bodyFrom(before: Sight, { hero, platforms }: Sight): Body {
  const shiftX = hero.x - before.hero.x;
  const speedX = (shiftX - Math.round(shiftX / LAP) * LAP) / FRAME;
  const standing = platforms.some((platform) => isOver(hero, platform) && platform.y === hero.y + Player.height);
  const speedY = standing ? 0 : (hero.y - before.hero.y) / FRAME + (HERO_PHYSICS.gravity * FRAME) / 2;
  return { ...hero, speedX, speedY, standing };
}

function isOver({ x }: Point, platform: Point): boolean {
  return x + Player.width > platform.x && x < platform.x + PLATFORM_WIDTH;
}

/** Imagines one frame. */
function move(body: Body, keys: readonly Key[], { platforms }: Sight): void {
  const { walkSpeed, acceleration, jumpSpeed, maxFallSpeed, gravity } = HERO_PHYSICS;
  const direction = Number(keys.includes('Right')) - Number(keys.includes('Left'));
  const run = approach(body.speedX, direction * walkSpeed, acceleration, FRAME);
  const fall = approach(body.standing && keys.includes('Up') ? -jumpSpeed : body.speedY, maxFallSpeed, gravity, FRAME);
  body.x += run.distance;
  body.speedX = run.speed;
  const feet = body.y + Player.height;
  const floor = platforms.find((p) => p.y >= feet && p.y <= feet + fall.distance && isOver(body, p));
  body.y = floor ? floor.y - Player.height : body.y + fall.distance;
  body.speedY = floor ? 0 : fall.speed;
  body.standing = floor !== undefined;
}

function steer(body: Body, plan: Plan, frame: number): Key[] {
  const braking = (body.speedX * Math.abs(body.speedX)) / (2 * HERO_PHYSICS.acceleration);
  const gap = plan.x - body.x - braking;
  const keys: Key[] = Math.abs(gap) < 4 ? [] : [gap > 0 ? 'Right' : 'Left'];
  if (body.standing && frame >= plan.jumpAt) keys.push('Up');
  return keys;
}

function bestPlan(body: Body, sight: Sight): Plan {
  const inReach = sight.platforms.filter(({ y }) => y > body.y - 110);
  const aims = inReach.flatMap(({ x }) => [x + 24, x - 14, x + 62]).map((x) => Math.max(x, 0));
  const never = Number.POSITIVE_INFINITY;
  let best = { plan: { x: body.x, jumpAt: never }, worth: Number.NEGATIVE_INFINITY };
  for (const jumpAt of body.standing ? [0, 12, never] : [never]) {
    for (const x of aims) {
      const worth = worthOf({ x, jumpAt }, { ...body }, sight);
      if (worth > best.worth) best = { plan: { x, jumpAt }, worth };
    }
  }
  return best.plan;
}

/** Plays a plan through in the mind, as far as its one jump: height is good, time is dear, and dying is worst. */
function worthOf(plan: Plan, body: Body, sight: Sight): number {
  let hasJumped = false;
  let worth = -1e4;
  for (let frame = 0; frame < FORESIGHT_FRAMES; frame++) {
    const keys = steer(body, plan, hasJumped ? -1 : frame);
    hasJumped ||= keys.includes('Up');
    move(body, keys, sight);
    const isLost = body.y > sight.viewBottom || sight.rocks.some((rock) => isHit(body, rock, frame + REACTION_FRAMES));
    if (isLost) return worth - 1e5 + frame * 1e3;
    if (body.standing) worth = Math.max(worth, -body.y - frame - offCentre(body, sight) / 2);
  }
  return worth;
}

function offCentre(body: Body, { platforms }: Sight): number {
  const floor = platforms.find(({ y }) => y === body.y + Player.height);
  return floor ? Math.abs(floor.x + (PLATFORM_WIDTH - Player.width) / 2 - body.x) : 0;
}

function isHit(body: Body, rock: Point, framesLater: number): boolean {
  const gapX = Math.abs(rock.x + ROCK.radius - body.x - Player.width / 2) - Player.width / 2;
  const gapY =
    Math.abs(rock.y + ROCK.radius + ROCK.speed * framesLater * FRAME - body.y - Player.height / 2) - Player.height / 2;
  return gapX < ROCK.safeGap && gapY < ROCK.safeGap;
}

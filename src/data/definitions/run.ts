import type { SpriteDefinition } from '../../platform/engine/project';
import { RUN_START } from '../variables';
import type { World } from '../worlds';
import { Player, PlayerFeet, PlayerSprite } from './hero';
import { animation, button, picture, type Roster, sprite } from './kinds';

const BlackMask = picture(300, 500, 'BlackMask.png');
const RestartButton = picture(56, 56, 'knopki2\\resume2.png');

const SPINNER = ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const).map((frame) => `Loading\\${frame}.png` as const);
export const Loading = sprite(44, 44, animation('spin', SPINNER, 0.08, true));

export const backdrop = ({ background }: World) => picture(300, 500, background);
export const platform = (world: World) => picture(76, 22, world.platform);

/** It stands on its origin, taller than the 20 px that the hero falls at most in one stride of his movement. */
function spring({ spring: [ready, sprung] }: World): SpriteDefinition {
  const width = RUN_START.springWidth;
  return {
    ...sprite(width, 30, animation('ready', [ready]), animation('sprung', [sprung])),
    origin: { x: 0, y: 30 },
    hitBox: { x: 0, y: -24, width, height: 24 },
  };
}

/** The tips differ in size, so the layout gives each its own along with its look. */
const TutorialTips = sprite(
  56,
  76,
  animation('left', ['tutorial\\TutorialLeft.png']),
  animation('right', ['tutorial\\TutorialRight.png']),
  animation('jump', ['tutorial\\TutorialJump.png']),
  animation('rocks', ['tutorial\\TutorialRocks.png']),
  animation('wrapOut', ['tutorial\\TutorialWarp1.png']),
  animation('wrapIn', ['tutorial\\TutorialWarp2.png']),
  animation('climb', ['tutorial\\TutorialJumpNext.png']),
);

/** What every scene with a run knows: the levels, and the menus that have a hidden run behind their buttons. */
export function runObjects(world: World) {
  return {
    Player,
    PlayerFeet,
    PlayerSprite,
    fon: backdrop(world),
    Platform: platform(world),
    Spring: spring(world),
    TutorialTips,

    vopros: picture(250, 230, 'reklama\\vopros.png'),
    Yes: button(100, 48, 'yes', 'reklama\\yes.png'),
    No: picture(100, 48, 'reklama\\no.png'),
    Loading,
    PlayVoznag: button(50, 50, 'PlayVoznag', 'knopki2\\play2.png'),

    next: picture(56, 56, 'knopki2\\next.png'),
    RestartButton,
    RestartButton2: RestartButton,
    home: button(56, 56, 'home', 'knopki2\\home.png'),

    BlackMask,
    BlackMask2: BlackMask,
    BlackMask3: BlackMask,
    BlackMask4: BlackMask,
    BlackMask5: BlackMask,
    BlackMask6: BlackMask,

    // No layout places these.
    LeftButton: picture(40, 40, 'LeftButton.png'),
    RightButton: picture(40, 40, 'RightButton.png'),
    JumpButton: picture(40, 40, 'JumpButton.png'),
    PlayButton: picture(80, 80, 'menu\\play1.png'),
    NewRecord: picture(130, 130, 'menu\\morvel3.png'),
  } satisfies Roster;
}

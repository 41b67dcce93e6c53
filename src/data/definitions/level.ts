/*
 * Builds the roster of objects for a level: what runObjects gives every run, plus the rock, the
 * score texts, the touch controls and the plates. The level's world chooses the pictures, and its
 * threshold and successor choose the wording of the goal. The shared part is spread first, so the
 * PlayVoznag entry can replace the shared one while keeping its look.
 */
import type { BehaviorFactory } from '../../platform/engine/behavior';
import { Pathfinding } from '../../platform/engine/pathfinding';
import type { ImageName } from '../asset-table';
import { GOLD } from '../colours';
import { type Level, levelAfter, unlockText } from '../levels';
import { RUN_START } from '../variables';
import { animation, button, outlinedText, picture, plateText, type Roster, sprite } from './kinds';
import { runObjects } from './run';

/**
 * Definitions share this list, but the factory makes a new Pathfinding for each owner.
 */
export const GLIDES: readonly BehaviorFactory[] = [(owner) => new Pathfinding(owner)];

/**
 * The normal look is named by the bare stem, as left beside left1, where button would name it
 * left0.
 */
function touchZone(stem: string, normal: ImageName, pressed: ImageName) {
  return sprite(76, 76, animation(stem, [normal]), animation(`${stem}1`, [pressed]));
}

const FinalScore = outlinedText('0', 54, GOLD);

/** It is placed by the width of this text and then grows to the right, so a short one keeps it on its plate. */
const BestScore = plateText('–', 22);

export function levelObjects(level: Level) {
  const shared = runObjects(level.world);
  // The rock's picture follows this width, but its hit box has fixed numbers, 11 to 39 on both
  // axes, so the box is centred only at a width of 50.
  const { rockWidth } = RUN_START;
  return {
    ...shared,
    // However the rock has turned, this box lies inside its drawn shape.
    Rock: { ...picture(rockWidth, rockWidth, level.world.rock), hitBox: { x: 11, y: 11, width: 28, height: 28 } },

    ScoreText: outlinedText('Score: 0', 24),
    unlocklevel: outlinedText(levelAfter(level) ? unlockText(level, level.threshold) : 'One hop to win!', 17, GOLD),
    unlocked: picture(124, 24, 'knopki2\\jump4.png'),
    PauseButton: picture(42, 42, 'knopki2\\pause.png'),
    upx2: picture(42, 42, 'knopki2\\upx2.png'),
    Left: touchZone('left', 'morvelknopki\\left.png', 'morvelknopki\\left1.png'),
    Right: touchZone('right', 'morvelknopki\\right.png', 'morvelknopki\\right1.png'),
    Jump: touchZone('jump', 'morvelknopki\\jump.png', 'morvelknopki\\jump1.png'),

    /** The "Paused" plate. */
    NewObject2: picture(200, 64, 'reklama\\vopros2.png'),
    PlayP: { ...button(50, 50, 'play', 'knopki2\\play.png', 'knopki2\\resume.png'), behaviors: GLIDES },
    PlayVoznag: { ...shared.PlayVoznag, behaviors: GLIDES },

    FinalScoreTitle: picture(252, 310, 'knopki2\\jump2.png'),
    FinalScoreTitle2: picture(252, 310, 'knopki2\\jump3.png'),
    FinalScore,
    FinalScore2: FinalScore,
    BestScore,
    BestScore2: BestScore,
    home2: shared.home,
  } satisfies Roster;
}

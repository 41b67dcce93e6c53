import type { MenuName, ObjectName, SceneName } from './names';

/** A button that acts as soon as the pointer lies on it. */
export interface PanelButton {
  readonly button: ObjectName;
  readonly target: SceneName | 'quit';
  readonly interstitial?: boolean;
  readonly beep?: boolean;
}

export interface Panel {
  /** The first button of the end panel. */
  readonly first: PanelButton;
  /** The menu panel's `Play`. */
  readonly play: PanelButton;
  /** Whether the menu panel's other buttons beep. */
  readonly beeps?: boolean;
}

const NEXT: PanelButton = { button: 'next', target: 'PreLevel2' };
const PLAY_TO_SECOND_MENU: PanelButton = { button: 'Play', target: 'Menu2', beep: true };

function intro(level: SceneName, playTarget: SceneName): Panel {
  return { first: { button: 'PlayLoad', target: level }, play: { button: 'Play', target: playTarget } };
}

/** Where the buttons that differ between the menus lead. A button that a layout does not place never acts. */
export const PANELS: Readonly<Record<MenuName, Panel>> = {
  Levelmap: { first: NEXT, play: PLAY_TO_SECOND_MENU },
  Bestscore: { first: NEXT, play: PLAY_TO_SECOND_MENU },
  Menu2: { first: NEXT, play: { button: 'Play', target: 'PreLevel11', interstitial: true, beep: true }, beeps: true },
  PreLevel11: intro('Level1', 'PreLevel1'),
  PreLevel2: intro('Level2', 'PreLevel1'),
  PreLevel3: intro('Level3', 'PreLevel1'),
  PreLevel4: intro('Level4', 'PreLevel4'),
  PreLevel5: intro('Level5', 'PreLevel5'),
  PreLevel6: intro('Level6', 'PreLevel6'),
  PreLevel7: intro('Level7', 'PreLevel6'),
  PreLevel8: intro('Level8', 'PreLevel6'),
  PreLevel9: intro('Level9', 'PreLevel6'),
  PreLevel10: intro('Level10', 'PreLevel6'),
};

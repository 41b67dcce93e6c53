import type { Random } from './random';

export interface SoundPlayer {
  /** Plays a sound once, by its asset name. A repeat carries the last frame's request on, and adds no second sound. */
  play(name: string, isRepeat?: boolean): void;
}

/** Whole numbers that outlive the app. */
export interface PersistentStore {
  /** `undefined` where the entry does not exist. Cheap enough to call in every frame. */
  read(entry: string): number | undefined;
  write(entry: string, value: number): void;
}

/** Requests return at once, and nothing calls back: the game asks for a reward when it is ready for one. */
export interface AdService {
  requestInterstitial(): void;
  requestRewardedVideo(): void;
  /** True once for each video watched to its reward. */
  claimReward(): boolean;
}

export interface Shell {
  /** Whether the game runs on a phone or tablet. */
  readonly isMobile: boolean;
  quit(): void;
}

/** The width of a line of text in game pixels. */
export type MeasureText = (text: string, fontSize: number) => number;

/** Everything that a game needs of the world outside it. */
export interface Services {
  readonly sound: SoundPlayer;
  readonly store: PersistentStore;
  readonly ads: AdService;
  readonly shell: Shell;
  readonly random: Random;
  readonly measureText: MeasureText;
}

import type { AdService } from './services';

export type AdKind = 'interstitial' | 'rewardedVideo';

/** Where ads come from: an ad network, or the game itself. */
export interface AdSource {
  /** Resolves to whether an ad is ready to show. */
  load(kind: AdKind): Promise<boolean>;
  /** Resolves when the ad has left the screen. A network may report the reward a moment after that. */
  show(kind: AdKind, onReward: () => void): Promise<void>;
}

/** Lets one thing at a time cover the game. The host runs no frame while the curtain is down. */
export class Curtain {
  isDown = false;
  private queue: Promise<unknown> = Promise.resolve();

  /** Waits its turn, then keeps the curtain down for as long as the task lasts. */
  during<T>(task: () => Promise<T>): Promise<T> {
    const turn = this.queue.then(async () => {
      this.isDown = true;
      try {
        return await task();
      } finally {
        this.isDown = false;
      }
    });
    this.queue = turn.catch(() => undefined);
    return turn;
  }
}

/** Turns the game's requests, which may come in every frame, into one ad each, and keeps the rewards. */
export class Ads implements AdService {
  private readonly busy = new Set<AdKind>();
  private rewardWaits = false;

  constructor(
    private readonly source: AdSource,
    private readonly curtain: Curtain,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  requestInterstitial(): void {
    void this.present('interstitial');
  }

  requestRewardedVideo(): void {
    // A pointer still on the button asks again just before the reward is claimed, and must not start a second video.
    if (!this.rewardWaits) void this.present('rewardedVideo');
  }

  claimReward(): boolean {
    const earned = this.rewardWaits;
    this.rewardWaits = false;
    return earned;
  }

  private async present(kind: AdKind): Promise<void> {
    if (this.busy.has(kind)) return;
    this.busy.add(kind);
    const onReward = () => {
      this.rewardWaits = true;
    };
    try {
      if (await this.source.load(kind)) await this.curtain.during(() => this.source.show(kind, onReward));
    } catch (error) {
      this.onFailure(error);
    } finally {
      this.busy.delete(kind);
    }
  }
}

import {
  type AdMobPlugin,
  AdmobConsentStatus,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdKind, AdSource, Curtain } from '../engine/ads';

/** The network's identifier of each ad unit. */
export type AdUnits = Readonly<Record<AdKind, string>>;

export type AdPlugin = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'addListener'
>;

/** Ads from the network, through the native shell's plugin. */
export class AdNetwork implements AdSource {
  private readonly listening: Promise<unknown>;
  private consent: Promise<boolean> | undefined;
  private showing: { resolve(): void; reject(error: unknown): void } | undefined;
  private onReward: (() => void) | undefined;

  constructor(
    private readonly plugin: AdPlugin,
    private readonly units: AdUnits,
    private readonly curtain: Curtain,
  ) {
    const onDismissed = () => this.showing?.resolve();
    const onFailed = (error: unknown) => this.showing?.reject(error);
    this.listening = Promise.all([
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, onDismissed),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, onFailed),
      plugin.addListener(RewardAdPluginEvents.Dismissed, onDismissed),
      plugin.addListener(RewardAdPluginEvents.FailedToShow, onFailed),
      plugin.addListener(RewardAdPluginEvents.Rewarded, () => {
        this.onReward?.();
        this.onReward = undefined;
      }),
    ]);
    // Asked at once, so that a consent form comes up over the main menu. A failure shows at the first request.
    this.mayRequestAds().catch(() => undefined);
  }

  async load(kind: AdKind): Promise<boolean> {
    if (!(await this.mayRequestAds())) return false;
    const options = { adId: this.units[kind] };
    await (kind === 'interstitial'
      ? this.plugin.prepareInterstitial(options)
      : this.plugin.prepareRewardVideoAd(options));
    return true;
  }

  /** Only the events tell when an ad has gone: the plugin's own promise never settles for a video closed early. */
  show(kind: AdKind, onReward: () => void): Promise<void> {
    if (kind === 'rewardedVideo') this.onReward = onReward;
    return new Promise((resolve, reject) => {
      this.showing = { resolve, reject };
      (kind === 'interstitial' ? this.plugin.showInterstitial() : this.plugin.showRewardVideoAd()).catch(reject);
    });
  }

  /** The answer is kept. A start that failed, as it does offline, is made again at the next request. */
  private mayRequestAds(): Promise<boolean> {
    this.consent ??= this.start().catch((error) => {
      this.consent = undefined;
      throw error;
    });
    return this.consent;
  }

  private async start(): Promise<boolean> {
    const { plugin, curtain } = this;
    await this.listening;
    await plugin.initialize();

    let consent = await plugin.requestConsentInfo();
    if (consent.isConsentFormAvailable && consent.status === AdmobConsentStatus.REQUIRED) {
      consent = await curtain.during(() => plugin.showConsentForm());
    }
    const tracking = await plugin.trackingAuthorizationStatus();
    if (tracking.status === 'notDetermined') await curtain.during(() => plugin.requestTrackingAuthorization());
    return consent.canRequestAds;
  }
}

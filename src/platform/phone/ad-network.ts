import type { AppPlugin } from '@capacitor/app';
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

/** After a failure the network is left alone for this long, since a resting finger asks again in every frame. */
const REST_MS = 1500;

interface Showing {
  readonly kind: AdKind;
  /** Whether the app has gone behind something since the ad was asked to show. */
  hasPaused: boolean;
  resolve(): void;
  reject(error: unknown): void;
}

/** Ads from the network, through the native shell's plugin. */
export class AdNetwork implements AdSource {
  private readonly listening: Promise<unknown>;
  private consent: Promise<boolean> | undefined;
  private showing: Showing | undefined;
  private onReward: (() => void) | undefined;
  private restsUntilMs = 0;

  /**
   * `androidApp` tells of an ad that has gone without a word: there an ad pauses the app for as long as it lies
   * over it. On iOS the same events mean only a visit to the home screen.
   */
  constructor(
    private readonly plugin: AdPlugin,
    private readonly units: AdUnits,
    private readonly curtain: Curtain,
    androidApp?: Pick<AppPlugin, 'addListener'>,
  ) {
    // A dismissal can come after the app has resumed, when an ad of the other kind may already be up.
    const showing = (kind: AdKind) => (this.showing?.kind === kind ? this.showing : undefined);
    this.listening = Promise.all([
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => showing('interstitial')?.resolve()),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => showing('interstitial')?.reject(error)),
      plugin.addListener(RewardAdPluginEvents.Dismissed, () => showing('rewardedVideo')?.resolve()),
      plugin.addListener(RewardAdPluginEvents.FailedToShow, (error) => showing('rewardedVideo')?.reject(error)),
      plugin.addListener(RewardAdPluginEvents.Rewarded, () => {
        this.onReward?.();
        this.onReward = undefined;
      }),
      androidApp?.addListener('pause', () => {
        if (this.showing) this.showing.hasPaused = true;
      }),
      androidApp?.addListener('resume', () => {
        if (this.showing?.hasPaused) this.showing.resolve();
      }),
    ]);
    // Asked at once, so that a consent form comes up over the main menu. A failure shows at the first request.
    this.mayRequestAds().catch(() => undefined);
  }

  async load(kind: AdKind): Promise<boolean> {
    if (performance.now() < this.restsUntilMs) return false;
    return this.prepare(kind).catch((error) => this.restAfter(error));
  }

  /** Only the events tell when an ad has gone: the plugin's own promise never settles for a video closed early. */
  show(kind: AdKind, onReward: () => void): Promise<void> {
    if (kind === 'rewardedVideo') this.onReward = onReward;
    return new Promise<void>((resolve, reject) => {
      this.showing = { kind, hasPaused: false, resolve, reject };
      (kind === 'interstitial' ? this.plugin.showInterstitial() : this.plugin.showRewardVideoAd()).catch(reject);
    }).catch((error) => this.restAfter(error));
  }

  private async prepare(kind: AdKind): Promise<boolean> {
    if (!(await this.mayRequestAds())) return false;
    const options = { adId: this.units[kind] };
    await (kind === 'interstitial'
      ? this.plugin.prepareInterstitial(options)
      : this.plugin.prepareRewardVideoAd(options));
    return true;
  }

  private restAfter(error: unknown): never {
    this.restsUntilMs = performance.now() + REST_MS;
    throw error;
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

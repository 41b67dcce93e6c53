/*
 * Runs the ad adapter together with the engine's ad service and curtain over a plugin whose calls
 * are recorded. Each test builds a fresh set through one helper, asks for ads as a game frame
 * would, then plays out an ad's end by sending plugin and app events by hand. Outcomes are read
 * from the plugin's calls, the curtain and the claimable reward. Time stands still until a test
 * advances it, while promises run for real and are waited out.
 */
import { setImmediate as settle } from 'node:timers/promises';
import {
  type AdmobConsentInfo,
  AdmobConsentStatus,
  InterstitialAdPluginEvents as Interstitial,
  RewardAdPluginEvents as Video,
} from '@capacitor-community/admob';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Ads, Curtain } from '../engine/ads';
import { AdNetwork, type AdPlugin } from './ad-network';

// Just the clock that the adapter measures its rest by is faked. setImmediate stays real, since
// every helper that settles waits on it.
beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
afterEach(() => vi.useRealTimers());

/**
 * A form is available in every answer, so the status alone decides whether the adapter shows it:
 * REQUIRED does, the others do not.
 */
function consent(status: AdmobConsentStatus, canRequestAds: boolean): AdmobConsentInfo {
  const privacyOptionsRequirementStatus = 'UNKNOWN' as AdmobConsentInfo['privacyOptionsRequirementStatus'];
  return { status, canRequestAds, isConsentFormAvailable: true, privacyOptionsRequirementStatus };
}

/** The game's ad service over fake plugins, as on Android. The adapter may not count on a video's promise settling. */
function setUp(overrides: Partial<AdPlugin> = {}) {
  const listeners = new Map<string, (data: never) => void>();
  // Plugin and app events share one map, which works because their names differ; a second listener
  // for the same event would replace the first.
  async function addListener(event: string, listener: (data: never) => void) {
    listeners.set(event, listener);
    return { async remove() {} };
  }
  const plugin = vi.mockObject<AdPlugin>(
    {
      initialize: async () => {},
      requestConsentInfo: async () => consent(AdmobConsentStatus.NOT_REQUIRED, true),
      showConsentForm: async () => consent(AdmobConsentStatus.OBTAINED, true),
      trackingAuthorizationStatus: async () => ({ status: 'authorized' }),
      requestTrackingAuthorization: async () => {},
      prepareInterstitial: async ({ adId }) => ({ adUnitId: adId }),
      showInterstitial: async () => {},
      prepareRewardVideoAd: async ({ adId }) => ({ adUnitId: adId }),
      showRewardVideoAd: () => new Promise(() => {}),
      addListener,
      ...overrides,
    },
    { spy: true },
  );
  const curtain = new Curtain();
  const onFailure = vi.fn();
  const network = new AdNetwork(plugin, { interstitial: 'unit/1', rewardedVideo: 'unit/2' }, curtain, { addListener });
  const ads = new Ads(network, curtain, onFailure);

  // Settling after each event lets its consequences finish before the next arrives, so a waiting
  // video can already be up when the second event comes.
  async function emit(...events: (Interstitial | Video | 'pause' | 'resume')[]): Promise<void> {
    for (const event of events) {
      listeners.get(event)?.({} as never);
      await settle();
    }
  }
  async function askForVideo(): Promise<void> {
    ads.requestRewardedVideo();
    await settle();
  }
  return { plugin, curtain, ads, onFailure, emit, askForVideo };
}

test.each([
  { outcome: 'watched to the end', events: [Video.Rewarded, Video.Dismissed], earns: true },
  { outcome: 'rewarded only after it closed', events: [Video.Dismissed, Video.Rewarded], earns: true },
  { outcome: 'closed early', events: [Video.Dismissed], earns: false },
  { outcome: 'failing to show', events: [Video.FailedToShow], earns: false },
  { outcome: 'destroyed without a word', events: ['pause', 'resume'] as const, earns: false },
])('a video $outcome covers the game once and leaves the service ready', async ({ events, earns }) => {
  const { plugin, curtain, ads, emit, askForVideo } = setUp();
  // The first request is not waited for, so the second falls into the same tick and the third
  // comes with the video already up. All three must lead to one load.
  ads.requestRewardedVideo();
  await askForVideo();
  await askForVideo();
  expect(plugin.prepareRewardVideoAd).toHaveBeenCalledExactlyOnceWith({ adId: 'unit/2' });
  expect(curtain.isDown).toBe(true);

  await emit(...events);
  expect(curtain.isDown).toBe(false);
  expect([ads.claimReward(), ads.claimReward()]).toEqual([earns, false]);
  // Longer than the 1500 ms rest that the failing case sets off; without it that case would be
  // refused its second video.
  vi.advanceTimersByTime(2000);
  await askForVideo();
  expect(plugin.showRewardVideoAd).toHaveBeenCalledTimes(2);
});

test('no second video starts while a reward waits to be claimed', async () => {
  const { plugin, ads, emit, askForVideo } = setUp();
  await askForVideo();
  await emit(Video.Rewarded, Video.Dismissed);
  await askForVideo();
  expect(plugin.showRewardVideoAd).toHaveBeenCalledOnce();
  expect(ads.claimReward()).toBe(true);
});

test.each(['requestConsentInfo', 'prepareRewardVideoAd', 'showRewardVideoAd'] as const)(
  'a failure of %s earns nothing, and a finger resting on the button tries again only after a pause',
  async (step) => {
    const { plugin, curtain, ads, onFailure, askForVideo } = setUp();
    // The constructor has already begun to ask for consent, but it waits for its listeners first,
    // so this rejection is in place before requestConsentInfo is reached.
    plugin[step].mockRejectedValueOnce(new Error('Offline'));
    // Sixty frames of 1000 / 60 ms add up to about 1000 ms, short of the 1500 ms rest that the
    // first failure starts. The extra 1000 ms below brings the total to 2000, and the next request
    // goes through.
    for (let frame = 0; frame < 60; frame++) {
      await askForVideo();
      vi.advanceTimersByTime(1000 / 60);
    }
    expect(plugin[step]).toHaveBeenCalledOnce();
    // A load refused during the rest resolves to false instead of rejecting, so the later frames
    // report nothing more.
    expect(onFailure).toHaveBeenCalledOnce();
    expect([curtain.isDown, ads.claimReward()]).toEqual([false, false]);
    vi.advanceTimersByTime(1000);
    await askForVideo();
    expect(curtain.isDown).toBe(true);
  },
);

test.each([
  { order: 'before', events: [Interstitial.Dismissed, 'resume'] as const },
  { order: 'after', events: ['resume', Interstitial.Dismissed] as const },
])(
  'a video waits for an interstitial dismissed $order the app resumes, and is not ended by either',
  async ({ events }) => {
    const { plugin, curtain, ads, emit, askForVideo } = setUp();
    ads.requestInterstitial();
    await askForVideo();
    expect(plugin.prepareInterstitial).toHaveBeenCalledExactlyOnceWith({ adId: 'unit/1' });
    expect(plugin.showRewardVideoAd).not.toHaveBeenCalled();
    // The pause marks the interstitial, so whichever event comes first ends it and lets the video
    // start. The other then finds a showing of another kind, or one that has not paused, and must
    // leave it alone.
    await emit('pause', ...events);
    expect(plugin.showRewardVideoAd).toHaveBeenCalledOnce();
    expect(curtain.isDown).toBe(true);
  },
);

test.each([true, false])(
  'no ad loads before the consent form is answered, nor after a refusal (%s)',
  async (allows) => {
    // Does nothing until the form is shown, which puts the promise's own resolve in its place.
    let answer = (_info: AdmobConsentInfo) => {};
    const { plugin, curtain, askForVideo } = setUp({
      requestConsentInfo: async () => consent(AdmobConsentStatus.REQUIRED, false),
      showConsentForm: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      trackingAuthorizationStatus: async () => ({ status: 'notDetermined' }),
    });
    await askForVideo();
    expect(plugin.initialize).toHaveBeenCalledBefore(plugin.requestConsentInfo);
    expect(curtain.isDown).toBe(true);
    expect(plugin.prepareRewardVideoAd).not.toHaveBeenCalled();

    answer(consent(AdmobConsentStatus.OBTAINED, allows));
    await settle();
    // Tracking is asked about after a refusal too, because the adapter looks at canRequestAds
    // last.
    expect(plugin.requestTrackingAuthorization).toHaveBeenCalledOnce();
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledTimes(allows ? 1 : 0);
  },
);

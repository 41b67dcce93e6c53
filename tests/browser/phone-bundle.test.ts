/*
 * Builds the phone bundle and plays it in a browser behind a stub of the native shell, once for
 * each way in which a rewarded video can end. The test plays the native side: it sends the
 * advertisement events, and reads the calls that the game makes over the bridge.
 */
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { buildPhoneBundle } from '../../scripts/phone/generate';
import { GamePage, PHONE } from './game-page';
import { putInShell } from './native-side';

/** Never asked for over the network: the test serves it from the bundle, as the shell does. */
const ORIGIN = 'https://localhost';
/**
 * Made-up names, expected back unchanged in the game's calls.
 */
const ADS = { appId: 'app', units: { interstitial: 'unit/1', rewardedVideo: 'unit/2' } };
const REWARD = 'onRewardedVideoAdReward';

test.use(PHONE);

// In the last case no dismissal is sent, so the game has to take the return to the app as the end
// of the video.
for (const { platform, ending, events } of [
  { platform: 'ios', ending: 'is dismissed', events: [REWARD, 'onRewardedVideoAdDismissed'] },
  { platform: 'android', ending: 'is dismissed', events: [REWARD, 'onRewardedVideoAdDismissed', 'resume'] },
  { platform: 'android', ending: 'goes without a word', events: [REWARD, 'resume'] },
] as const) {
  test(`in the ${platform} shell the game sounds, and a video that ${ending} gives the super jump`, async ({
    page,
  }) => {
    const bundle = test.info().outputPath('www');
    await buildPhoneBundle(bundle, { appId: 'com.example.test', ads: ADS });
    await page.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({ path: join(bundle, new URL(route.request().url()).pathname) }),
    );
    // Must come before the page opens, so that the bridge is there when the game's script starts.
    await putInShell(page, platform);
    const game = await GamePage.open(page, { url: `${ORIGIN}/index.html` });
    const emit = (...names: string[]) => page.evaluate((sent) => window.nativeSide.emit(...sent), names);
    const adCalls = async () => {
      const calls = await page.evaluate(() => window.nativeSide.calls);
      // Drops the other calls, such as those for listeners and consent.
      return calls.flatMap(({ methodName, options }) =>
        /^(prepare|show)/.test(methodName) ? { [methodName]: options } : [],
      );
    };

    await game.press('Play');
    // The stub answers calls but sends no events by itself, so the test has to close the
    // advertisement.
    await emit('interstitialAdDismissed');
    await game.frames(3);
    await game.press('PlayLoad');
    await game.press('upx2');
    await game.press('Yes');
    expect(await adCalls()).toEqual([
      { prepareInterstitial: { adId: 'unit/1' } },
      { showInterstitial: {} },
      { prepareRewardVideoAd: { adId: 'unit/2' } },
      { showRewardVideoAd: {} },
    ]);

    // On iOS these two mean a visit to the home screen, and the video is still there after it.
    await emit(...(platform === 'ios' ? ['pause', 'resume'] : ['pause']));
    await game.frames(3);
    // The video is still showing, so this press must not close the question.
    await game.press('No');
    expect(await game.shows('vopros')).toBe(true);

    await emit(...events);
    await game.frames(60);
    // Read after the video has ended, so only sounds started from the jump onwards can raise the
    // count.
    const soundsBefore = await game.soundsStarted();
    await game.press('PlayVoznag');
    await game.frames(65);
    expect((await game.texts())[0]).toMatch(/Score: 1[2-4]/);
    expect(await game.soundsStarted()).toBeGreaterThan(soundsBefore);
    expect(game.console).toEqual([]);
  });
}

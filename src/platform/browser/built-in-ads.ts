import type { AdSource } from '../engine/ads';
import type { Clip } from '../engine/clip';
import type { Page } from './page';
import type { Renderer } from './renderer';

/** A hidden page draws nothing, and time spent there does not count as watching. */
const LONGEST_FRAME_MS = 100;

/** The ads where there is no ad network: the game's own clip as the rewarded video, and no interstitial. */
export function builtInAds(clip: Clip, page: Page, renderer: Renderer): AdSource {
  return {
    load: async (kind) => kind === 'rewardedVideo',

    async show(_kind, onReward) {
      let closed = false;
      page.closeClip.onclick = () => {
        closed = true;
      };
      page.clip.hidden = false;

      let watched = 0;
      let lastMs = await nextRefresh();
      while (!closed && watched < clip.seconds) {
        renderer.drawStill(clip.frameAt(watched));
        page.countdown.textContent = `${Math.ceil(clip.seconds - watched)}`;
        const nowMs = await nextRefresh();
        watched += Math.min(nowMs - lastMs, LONGEST_FRAME_MS) / 1000;
        lastMs = nowMs;
      }
      page.clip.hidden = true;
      if (watched >= clip.seconds) onReward();
    },
  };
}

function nextRefresh(): Promise<number> {
  return new Promise(requestAnimationFrame);
}

import type { Shell } from '../engine/services';
import type { Page } from './page';

/**
 * A page cannot close its own tab, so its quit shows a closed page with a button that starts the game afresh.
 * That button lies well away from `Exit`, which can act before its click or the lifting of its finger.
 */
export function browserShell({ canvas, closed, playAgain }: Page): Shell {
  return {
    isMobile: matchMedia('(pointer: coarse)').matches,
    quit() {
      canvas.hidden = true;
      closed.hidden = false;
      playAgain.onclick = () => location.reload();
      playAgain.focus();
    },
  };
}

import type { Shell } from '../engine/services';
import type { Page } from './page';

/** A page cannot close its own tab, so its quit shows a closed page from which a tap starts the game afresh. */
export function browserShell({ canvas, closed }: Page): Shell {
  return {
    isMobile: matchMedia('(pointer: coarse)').matches,
    quit() {
      canvas.hidden = true;
      closed.hidden = false;
      // `Exit` can act while its finger is still down, and the click of that finger's lifting must not restart.
      closed.addEventListener('pointerdown', () => closed.addEventListener('click', () => location.reload()));
      closed.addEventListener('keydown', ({ key }) => {
        if (key === 'Enter' || key === ' ') location.reload();
      });
      closed.focus();
    },
  };
}

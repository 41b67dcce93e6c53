import type { Input, Key } from '../engine/input';
import type { Screen } from './screen';

const KEYS: Readonly<Record<string, Key>> = { ArrowLeft: 'Left', ArrowRight: 'Right', ArrowUp: 'Up' };
const LEFT_BUTTON = 0;

/** Reports the page's key, mouse and touch events to the game. A pen counts as a finger. */
export function connectInput(input: Input, screen: Screen): void {
  const { style } = screen.canvas;
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';

  function moveMouse(event: PointerEvent): void {
    input.moveMouse(screen.placeOf(event));
    style.cursor = '';
  }

  addEventListener('keydown', (event) => {
    const key = KEYS[event.key];
    // With these held, an arrow is the browser's shortcut, and its key-up may never come.
    if (!key || event.altKey || event.metaKey) return;
    event.preventDefault();
    input.keyDown(key);
    if (event.repeat) return;
    // Buttons act on hover: a mouse left on the restart button would skip every later game-over screen.
    input.moveMouse(undefined);
    style.cursor = 'none';
  });
  addEventListener('keyup', (event) => {
    const key = KEYS[event.key];
    if (key) input.keyUp(key);
  });

  addEventListener('pointerdown', (event) => {
    if (!isMouse(event)) return input.touchStart(event.pointerId, screen.placeOf(event));
    moveMouse(event);
    if (event.button === LEFT_BUTTON) input.mouseDown();
  });
  addEventListener('pointermove', (event) => {
    if (isMouse(event)) moveMouse(event);
    else input.touchMove(event.pointerId, screen.placeOf(event));
  });
  addEventListener('pointerup', (event) => {
    if (isMouse(event)) input.mouseUp();
    else input.touchEnd(event.pointerId);
  });
  screen.canvas.addEventListener('pointerleave', (event) => {
    if (isMouse(event)) input.moveMouse(undefined);
  });

  // After any of these the matching key-ups and lifts never arrive.
  for (const type of ['blur', 'pointercancel']) addEventListener(type, () => input.releaseAll());
  document.addEventListener('visibilitychange', () => input.releaseAll());

  // The long-press menu, and Safari's pinch, which ignores the page's own ban on zooming.
  for (const type of ['contextmenu', 'gesturestart']) addEventListener(type, (event) => event.preventDefault());
}

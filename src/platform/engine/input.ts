import { type Box, contains, type Point, type Size } from './geometry';

export type Key = 'Left' | 'Right' | 'Up';

interface Finger {
  /** `undefined` once it has lifted, as the host may give its id to the next finger within the same frame. */
  id: number | undefined;
  place: Point;
  /** The first finger down works the left mouse button. */
  readonly isFirst: boolean;
}

/**
 * Keys, mouse and fingers as a frame sees them, in game pixels. A host reports events between frames,
 * and whatever went down and up again between two frames still counts for one.
 */
export class Input {
  /** While it is on, a finger takes the mouse pointer with it. While it is off, the pointer is nowhere. */
  touchesMoveMouse = true;

  private readonly area: Box;
  private readonly keysDown = new Set<Key>();
  private readonly keysPressed = new Set<Key>();
  private fingers: Finger[] = [];
  private mouse: Point | undefined;
  private mouseIsDown = false;
  private pressed = false;
  private released = false;

  constructor(area: Size) {
    this.area = { x: 0, y: 0, ...area };
  }

  isKeyHeld(key: Key): boolean {
    return this.keysDown.has(key) || this.keysPressed.has(key);
  }

  /** Whether the left mouse button is down in this frame. */
  get buttonHeld(): boolean {
    return this.pressed || this.mouseIsDown || this.fingers.some(({ id, isFirst }) => isFirst && id !== undefined);
  }

  /** Whether the left mouse button went up in this frame. */
  get buttonReleased(): boolean {
    return this.released;
  }

  /** Whether the mouse pointer or a finger lies inside the game area at a place that passes the test. */
  pointsAt(test: (place: Point) => boolean): boolean {
    const passes = (place: Point | undefined) => place !== undefined && contains(this.area, place) && test(place);
    return (this.touchesMoveMouse && passes(this.mouse)) || this.fingers.some(({ place }) => passes(place));
  }

  keyDown(key: Key): void {
    this.keysDown.add(key);
    this.keysPressed.add(key);
  }

  keyUp(key: Key): void {
    this.keysDown.delete(key);
  }

  /** `undefined` puts the pointer nowhere. */
  moveMouse(place: Point | undefined): void {
    this.mouse = place;
  }

  mouseDown(): void {
    this.mouseIsDown = true;
    this.pressed = true;
  }

  mouseUp(): void {
    this.released ||= this.mouseIsDown;
    this.mouseIsDown = false;
  }

  touchStart(id: number, place: Point): void {
    const isFirst = this.fingers.every((finger) => finger.id === undefined);
    this.fingers.push({ id, place, isFirst });
    this.pressed ||= isFirst;
    this.touchMove(id, place);
  }

  touchMove(id: number, place: Point): void {
    const finger = this.finger(id);
    if (!finger) return;
    finger.place = place;
    // A pointer that goes with a finger, and is nowhere once that lifts, adds nothing to the finger itself.
    this.mouse = undefined;
  }

  /** The finger still counts at its last place in the coming frame. */
  touchEnd(id: number): void {
    const finger = this.finger(id);
    if (!finger) return;
    finger.id = undefined;
    this.released ||= finger.isFirst;
  }

  endFrame(): void {
    if (this.keysPressed.size > 0) this.keysPressed.clear();
    this.fingers = this.fingers.filter(({ id }) => id !== undefined);
    this.pressed = false;
    this.released = false;
  }

  /** The fingers now down count no more, and neither does their lifting. */
  forgetFingers(): void {
    this.fingers = [];
  }

  /** Lets go of everything, without that counting as a release over a button. */
  releaseAll(): void {
    this.keysDown.clear();
    this.mouse = undefined;
    this.mouseIsDown = false;
    this.forgetFingers();
    this.endFrame();
  }

  private finger(id: number): Finger | undefined {
    return this.fingers.find((finger) => finger.id === id);
  }
}

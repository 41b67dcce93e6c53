import type { Point, Size } from '../engine/geometry';

/** The one canvas: as large as its container allows at the game area's proportions, and sharp on any display. */
export class Screen {
  /** The canvas's pixels for each game pixel. */
  density = 0;
  readonly context: CanvasRenderingContext2D;

  /** CSS pixels for each game pixel. */
  private zoom = 1;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly container: HTMLElement,
    readonly area: Size,
  ) {
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('This browser cannot draw on a canvas');
    this.context = context;
    this.fit();
    new ResizeObserver(() => this.fit()).observe(container);
  }

  /** Gives the canvas the display's resolution, and says if that changed. A change blanks it, so draw right after. */
  matchDisplay(): boolean {
    const density = this.zoom * devicePixelRatio;
    if (density === this.density) return false;
    this.density = density;
    this.canvas.width = Math.round(this.area.width * density);
    this.canvas.height = Math.round(this.area.height * density);
    return true;
  }

  /** Where a pointer event happened, in game pixels. */
  placeOf({ clientX, clientY }: PointerEvent): Point {
    const { left, top } = this.canvas.getBoundingClientRect();
    return { x: (clientX - left) / this.zoom, y: (clientY - top) / this.zoom };
  }

  private fit(): void {
    const { container, area } = this;
    this.zoom = Math.min(container.clientWidth / area.width, container.clientHeight / area.height);
    container.style.setProperty('--game-pixel', `${this.zoom}px`);
  }
}

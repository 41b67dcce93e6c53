import type { Point, Size } from '../engine/geometry';

/** The one canvas: as large as its container allows at the game area's proportions, and sharp on any display. */
export class Screen {
  private readonly context: CanvasRenderingContext2D;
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

  /** Starts a picture, and gives the context to draw it on in game pixels. */
  begin(): CanvasRenderingContext2D {
    const { canvas, context, area } = this;
    // Resizing blanks a canvas, so it waits until now. That also catches a move to a display of another density.
    const width = Math.round(area.width * this.zoom * devicePixelRatio);
    const height = Math.round(area.height * this.zoom * devicePixelRatio);
    if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
    context.setTransform(width / area.width, 0, 0, height / area.height, 0, 0);
    return context;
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

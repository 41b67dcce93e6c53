import type { Cutout } from '../engine/clip';
import type { Point } from '../engine/geometry';
import type { ObjectInstance } from '../engine/instance';
import type { SceneLayer } from '../engine/layer';
import type { Screen } from './screen';
import type { Stamp, Stamps } from './stamps';

/** How far a picture can reach beyond its instance's box, by its origin or by turning. */
const OVERHANG = 32;

/** Shows only where a background failed to load. */
const EMPTY_COLOUR = '#9ad6ff';

const byZOrder = (a: ObjectInstance, b: ObjectInstance) => a.zOrder - b.zOrder;

export class Renderer {
  constructor(
    private readonly screen: Screen,
    private readonly stamps: Stamps,
  ) {}

  /**
   * Makes a new scene's stamps, hidden ones too, so that no tip or dialog costs a frame when it comes up.
   * The last scene's go: a background at a phone's resolution takes megabytes.
   */
  prepare(layers: Iterable<SceneLayer>): void {
    this.screen.matchDisplay();
    this.stamps.reset(this.screen.density);
    for (const { instances } of layers) for (const instance of instances) this.stampOf(instance);
  }

  /** Draws the layers from back to front. */
  draw(layers: Iterable<SceneLayer>): void {
    this.clear();
    for (const layer of layers) if (layer.visible) this.drawLayer(layer);
  }

  drawStill(cutouts: readonly Cutout[]): void {
    this.clear();
    for (const cutout of cutouts) this.put(this.stamps.picture(cutout.image, cutout), cutout);
  }

  private clear(): void {
    const { screen } = this;
    const { context, area } = screen;
    if (screen.matchDisplay()) this.stamps.reset(screen.density);
    this.lookFrom(0);
    // Stamps are already at the screen's size: smoothing again would only blur them between two pixels.
    context.imageSmoothingEnabled = false;
    context.fillStyle = EMPTY_COLOUR;
    context.fillRect(0, 0, area.width, area.height);
  }

  /** From here on the context measures in game pixels, with `top` at the top of the screen. */
  private lookFrom(top: number): void {
    const { context, density } = this.screen;
    context.setTransform(density, 0, 0, density, 0, -top * density);
  }

  private drawLayer({ camera: { top, bottom }, instances }: SceneLayer): void {
    const inView: ObjectInstance[] = [];
    for (const instance of instances) {
      const { visible, y } = instance;
      if (visible && y < bottom + OVERHANG && y + instance.height > top - OVERHANG) inView.push(instance);
    }
    this.lookFrom(top);
    for (const instance of inView.sort(byZOrder)) this.drawInstance(instance);
  }

  private drawInstance(instance: ObjectInstance): void {
    const { context } = this.screen;
    const { definition, angle, mirrored } = instance;
    const corner = definition.kind === 'text' ? instance : instance.bounds;
    const isUpright = angle === 0 && !mirrored;
    if (!isUpright) {
      const [centreX, centreY] = [corner.x + corner.width / 2, corner.y + corner.height / 2];
      context.save();
      context.imageSmoothingEnabled = angle !== 0;
      context.translate(centreX, centreY);
      context.rotate((angle * Math.PI) / 180);
      context.scale(mirrored ? -1 : 1, 1);
      context.translate(-centreX, -centreY);
    }
    this.put(this.stampOf(instance), corner);
    if (!isUpright) context.restore();
  }

  private stampOf(instance: ObjectInstance): Stamp | undefined {
    const { definition, animation } = instance;
    if (definition.kind === 'text') return this.stamps.text(instance, definition);
    return this.stamps.picture(animation.image ?? '', instance);
  }

  private put(stamp: Stamp | undefined, { x, y }: Point): void {
    if (stamp) this.screen.context.drawImage(stamp.bitmap, x + stamp.x, y + stamp.y, stamp.width, stamp.height);
  }
}

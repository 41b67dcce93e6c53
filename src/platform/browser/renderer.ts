import type { Cutout } from '../engine/clip';
import type { Box } from '../engine/geometry';
import type { ObjectInstance } from '../engine/instance';
import type { SceneLayer } from '../engine/layer';
import type { TextDefinition } from '../engine/project';
import type { MeasureText } from '../engine/services';
import type { Screen } from './screen';

/** The name that the game's font is registered under; the style sheet uses it too. */
export const FONT_FAMILY = 'Game';

/** Where a text's baseline lies below its top, as a share of the font size. */
const BASELINE = 0.85;

/** Shows only where a background failed to load. */
const EMPTY_COLOUR = '#9ad6ff';

const fontOf = (fontSize: number) => `${fontSize}px ${FONT_FAMILY}, sans-serif`;

export class Renderer {
  constructor(
    private readonly screen: Screen,
    /** By asset name. A picture that failed to load is simply not drawn. */
    private readonly images: ReadonlyMap<string, CanvasImageSource>,
  ) {}

  readonly measureText: MeasureText = (text, fontSize) => {
    const context = this.screen.begin();
    context.font = fontOf(fontSize);
    return context.measureText(text).width;
  };

  /** Draws the layers from back to front. */
  draw(layers: Iterable<SceneLayer>): void {
    const context = this.clear();
    for (const layer of layers) if (layer.visible) this.drawLayer(context, layer);
  }

  drawStill(cutouts: readonly Cutout[]): void {
    const context = this.clear();
    for (const cutout of cutouts) this.drawImage(context, cutout.image, cutout);
  }

  private clear(): CanvasRenderingContext2D {
    const context = this.screen.begin();
    context.fillStyle = EMPTY_COLOUR;
    context.fillRect(0, 0, this.screen.area.width, this.screen.area.height);
    return context;
  }

  private drawLayer(context: CanvasRenderingContext2D, { camera, instances }: SceneLayer): void {
    const inView: ObjectInstance[] = [];
    for (const instance of instances) {
      const distance = Math.abs(instance.y - camera.y);
      if (instance.visible && distance < camera.height) inView.push(instance);
    }
    inView.sort((a, b) => a.zOrder - b.zOrder);

    context.save();
    context.translate(0, -camera.top);
    for (const instance of inView) {
      if (instance.definition.kind === 'text') drawText(context, instance, instance.definition);
      else this.drawSprite(context, instance);
    }
    context.restore();
  }

  private drawSprite(context: CanvasRenderingContext2D, { animation, bounds, angle, mirrored }: ObjectInstance): void {
    const { x, y, width, height } = bounds;
    const isUpright = angle === 0 && !mirrored;
    if (!isUpright) {
      context.save();
      context.translate(x + width / 2, y + height / 2);
      context.rotate((angle * Math.PI) / 180);
      context.scale(mirrored ? -1 : 1, 1);
      context.translate(-x - width / 2, -y - height / 2);
    }
    this.drawImage(context, animation.image ?? '', bounds);
    if (!isUpright) context.restore();
  }

  private drawImage(context: CanvasRenderingContext2D, name: string, { x, y, width, height }: Box): void {
    const image = this.images.get(name);
    if (image) context.drawImage(image, x, y, width, height);
  }
}

function drawText(context: CanvasRenderingContext2D, { text, x, y }: ObjectInstance, style: TextDefinition): void {
  const baseline = y + style.fontSize * BASELINE;
  context.font = fontOf(style.fontSize);
  context.textAlign = style.align ?? 'left';
  if (style.outline) {
    context.strokeStyle = style.outline;
    context.lineWidth = 2.5 + style.fontSize / 16;
    context.lineJoin = 'round';
    context.strokeText(text, x, baseline);
  }
  context.fillStyle = style.colour;
  context.fillText(text, x, baseline);
}

import type { Box, Size } from '../engine/geometry';
import type { ObjectInstance } from '../engine/instance';
import type { TextDefinition } from '../engine/project';
import type { MeasureText } from '../engine/services';

/** The name that the game's font is registered under; the style sheet uses it too. */
export const FONT_FAMILY = 'Game';

/** Where a text's baseline lies below its top, as a share of the font size. */
const BASELINE = 0.85;

/** Room around a text for its outline and its tails. */
const TEXT_MARGIN = 8;

/** The share of a text's width that lies left of its instance's x. */
const ALIGNMENT = { left: 0, center: 0.5, right: 1 };

/** Ready-made pixels, and the box that they cover in game pixels, measured from what they show. */
export interface Stamp extends Box {
  readonly bitmap: ImageBitmap;
}

/**
 * Pictures and texts, each painted once at the screen's resolution. A frame then only copies pixels,
 * which matters where the browser draws without a graphics processor.
 */
export class Stamps {
  /** By asset name, then by width. */
  private readonly pictures = new Map<string, Map<number, Stamp>>();
  private readonly texts = new Map<ObjectInstance, Stamp & { readonly text: string }>();
  private readonly easel = new OffscreenCanvas(1, 1);
  /** The hint keeps the stamps in main memory. On the graphics processor they would go blank with a lost context. */
  private readonly context = this.easel.getContext('2d', {
    willReadFrequently: true,
  }) as OffscreenCanvasRenderingContext2D;
  private density = 1;

  constructor(private readonly images: ReadonlyMap<string, HTMLImageElement>) {}

  readonly measureText: MeasureText = (text, fontSize) => {
    this.useFont(fontSize);
    return this.context.measureText(text).width;
  };

  /** Throws all stamps away. `density` is the screen's pixels for each game pixel. */
  reset(density: number): void {
    for (const stamps of [this.texts, ...this.pictures.values()]) {
      for (const { bitmap } of stamps.values()) bitmap.close();
      stamps.clear();
    }
    this.density = density;
  }

  /** `undefined` for a picture that failed to load. */
  picture(name: string, { width, height }: Size): Stamp | undefined {
    const known = this.pictures.get(name)?.get(width);
    const image = this.images.get(name);
    if (known || !image) return known;

    const stamp = this.paint({ x: 0, y: 0, width, height }, (context) => {
      context.imageSmoothingQuality = 'medium';
      context.drawImage(image, 0, 0, this.easel.width / this.density, this.easel.height / this.density);
    });
    this.pictures.set(name, (this.pictures.get(name) ?? new Map()).set(width, stamp));
    return stamp;
  }

  text(instance: ObjectInstance, { fontSize, colour, outline, align }: TextDefinition): Stamp {
    const { text } = instance;
    const known = this.texts.get(instance);
    if (known?.text === text) return known;
    known?.bitmap.close();

    const width = this.measureText(text, fontSize);
    const left = -width * ALIGNMENT[align ?? 'left'];
    const box = {
      x: left - TEXT_MARGIN,
      y: -TEXT_MARGIN,
      width: width + 2 * TEXT_MARGIN,
      height: fontSize + 2 * TEXT_MARGIN,
    };
    const stamp = this.paint(box, (context) => {
      this.useFont(fontSize);
      if (outline) {
        Object.assign(context, { strokeStyle: outline, lineWidth: 2.5 + fontSize / 16, lineJoin: 'round' });
        context.strokeText(text, left, fontSize * BASELINE);
      }
      context.fillStyle = colour;
      context.fillText(text, left, fontSize * BASELINE);
    });
    this.texts.set(instance, { ...stamp, text });
    return stamp;
  }

  private useFont(fontSize: number): void {
    this.context.font = `${fontSize}px ${FONT_FAMILY}, sans-serif`;
  }

  private paint({ x, y, width, height }: Box, draw: (context: OffscreenCanvasRenderingContext2D) => void): Stamp {
    const { easel, context, density } = this;
    easel.width = Math.max(1, Math.round(width * density));
    easel.height = Math.max(1, Math.round(height * density));
    context.setTransform(density, 0, 0, density, -x * density, -y * density);
    draw(context);
    return {
      x,
      y,
      width: easel.width / density,
      height: easel.height / density,
      bitmap: easel.transferToImageBitmap(),
    };
  }
}

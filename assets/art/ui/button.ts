/*
 * Draws a key with a visible foot as a picture of the requested size, with its legend on top. Both
 * looks share one set of measurements, and only the position of the top and its extra light
 * differ.
 */
import { OUTLINE, type Tone, WHITE } from '../palette';
import { type Picture, sprite } from '../picture';
import { box, clipped, fill, path, placed, stroke } from '../svg';

export type Look = 'raised' | 'pressed';

export interface Button {
  readonly width: number;
  readonly height: number;
  readonly tone: Tone;
  readonly round?: boolean;
  /** What is printed on the button, drawn around the centre of its top. */
  readonly legend: string;
}

/**
 * An outline is centred on its edge, so half its width keeps the whole line inside the picture.
 */
const MARGIN = OUTLINE / 2;
const THICKNESS_SHARE = 0.11;
const PRESSED_THICKNESS = 1.2;

/** A glossy key that fills its picture. Pressed, its top sinks and lights up while its foot stays put. */
export function button({ width, height, tone, round, legend }: Button, look: Look = 'raised'): Picture {
  const pressed = look === 'pressed';
  const thickness = height * THICKNESS_SHARE;
  // For a height of 60 the thickness is 6.6, so the pressed top starts at 1 + 6.6 - 1.2 = 6.4
  // instead of 1.
  const topY = MARGIN + (pressed ? thickness - PRESSED_THICKNESS : 0);
  const topWidth = width - OUTLINE;
  const topHeight = height - OUTLINE - thickness;
  const radius = height * (round ? 0.5 : 0.3);

  // Subtracting `topY` keeps the bottom edge at `height - MARGIN` in both looks.
  const body = box(MARGIN, topY, topWidth, height - MARGIN - topY, radius);
  const top = box(MARGIN, topY, topWidth, topHeight, radius);
  const gloss = box(MARGIN + 3, topY + 3, topWidth - 6, topHeight - 6, radius - 3);
  // The radius must exceed 5.5 for the arc to work; a square key 42 high has 12.6, which leaves
  // 7.1.
  const glintRadius = radius - 5.5;
  const glint = path(
    `M${-glintRadius * 0.93} ${-glintRadius * 0.37}A${glintRadius} ${glintRadius} 0 0 1 ${-glintRadius * 0.4} ${-glintRadius * 0.92}`,
  );

  return sprite(
    width,
    height,
    clipped(
      body,
      fill(body, tone.shade),
      fill(top, tone.base),
      pressed ? fill(top, tone.light, 0.6) : '',
      clipped(gloss, fill(box(0, topY, width, topHeight / 2), tone.light, 0.5)),
      placed({ x: MARGIN + radius, y: topY + radius }, stroke(glint, WHITE, height / 26)),
    ),
    stroke(body),
    placed({ x: width / 2, y: topY + topHeight / 2 + MARGIN / 2 }, legend),
  );
}

import type { Animation, ObjectDefinition, SpriteDefinition, TextDefinition } from '../../platform/engine/project';
import type { ImageName } from '../asset-table';
import { INK, WHITE } from '../colours';

export type Roster = Readonly<Record<string, ObjectDefinition>>;

export function animation(name: string, frames: ImageName[], secondsPerFrame = 0.08, loops = false): Animation {
  return { name, frames, secondsPerFrame, loops };
}

export function sprite(width: number, height: number, ...animations: Animation[]): SpriteDefinition {
  return { kind: 'sprite', width, height, animations };
}

/** A sprite with a single look. */
export function picture(width: number, height: number, image: ImageName): SpriteDefinition {
  return sprite(width, height, animation('', [image]));
}

/** A sprite with the normal look `${stem}0` and the pressed look `${stem}1`. */
export function button(width: number, height: number, stem: string, normal: ImageName, pressed = normal) {
  return sprite(width, height, animation(`${stem}0`, [normal]), animation(`${stem}1`, [pressed]));
}

/** Text that stands out on anything. */
export function outlinedText(text: string, fontSize: number, colour = WHITE): TextDefinition {
  return { kind: 'text', text, fontSize, colour, outline: INK };
}

/** Text for a light plate. */
export function plateText(text: string, fontSize: number): TextDefinition {
  return { kind: 'text', text, fontSize, colour: INK };
}

/** One definition for each item, under a name that stays a literal type. */
export function defineEach<Item, Name extends string>(
  items: readonly Item[],
  define: (item: Item) => readonly [Name, ObjectDefinition],
): Record<Name, ObjectDefinition> {
  return Object.fromEntries(items.map(define)) as Record<Name, ObjectDefinition>;
}

import { GOLD } from '../../src/data/colours';

export { INK, WHITE } from '../../src/data/colours';

/** A colour in daylight, with the tone of its side that faces away from the light and of its highlight. */
export interface Tone {
  readonly light: string;
  readonly base: string;
  readonly shade: string;
}

/** The one outline weight, in game pixels. */
export const OUTLINE = 2;

export const PALETTE = {
  cream: { light: '#fffdf5', base: '#fff3d6', shade: '#f0d9a8' },
  gold: { light: '#ffec99', base: GOLD, shade: '#e89b1c' },
  orange: { light: '#ffc180', base: '#ff9440', shade: '#de6a24' },
  red: { light: '#ff9d94', base: '#f4574f', shade: '#c4333f' },
  pink: { light: '#ffc7dd', base: '#ff8fb8', shade: '#dc5f95' },
  violet: { light: '#c9adff', base: '#9568f0', shade: '#6b43c4' },
  blue: { light: '#9ad6ff', base: '#45a5f5', shade: '#2b74cf' },
  teal: { light: '#9af2e2', base: '#34cdb8', shade: '#1c9a95' },
  green: { light: '#b4f07d', base: '#6ccb45', shade: '#3f9b3c' },
  wood: { light: '#dba56e', base: '#b57746', shade: '#855033' },
  stone: { light: '#cfccdd', base: '#9c98b3', shade: '#6d6889' },
  night: { light: '#5a4d8f', base: '#3b2f6b', shade: '#2a2050' },
} as const satisfies Record<string, Tone>;

/** The colours that the game's live texts share with its pictures. */
export const INK = '#2b1b3d';
export const WHITE = '#ffffff';
export const GOLD = '#ffcb3d';

import { PALETTE, type Tone } from '../palette';

/** A raspberry that no world uses, so that the hero stands out on all of them. */
export const FUR: Tone = { light: '#ff9dc0', base: '#ff4d88', shade: '#cf2a6c' };
export const MUZZLE = PALETTE.cream;
export const SCARF = PALETTE.teal;
/** The boots and the tips of the ears. */
export const TRIM = PALETTE.gold;

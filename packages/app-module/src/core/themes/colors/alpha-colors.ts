/*
 * Holds the translucent colours and derives the slot enumeration and the colour set from the
 * palette's keys. A new palette entry thereby becomes a slot without a second list to maintain.
 * The alpha byte is the percentage of 255, rounded: 5 % is 12.75, so 0x0D.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Translucent white and black at 5 % and 10 % to 100 %. */
export const alphaPalette = {
  white5: 0x0DFFFFFF,
  white10: 0x1AFFFFFF,
  white20: 0x33FFFFFF,
  white30: 0x4DFFFFFF,
  white40: 0x66FFFFFF,
  white50: 0x80FFFFFF,
  white60: 0x99FFFFFF,
  white70: 0xB3FFFFFF,
  white80: 0xCCFFFFFF,
  white90: 0xE6FFFFFF,
  white100: 0xFFFFFFFF,
  black5: 0x0D000000,
  black10: 0x1A000000,
  black20: 0x33000000,
  black30: 0x4D000000,
  black40: 0x66000000,
  black50: 0x80000000,
  black60: 0x99000000,
  black70: 0xB3000000,
  black80: 0xCC000000,
  black90: 0xE6000000,
  black100: 0xFF000000,
} as const satisfies Record<string, Argb>;

export type TRColorAlphaMember = keyof typeof alphaPalette;
/**
 * `Object.keys` is typed as plain strings, so the cast restores the member names.
 */
export const TRColorAlpha = defineEnum('TRColorAlpha', Object.keys(alphaPalette) as TRColorAlphaMember[], { textForm: 'qualified' });
export type TRColorAlpha = ValueOf<typeof TRColorAlpha>;

export class AlphaColors extends recordBase<TRColorAlphaMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorAlpha): Argb {
    return this[slot.name];
  }

  /**
   * Anything other than an `AlphaColors` leaves this set unchanged, whatever `t` is.
   */
  lerp(other: unknown, t: number): AlphaColors {
    return other instanceof AlphaColors ? new AlphaColors(lerpPalette(this, other, TRColorAlpha, t)) : this;
  }
}

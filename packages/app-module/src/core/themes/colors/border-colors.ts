/*
 * Holds the border colours, with the slot enumeration and the colour set both derived from the
 * palette's keys. `from` reads one colour by slot, and `lerp` blends two sets for a theme
 * transition.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Border colours. */
export const borderPalette = {
  primary: 0xFFD1C9D7,
  primaryAlt: 0xFFEAECF0,
  secondary: 0xFFD1C9D7,
  secondaryAlt: 0xFFEAECF0,
  tertiary: 0xFFE8E4EB,
  tertiaryAlt: 0xFFF2F4F7,
  active: 0xFF7A6489,
  disabled: 0xFFD1C9D7,
  divider: 0xFFEAECF0,
  brandPrimary: 0xFFFA624B,
  brandSecondary: 0xFFFF9683,
  brandDark: 0xFFFA624B,
  brandLight: 0xFFFA624B,
  errorBase: 0xFFD60000,
  errorWeak: 0xFFFCC3B9,
  errorStrong: 0xFFA10000,
} as const satisfies Record<string, Argb>;

export type TRColorBorderMember = keyof typeof borderPalette;
/**
 * Follows the palette's key order, since `Object.keys` lists string keys as they were written.
 */
export const TRColorBorder = defineEnum('TRColorBorder', Object.keys(borderPalette) as TRColorBorderMember[], { textForm: 'qualified' });
export type TRColorBorder = ValueOf<typeof TRColorBorder>;

export class BorderColors extends recordBase<TRColorBorderMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorBorder): Argb {
    return this[slot.name];
  }

  /**
   * Accepts an unknown value, so the class check has to come before its colours are read; without
   * a match there is no blending.
   */
  lerp(other: unknown, t: number): BorderColors {
    return other instanceof BorderColors ? new BorderColors(lerpPalette(this, other, TRColorBorder, t)) : this;
  }
}

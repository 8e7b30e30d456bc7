/*
 * Builds the icon colour slots, their enumeration and their colour-set class from a single
 * palette. The palette keys become slot names, which serve both as property names on a set and as
 * the last part of the CSS property name.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Foreground (icon) colours. */
export const foregroundPalette = {
  primary: 0xFF2C063F,
  secondary: 0xFF513663,
  tertiary: 0xFF7A6489,
  tertiaryAlt: 0xFF667085,
  quaternary: 0xFF8F7C9C,
  quaternaryAlt: 0xFF8F7C9C,
  quinary: 0xFFA495AF,
  quinaryAlt: 0xFFD0D5DD,
  senary: 0xFFD1C9D7,
  senaryAlt: 0xFFEAECF0,
  white: 0xFFFFFFFF,
  brandPrimary: 0xFFFA624B,
  brandSecondary: 0xFFEF3E2B,
  brandTertiary: 0xFFD03524,
  brandDark: 0xFF942316,
  brandLight: 0xFFFFE2DB,
  errorPrimary: 0xFFD60000,
  warningPrimary: 0xFFFFAA00,
  successPrimary: 0xFF00A67C,
  info: 0xFF4C4CFF,
} as const satisfies Record<string, Argb>;

export type TRColorForegroundMember = keyof typeof foregroundPalette;
/**
 * Renaming a palette key also renames its custom property: `brandDark` gives
 * `--tr-color-foreground-brand-dark`.
 */
export const TRColorForeground = defineEnum('TRColorForeground', Object.keys(foregroundPalette) as TRColorForegroundMember[], { textForm: 'qualified' });
export type TRColorForeground = ValueOf<typeof TRColorForeground>;

export class ForegroundColors extends recordBase<TRColorForegroundMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorForeground): Argb {
    return this[slot.name];
  }

  lerp(other: unknown, t: number): ForegroundColors {
    // The `instanceof` check narrows `other`, so both records are known to hold the same slots
    // before `lerpPalette` reads them by name.
    return other instanceof ForegroundColors ? new ForegroundColors(lerpPalette(this, other, TRColorForeground, t)) : this;
  }
}

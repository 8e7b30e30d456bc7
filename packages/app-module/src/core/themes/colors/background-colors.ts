/*
 * Holds the background colours and derives their slot enumeration and colour set from the same
 * object. The palette's keys become the slot names, and a slot's name is in turn the property that
 * `from` reads. Apart from `overlay`, which is black with alpha 0x80, the entries are opaque.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Background colours. */
export const backgroundPalette = {
  primary: 0xFFFFFFFF,
  primaryAlt: 0xFFECFDFF,
  secondary: 0xFFF6F3F8,
  secondaryAlt: 0xFFF9FAFB,
  tertiary: 0xFFE8E4EB,
  tertiaryAlt: 0xFFF2F4F7,
  quaternary: 0xFFD1C9D7,
  quaternaryAlt: 0xFFEAECF0,
  strongContrast: 0xFF3E1F51,
  disabled: 0xFFF9FAFB,
  overlay: 0x80000000,
  input: 0xFFFFFFFF,
  brandPrimary: 0xFFFA624B,
  brandSecondary: 0xFFEF3E2B,
  brandTertiary: 0xFFD03524,
  brandDark: 0xFF942316,
  brandLight: 0xFFFFE2DB,
  errorBase: 0xFFD60000,
  errorWeak: 0xFFFFEBE7,
  errorStrong: 0xFFA10000,
  warningBase: 0xFFFFAA00,
  warningWeak: 0xFFFFD9A6,
  warningStrong: 0xFFBE7D00,
  successBase: 0xFF00A67C,
  successWeak: 0xFFB0DCC9,
  successStrong: 0xFF00654A,
  infoBase: 0xFF4C4CFF,
  infoWeak: 0xFFD6DFFF,
  infoStrong: 0xFF3030BF,
  cyanPrimary: 0xFFA5F0FC,
  cyanSecondary: 0xFF67E3F9,
  cyanTertiary: 0xFF67E3F9,
  violetPrimary: 0xFFE1CFFF,
  violetSecondary: 0xFFC9A9FF,
  yellowPrimary: 0xFFFFFB7D,
  yellowSecondary: 0xFFF7EF12,
  yellowTertiary: 0xFFFFFDBE,
  pinkPrimary: 0xFFE1CFFF,
  pinkSecondary: 0xFFC9A9FF,
} as const satisfies Record<string, Argb>;

export type TRColorBackgroundMember = keyof typeof backgroundPalette;
/**
 * Slots are told apart by key, not by colour: `primary` and `input` are both 0xFFFFFFFF yet remain
 * two slots, so one can change without the other.
 */
export const TRColorBackground = defineEnum('TRColorBackground', Object.keys(backgroundPalette) as TRColorBackgroundMember[], { textForm: 'qualified' });
export type TRColorBackground = ValueOf<typeof TRColorBackground>;

/**
 * Instances carry one property per palette key, so a renamed key changes the property and the slot
 * together.
 */
export class BackgroundColors extends recordBase<TRColorBackgroundMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorBackground): Argb {
    return this[slot.name];
  }

  /**
   * Blends slot by slot into a new set and leaves both inputs as they are; a value of another
   * class returns this set itself.
   */
  lerp(other: unknown, t: number): BackgroundColors {
    return other instanceof BackgroundColors ? new BackgroundColors(lerpPalette(this, other, TRColorBackground, t)) : this;
  }
}

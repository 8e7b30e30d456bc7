/*
 * Turns the text palette into selectable slots and a colour set that can be read by slot or
 * blended with another. Slots with equal values, such as `brandPrimary` and `brandSecondary`,
 * remain separate entries and can differ in another set.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Text colours. */
export const textPalette = {
  primary: 0xFF2C063F,
  primaryInvert: 0xFFFFFFFF,
  secondary: 0xFF7A6489,
  tertiary: 0xFF513663,
  quaternary: 0xFF654D76,
  white: 0xFFFFFFFF,
  disabled: 0xFFD1C9D7,
  placeholder: 0xFFA495AF,
  placeholderDisabled: 0xFFD1C9D7,
  error: 0xFFBA0000,
  warning: 0xFFDB8F00,
  success: 0xFF00805B,
  brandPrimary: 0xFFFA624B,
  brandPrimaryAlt: 0xFF2C063F,
  brandSecondary: 0xFFFA624B,
  brandLight: 0xFFFF9683,
  brandDark: 0xFF942316,
  textFieldDisabled: 0xFFA495AF,
} as const satisfies Record<string, Argb>;

export type TRColorTextMember = keyof typeof textPalette;
export const TRColorText = defineEnum('TRColorText', Object.keys(textPalette) as TRColorTextMember[], { textForm: 'qualified' });
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type TRColorText = ValueOf<typeof TRColorText>;

export class TextColors extends recordBase<TRColorTextMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorText): Argb {
    return this[slot.name];
  }

  lerp(other: unknown, t: number): TextColors {
    // `t` is passed on unclamped; a new set is built even when it is 0 or 1.
    return other instanceof TextColors ? new TextColors(lerpPalette(this, other, TRColorText, t)) : this;
  }
}

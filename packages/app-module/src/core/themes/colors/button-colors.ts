/*
 * Derives a slot enumeration and a colour-set class from one palette object, so a key added there
 * also extends the member type and the slots that `lerp` visits. Callers pass a slot to `from`,
 * while `lerp` hands two sets to `lerpPalette`, which builds the record for a new instance.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** Button colours. The focus rings are 0xFF2C063F at opacity 0.3 (alpha 0x4D). */
export const buttonPalette = {
  primaryForeground: 0xFFFFFFFF,
  primaryBackground: 0xFF2C063F,
  primaryBorder: 0xFF2C063F,
  primaryShadow: 0xFF2C063F,
  primaryFocusRing: 0x4D2C063F,
  primaryDisableBorder: 0xFFEAECF0,
  primaryDisableBackground: 0xFFF9FAFB,
  primaryDisableForeground: 0xFFD1C9D7,
  secondaryForeground: 0xFF513663,
  secondaryBackground: 0x00000000,
  secondaryBorder: 0xFFA495AF,
  secondaryFocusRing: 0x4D2C063F,
  secondaryDisableBorder: 0xFFD1C9D7,
  secondaryDisableBackground: 0x00000000,
  secondaryDisableForeground: 0xFFD1C9D7,
  secondaryRippleEffect: 0x0D000000,
  secondaryOnBrandForeground: 0xFF2C063F,
  secondaryOnBrandBorder: 0xFF2C063F,
  tertiaryForeground: 0xFF513663,
  tertiaryBackground: 0x00000000,
  tertiaryFocusRing: 0x4D2C063F,
  tertiaryDisableBackground: 0x00000000,
  tertiaryDisableForeground: 0xFFD1C9D7,
  tertiaryRippleEffect: 0x0D000000,
  tertiaryForegroundColorMode: 0xFFFA624B,
  tertiaryFocusForegroundColorMode: 0xFF2C063F,
  navForeground: 0xFF000000,
  navBackground: 0x4DFFFFFF,
  navDisabledBackground: 0x0D000000,
} as const satisfies Record<string, Argb>;

export type TRColorButtonMember = keyof typeof buttonPalette;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The name given here must match the
 * `TRColorButton` key in `setNames`, or `colorVarName` falls back to the kebab-cased enumeration
 * name.
 */
export const TRColorButton = defineEnum('TRColorButton', Object.keys(buttonPalette) as TRColorButtonMember[], { textForm: 'qualified' });
export type TRColorButton = ValueOf<typeof TRColorButton>;

export class ButtonColors extends recordBase<TRColorButtonMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorButton): Argb {
    return this[slot.name];
  }

  lerp(other: unknown, t: number): ButtonColors {
    // Anything but a `ButtonColors` leaves this set unchanged, whatever `t` is.
    return other instanceof ButtonColors ? new ButtonColors(lerpPalette(this, other, TRColorButton, t)) : this;
  }
}

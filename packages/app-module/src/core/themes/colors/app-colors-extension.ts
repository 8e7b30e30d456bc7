/*
 * Groups the colour sets and finds the colour of a slot when the caller does not know which set it
 * belongs to. `getColor` tests the slot against each enumeration in turn and hands it to the
 * matching set, and `lerp` blends two palettes set by set.
 */
import { type AlphaColors, TRColorAlpha } from './alpha-colors';
import type { Argb } from './argb';
import { type BackgroundColors, TRColorBackground } from './background-colors';
import { type BorderColors, TRColorBorder } from './border-colors';
import { type ButtonColors, TRColorButton } from './button-colors';
import { type ForegroundColors, TRColorForeground } from './foreground-colors';
import { type TextColors, TRColorText } from './text-colors';
import type { TRColorsEnum } from './tr-colors-enum';
import { TRColorUtility, type UtilityColors } from './utility-colors';

/**
 * Looks for the value itself, not for its name. Border and background both have a `primary`, for
 * example, so matching by name would stop at the wrong set.
 */
function memberOf<T>(slots: { readonly values: readonly T[] }, value: unknown): value is T {
  return (slots.values as readonly unknown[]).includes(value);
}

/** The red accent colour given for a value that is no colour slot. */
export const fallbackSlotColor: Argb = 0xffff5252;

/** The seven colour sets of the palette, in the order text, border, foreground, background, alpha, utility, button. */
export class AppColorsExtension {
  constructor(
    readonly text: TextColors,
    readonly border: BorderColors,
    readonly foreground: ForegroundColors,
    readonly background: BackgroundColors,
    readonly alpha: AlphaColors,
    readonly utility: UtilityColors,
    readonly button: ButtonColors,
  ) {
    // The freeze is shallow: it fixes which sets this object holds, which matters because one
    // instance is shared.
    Object.freeze(this);
  }

  /** The colour of any slot, found in the set of the slot's enumeration. */
  getColor(slot: TRColorsEnum): Argb {
    if (memberOf(TRColorText, slot)) return this.text.from(slot);
    if (memberOf(TRColorBorder, slot)) return this.border.from(slot);
    if (memberOf(TRColorForeground, slot)) return this.foreground.from(slot);
    if (memberOf(TRColorBackground, slot)) return this.background.from(slot);
    if (memberOf(TRColorAlpha, slot)) return this.alpha.from(slot);
    if (memberOf(TRColorUtility, slot)) return this.utility.from(slot);
    if (memberOf(TRColorButton, slot)) return this.button.from(slot);
    // Reached when no enumeration contains the value; the caller gets a visible colour, not an
    // exception.
    return fallbackSlotColor;
  }

  lerp(other: unknown, t: number): AppColorsExtension {
    // A foreign value gives back this same instance, while a real palette gives a new one, even at
    // `t` 0.
    if (!(other instanceof AppColorsExtension)) return this;
    return new AppColorsExtension(
      this.text.lerp(other.text, t),
      this.border.lerp(other.border, t),
      this.foreground.lerp(other.foreground, t),
      this.background.lerp(other.background, t),
      this.alpha.lerp(other.alpha, t),
      this.utility.lerp(other.utility, t),
      this.button.lerp(other.button, t),
    );
  }
}

/*
 * Exposes the stepped colour families as one flat list of slots, with a set class that looks
 * colours up and interpolates them. A family and its step are fused in a single key, so nothing
 * here can compute a neighbouring step; callers name the exact slot.
 */
import { defineEnum, type ValueOf } from '@tr/wire';
import { recordBase } from '../theme/record-base';
import type { Argb } from './argb';
import { lerpPalette } from './palette';

/** The utility palette: seven families, each from its lightest step to its darkest. */
export const utilityPalette = {
  greyNeutral50: 0xFFF9FAFB,
  greyNeutral100: 0xFFF2F4F7,
  greyNeutral200: 0xFFEAECF0,
  greyNeutral300: 0xFFD0D5DD,
  greyNeutral400: 0xFF98A2B3,
  greyNeutral500: 0xFF667085,
  greyNeutral600: 0xFF475467,
  greyNeutral700: 0xFF344054,
  greyNeutral800: 0xFF182230,
  greyNeutral900: 0xFF101828,
  brand50: 0xFFFFE2DB,
  brand100: 0xFFFFC4B8,
  brand200: 0xFFFFB5A6,
  brand300: 0xFFFF9683,
  brand400: 0xFFFD745E,
  brand500: 0xFFFA624B,
  brand600: 0xFFEF3E2B,
  brand700: 0xFFD03524,
  brand800: 0xFF942316,
  brand900: 0xFF5C120A,
  error50: 0xFFFED7D0,
  error100: 0xFFFCC3B9,
  error200: 0xFFF59A8C,
  error300: 0xFFEB6E5E,
  error400: 0xFFDE392C,
  error500: 0xFFD60000,
  error600: 0xFFBA0000,
  error700: 0xFFA10000,
  warning50: 0xFFFFF2D9,
  warning100: 0xFFFFD9A6,
  warning200: 0xFFFFCE8B,
  warning300: 0xFFFFC249,
  warning400: 0xFFFFB624,
  warning500: 0xFFFFAA00,
  warning600: 0xFFDB8F00,
  warning700: 0xFFBE7D00,
  success50: 0xFFD9F2EB,
  success100: 0xFFB0DCC9,
  success200: 0xFF87CAAF,
  success300: 0xFF58B895,
  success400: 0xFF3BAF88,
  success500: 0xFF00A67C,
  success600: 0xFF00805B,
  success700: 0xFF00654A,
  greyPurple50: 0xFFF6F3F8,
  greyPurple100: 0xFFE8E4EB,
  greyPurple200: 0xFFD1C9D7,
  greyPurple300: 0xFFA495AF,
  greyPurple400: 0xFF8F7C9C,
  greyPurple500: 0xFF7A6489,
  greyPurple600: 0xFF654D76,
  greyPurple700: 0xFF513663,
  info50: 0xFFEAEFFF,
  info100: 0xFFD6DFFF,
  info200: 0xFFAABBFD,
  info300: 0xFF778BFF,
  info400: 0xFF5864FF,
  info500: 0xFF4C4CFF,
  info600: 0xFF4141DE,
  info700: 0xFF3030BF,
} as const satisfies Record<string, Argb>;

/**
 * The families differ in length: `greyNeutral` and `brand` run from 50 to 900, the others stop at
 * 700. `brand900` is therefore a member, while `error900` is a type error.
 */
export type TRColorUtilityMember = keyof typeof utilityPalette;
/**
 * The slots keep the order in which the palette declares them, because none of the keys is a plain
 * integer.
 */
export const TRColorUtility = defineEnum('TRColorUtility', Object.keys(utilityPalette) as TRColorUtilityMember[], { textForm: 'qualified' });
export type TRColorUtility = ValueOf<typeof TRColorUtility>;

export class UtilityColors extends recordBase<TRColorUtilityMember, Argb>() {
  /** The colour of a slot of this set. */
  from(slot: TRColorUtility): Argb {
    // Reads this instance, not `utilityPalette`, so an interpolated set answers with its own
    // colours.
    return this[slot.name];
  }

  lerp(other: unknown, t: number): UtilityColors {
    // Blending goes slot by slot: `brand500` mixes only with the other set's `brand500`, never
    // with another step.
    return other instanceof UtilityColors ? new UtilityColors(lerpPalette(this, other, TRColorUtility, t)) : this;
  }
}

/*
 * Describes shadows as plain data and turns them into CSS text, taking the colour from the shared
 * palette.
 */
import { AppColorsExtensionSetup } from '../colors/app-colors-extension-setup';
import { type Argb, argbToCss, withOpacity } from '../colors/argb';

export interface BoxShadow {
  readonly color: Argb;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offset: { readonly dx: number; readonly dy: number };
}

/** A shadow in CSS `box-shadow` form. */
export function boxShadowCss(shadow: BoxShadow): string {
  // The order is fixed by CSS: x offset, y offset, blur, spread, colour.
  const { dx, dy } = shadow.offset;
  return `${dx}px ${dy}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${argbToCss(shadow.color)}`;
}

export const TRShadow = {
  /** Utility `greyNeutral900` at opacity 0.05 (0x0D101828), blur 2, no spread, offset (0, 1) unless given. */
  shadowXS(offset: { dx: number; dy: number } = { dx: 0, dy: 1 }): BoxShadow {
    // The palette is read inside the call, so importing this module does not by itself build it.
    return {
      color: withOpacity(AppColorsExtensionSetup.lightTheme.utility.greyNeutral900, 0.05),
      blurRadius: 2,
      spreadRadius: 0,
      offset,
    };
  },
};

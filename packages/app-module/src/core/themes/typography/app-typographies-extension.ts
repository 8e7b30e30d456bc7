/*
 * Holds the type scale as one frozen object, with a text style under each style name, and blends
 * two scales into a new one.
 */
import { recordBase } from '../theme/record-base';
import { lerpTextStyle, type TextStyleData } from './text-style-data';
import { TRTextStyle } from './tr-text-style';

/** One text style per `TRTextStyle` member: the type scale. */
export class AppTypographiesExtension extends recordBase<TRTextStyle['name'], TextStyleData>() {
  lerp(other: unknown, t: number): AppTypographiesExtension {
    // Anything but another type scale leaves this one unchanged, whatever t is.
    if (!(other instanceof AppTypographiesExtension)) return this;
    return new AppTypographiesExtension(
      Object.fromEntries(
        TRTextStyle.values.map(({ name }) => [name, lerpTextStyle(this[name], other[name], t)]),
      ) as Record<TRTextStyle['name'], TextStyleData>,
    );
  }
}

import { recordBase } from '../theme/record-base';
import { lerpTextStyle, type TextStyleData } from './text-style-data';
import { TRTextStyle } from './tr-text-style';

/** One text style per `TRTextStyle` member: the type scale. */
export class AppTypographiesExtension extends recordBase<TRTextStyle, TextStyleData>() {
  lerp(other: unknown, t: number): AppTypographiesExtension {
    if (!(other instanceof AppTypographiesExtension)) return this;
    return new AppTypographiesExtension(
      Object.fromEntries(
        TRTextStyle.members.map((style) => [style, lerpTextStyle(this[style], other[style], t)]),
      ) as Record<TRTextStyle, TextStyleData>,
    );
  }
}

import type { TRColorsEnum } from '../colors/tr-colors-enum';
import type { ThemeTokens } from '../theme/theme-tokens';
import { mergeTextStyle, type TextStyleData } from '../typography/text-style-data';
import type { TRTextStyle } from '../typography/tr-text-style';

/** An override merged over a resolved style; `color` is a colour value and wins over the slot. */
export type TRTextStyleOverride = Partial<TextStyleData>;

export interface TextStyleRequest {
  readonly textStyle: TRTextStyle;
  readonly color: TRColorsEnum;
  readonly style?: TRTextStyleOverride;
}

/** The token style, coloured with the slot's colour, with the override merged over it. */
export function resolveTextStyle(request: TextStyleRequest, tokens: ThemeTokens): TextStyleData {
  const base = tokens.trTypographies[request.textStyle.name];
  return mergeTextStyle({ ...base, color: tokens.trColors.getColor(request.color) }, request.style);
}

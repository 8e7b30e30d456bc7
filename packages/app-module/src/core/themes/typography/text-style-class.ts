import type { CSSProperties } from 'react';
import { argbToCss } from '../colors/argb';
import { colorVar } from '../colors/color-var';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import { cssFontFamily } from './text-style-css';
import type { TextStyleData } from './text-style-data';
import styles from './text-styles.module.css';
import type { TRTextStyle } from './tr-text-style';

const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;

/** The class of a text style: its font and letter spacing, read from the theme's CSS variables. */
export function textStyleClass(style: TRTextStyle): string {
  return styles[style.name];
}

/**
 * Inline CSS for the properties that an override sets over a text style's class. A new size or
 * height recomputes the line height (size × height) from whichever of the two the override leaves
 * to the style.
 */
export function textStyleOverrideCss(override: Partial<TextStyleData> | undefined): CSSProperties {
  if (override === undefined) return {};
  const css: Record<string, string | number> = {};
  if (override.fontFamily !== undefined) css.fontFamily = cssFontFamily(override.fontFamily);
  if (override.fontWeight !== undefined) css.fontWeight = override.fontWeight;
  if (override.fontStyle !== undefined) css.fontStyle = override.fontStyle;
  if (override.fontSize !== undefined) css.fontSize = px(override.fontSize);
  if (override.height !== undefined) css['--tr-text-height'] = override.height;
  if (override.fontSize !== undefined || override.height !== undefined) css.lineHeight = 'calc(1em * var(--tr-text-height))';
  if (override.letterSpacing !== undefined) css.letterSpacing = px(override.letterSpacing);
  if (override.decoration !== undefined) css.textDecorationLine = override.decoration;
  if (override.color !== undefined) css.color = argbToCss(override.color);
  return css;
}

/** A text style as the theme names it: a style token, a colour slot and an override merged over both. */
export interface TextLook {
  readonly textStyle: TRTextStyle;
  readonly color?: TRColorsEnum;
  readonly style?: Partial<TextStyleData>;
}

/** The class and inline CSS that draw a look: the slot's colour variable, unless the override sets a colour. */
export function textLookProps(look: TextLook): { className: string; style: CSSProperties } {
  return {
    className: textStyleClass(look.textStyle),
    style: { ...(look.color === undefined ? {} : { color: colorVar(look.color) }), ...textStyleOverrideCss(look.style) },
  };
}

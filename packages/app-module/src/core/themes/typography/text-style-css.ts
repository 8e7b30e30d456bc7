import type { CSSProperties } from 'react';
import { argbToCss } from '../colors/argb';
import type { TextStyleData } from './text-style-data';

const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;

/** The CSS font-family list of a family: the family itself, then a generic fallback. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/** The line height in pixels: font size × height. */
export function lineHeightPx(style: TextStyleData): number {
  return style.fontSize * style.height;
}

/** The CSS `font` shorthand of a style: `700 16px/24px "ABC Diatype", sans-serif`. */
export function cssFont(style: TextStyleData): string {
  return `${style.fontStyle === 'italic' ? 'italic ' : ''}${style.fontWeight} ${px(style.fontSize)}/${px(lineHeightPx(style))} ${cssFontFamily(style.fontFamily)}`;
}

/** CSS letter spacing: pixels when the style sets it, `normal` otherwise (never the inherited value). */
export function cssLetterSpacing(style: TextStyleData): string {
  return style.letterSpacing === undefined ? 'normal' : px(style.letterSpacing);
}

/** Every text property of a style as inline CSS, so that nothing of an enclosing element shows through. */
export function textStyleToCss(style: TextStyleData): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontWeight: style.fontWeight,
    fontSize: px(style.fontSize),
    lineHeight: px(lineHeightPx(style)),
    letterSpacing: cssLetterSpacing(style),
    fontStyle: style.fontStyle,
    textDecorationLine: style.decoration ?? 'none',
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

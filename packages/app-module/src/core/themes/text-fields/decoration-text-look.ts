import type { CSSProperties } from 'react';
import { argbToCss } from '../colors/argb';
import { colorVar } from '../colors/color-var';
import { AppTypographiesSetup } from '../typography/app-typographies-setup';
import type { TextLook } from '../typography/text-style-class';
import type { TextStyleData } from '../typography/text-style-data';
import type { DecorationTextStyle } from './input-decoration';

function withoutColor(style: Partial<TextStyleData> | undefined): Partial<TextStyleData> | undefined {
  if (style?.color === undefined) return style;
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * A decoration style merged over the input's look: every property it sets wins. One that names a
 * theme style sets that style's whole font and its colour slot, so of the input's override only
 * what the theme style leaves unset stays (the decoration, and the letter spacing where the style
 * has none).
 */
export function decorationLook(input: TextLook, style: DecorationTextStyle | undefined): TextLook {
  if (style === undefined) return input;
  const { textStyle, colorSlot, ...override } = style;
  const color = colorSlot ?? input.color;
  if (textStyle === undefined) {
    const base = colorSlot === undefined ? input.style : withoutColor(input.style);
    return { textStyle: input.textStyle, color, style: { ...base, ...definedOnly(override) } };
  }
  const themeSetsSpacing = AppTypographiesSetup.lightTheme[textStyle.name].letterSpacing !== undefined;
  const kept = definedOnly({
    decoration: input.style?.decoration,
    letterSpacing: themeSetsSpacing ? undefined : input.style?.letterSpacing,
  });
  return { textStyle, color, style: { ...kept, ...definedOnly(override) } };
}

function definedOnly(style: Partial<TextStyleData>): Partial<TextStyleData> {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/** The CSS colour a look is drawn in: its override's colour, else its slot's variable. */
export function lookColor(look: TextLook): CSSProperties['color'] {
  if (look.style?.color !== undefined) return argbToCss(look.style.color);
  return look.color === undefined ? undefined : colorVar(look.color);
}

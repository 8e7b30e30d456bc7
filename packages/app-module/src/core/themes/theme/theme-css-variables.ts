import { boxShadowCss, TRShadow } from '../buttons/tr-shadow';
import { argbToCss } from '../colors/argb';
import { colorVarName } from '../colors/color-var';
import { trColorSlotEnums } from '../colors/tr-colors-enum';
import { TRRadius } from '../radius/tr-radius';
import { TRSpacing } from '../spacing/tr-spacing';
import { cssFont, cssLetterSpacing } from '../typography/text-style-css';
import { TRTextStyle } from '../typography/tr-text-style';
import { kebabCase } from './kebab-case';
import type { ThemeMode } from './theme-mode';
import { themeTokens, type ThemeTokens } from './theme-tokens';

export const spacingVarName = (step: TRSpacing): string => `--tr-spacing-${kebabCase(step.name)}`;
export const radiusVarName = (step: TRRadius): string => `--tr-radius-${kebabCase(step.name)}`;
export const fontVarName = (style: TRTextStyle): string => `--tr-font-${kebabCase(style.name)}`;
export const letterSpacingVarName = (style: TRTextStyle): string => `--tr-letter-spacing-${kebabCase(style.name)}`;
export const fontSizeVarName = (style: TRTextStyle): string => `--tr-font-size-${kebabCase(style.name)}`;
export const lineHeightVarName = (style: TRTextStyle): string => `--tr-line-height-${kebabCase(style.name)}`;
/** The small shadow of text fields and the slide button's thumb (`TRShadow.shadowXS()`). */
export const shadowXsVarName = '--tr-shadow-xs';

/** `var(--tr-spacing-md)` and the like, for inline styles. */
export const spacingVar = (step: TRSpacing): string => `var(${spacingVarName(step)})`;
export const radiusVar = (step: TRRadius): string => `var(${radiusVarName(step)})`;

/**
 * The token tables as CSS custom properties: `--tr-color-<set>-<slot>`, `--tr-spacing-<step>`,
 * `--tr-radius-<step>` (pixels), `--tr-font-<style>` (a `font` shorthand), `--tr-font-size-<style>`
 * (pixels), `--tr-line-height-<style>` (the line height as a multiple of the font size),
 * `--tr-letter-spacing-<style>` and `--tr-shadow-xs`, all in kebab case.
 */
export function themeCssVariables(tokens: ThemeTokens): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const slots of trColorSlotEnums) {
    for (const slot of slots.values) variables[colorVarName(slot)] = argbToCss(tokens.trColors.getColor(slot));
  }
  for (const step of TRSpacing.values) variables[spacingVarName(step)] = `${tokens.trSpacing[step.name]}px`;
  for (const step of TRRadius.values) variables[radiusVarName(step)] = `${tokens.trRadius[step.name]}px`;
  for (const style of TRTextStyle.values) {
    variables[fontVarName(style)] = cssFont(tokens.trTypographies[style.name]);
    variables[fontSizeVarName(style)] = `${tokens.trTypographies[style.name].fontSize}px`;
    variables[lineHeightVarName(style)] = String(tokens.trTypographies[style.name].height);
    variables[letterSpacingVarName(style)] = cssLetterSpacing(tokens.trTypographies[style.name]);
  }
  variables[shadowXsVarName] = boxShadowCss(TRShadow.shadowXS());
  return variables;
}

/** The variables as one `:root` rule. */
export function themeCssText(tokens: ThemeTokens): string {
  const body = Object.entries(themeCssVariables(tokens))
    .map(([name, value]) => `${name}:${value};`)
    .join('');
  return `:root{${body}}`;
}

/** The variables of a mode's tokens as one `:root` rule. */
export function themeModeCssText(mode: ThemeMode): string {
  return themeCssText(themeTokens(mode));
}

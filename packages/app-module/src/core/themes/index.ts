// Theme holder, provider and accessors.
export { AppTheme } from './theme/app-theme';
export { AppThemeProvider, type AppThemeProviderProps } from './theme/app-theme-provider';
export { useTheme } from './theme/use-theme';
export { useAppTheme } from './theme/use-app-theme';
export { themeTokens, type ThemeTokens } from './theme/theme-tokens';
export type { ThemeMode } from './theme/theme-mode';
export type { ThemeData } from './theme/theme-data';
export { lerp } from './theme/lerp';
export type { EnumMember, EnumMeta } from './theme/define-enum';
export {
  themeCssVariables,
  spacingVar,
  spacingVarName,
  radiusVar,
  radiusVarName,
  fontVarName,
  letterSpacingVarName,
} from './theme/theme-css-variables';

// Spacing and radius.
export { TRSpacing } from './spacing/tr-spacing';
export { AppSpacingExtension } from './spacing/app-spacing-extension';
export { AppSpacingExtensionSetup } from './spacing/app-spacing-extension-setup';
export { TRRadius } from './radius/tr-radius';
export { AppRadiusExtension } from './radius/app-radius-extension';
export { AppRadiusExtensionSetup } from './radius/app-radius-extension-setup';

// Colours.
export { type Argb, argbToCss, argbToHex, lerpArgb, withOpacity, alphaOf } from './colors/argb';
export { TRColorText, TextColors } from './colors/text-colors';
export { TRColorBorder, BorderColors } from './colors/border-colors';
export { TRColorForeground, ForegroundColors } from './colors/foreground-colors';
export { TRColorBackground, BackgroundColors } from './colors/background-colors';
export { TRColorAlpha, AlphaColors } from './colors/alpha-colors';
export { TRColorUtility, UtilityColors } from './colors/utility-colors';
export { TRColorButton, ButtonColors } from './colors/button-colors';
export { type TRColorsEnum, isTRColorsEnum, trColorSlotEnums } from './colors/tr-colors-enum';
export { AppColorsExtension, fallbackSlotColor } from './colors/app-colors-extension';
export { AppColorsExtensionSetup } from './colors/app-colors-extension-setup';
export { colorVar, colorVarName } from './colors/color-var';

// Typography and text.
export { TRTextStyle } from './typography/tr-text-style';
export { FontFamilies } from './typography/font-families';
export type { TextStyleData } from './typography/text-style-data';
export { AppTypographiesExtension } from './typography/app-typographies-extension';
export { AppTypographiesSetup } from './typography/app-typographies-setup';
export { textStyleToCss, cssFont } from './typography/text-style-css';
export { loadThemeFonts, themeFontsLoaded } from './typography/theme-fonts';
export { TRText } from './text/tr-text';
export type { TRTextProps, TRTextAlign, TRTextOverflow, TRTextElement } from './text/tr-text-props';
export { resolveTextStyle, type TRTextStyleOverride } from './text/resolve-text-style';
export { calculateWidth } from './text/calculate-width';
export { useTextWidth } from './text/use-text-width';

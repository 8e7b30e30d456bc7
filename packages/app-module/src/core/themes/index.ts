// Theme holder, provider and accessors.
export { AppTheme } from './theme/app-theme';
export { AppThemeProvider, type AppThemeProviderProps } from './theme/app-theme-provider';
export { useTheme } from './theme/use-theme';
export { useAppTheme } from './theme/use-app-theme';
export { themeTokens, type ThemeTokens } from './theme/theme-tokens';
export type { ThemeMode } from './theme/theme-mode';
export type { ThemeData } from './theme/theme-data';
export { lerp } from './theme/lerp';
export {
  themeCssVariables,
  spacingVar,
  spacingVarName,
  radiusVar,
  radiusVarName,
  fontVarName,
  fontSizeVarName,
  lineHeightVarName,
  letterSpacingVarName,
  shadowXsVarName,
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
export { textStyleClass, textStyleOverrideCss, textLookProps, type TextLook } from './typography/text-style-class';
export { loadThemeFonts, themeFontsLoaded } from './typography/theme-fonts';
export { TRText } from './text/tr-text';
export type { TRTextProps, TRTextAlign, TRTextOverflow, TRTextElement } from './text/tr-text-props';
export { resolveTextStyle, type TRTextStyleOverride } from './text/resolve-text-style';
export { calculateWidth } from './text/calculate-width';
export { useTextWidth } from './text/use-text-width';

// Buttons, icons and the loading animation.
export { TRButtonSize } from './buttons/tr-button-size';
export type { ButtonExtras, FocusNode, PressHandler } from './buttons/button-props';
export type { ButtonIconSource } from './buttons/button-icon';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/primary-button';
export { SecondaryButton, type SecondaryButtonProps } from './buttons/secondary-button';
export { TRPrimaryButton, type TRPrimaryButtonProps } from './buttons/tr-primary-button';
export { TRSecondaryButton, type TRSecondaryButtonProps } from './buttons/tr-secondary-button';
export { TRTertiaryButton, type TRTertiaryButtonProps } from './buttons/tr-tertiary-button';
export { NavigationButton, type NavigationButtonProps } from './buttons/navigation-button';
export { TRNavigationButton, type TRNavigationButtonProps } from './buttons/tr-navigation-button';
export { useTrackedHandler } from './buttons/use-tracked-handler';
export { TRShadow, boxShadowCss, type BoxShadow } from './buttons/tr-shadow';
export { SvgIcon, type SvgIconProps } from './icons/svg-icon';
export { LoaderDots, type LoaderDotsProps } from './animations/loader-dots';

// Resend-code button.
export { ResendOtpButton, type ResendOtpButtonProps } from './resend-code/resend-otp-button';
export { ResendOtpButtonController, type ResendOtpButtonView } from './resend-code/resend-otp-button-controller';
export {
  ResendOtpButtonActive,
  ResendOtpButtonIdle,
  type ResendOtpButtonState,
} from './resend-code/resend-otp-button-state';

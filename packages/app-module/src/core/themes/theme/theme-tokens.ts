import type { AppColorsExtension } from '../colors/app-colors-extension';
import { AppColorsExtensionSetup } from '../colors/app-colors-extension-setup';
import type { AppRadiusExtension } from '../radius/app-radius-extension';
import { AppRadiusExtensionSetup } from '../radius/app-radius-extension-setup';
import type { AppSpacingExtension } from '../spacing/app-spacing-extension';
import { AppSpacingExtensionSetup } from '../spacing/app-spacing-extension-setup';
import type { AppTypographiesExtension } from '../typography/app-typographies-extension';
import { AppTypographiesSetup } from '../typography/app-typographies-setup';
import type { ThemeMode } from './theme-mode';

/** What `useTheme()` gives: the mode and the four shared token tables. */
export interface ThemeTokens {
  readonly themeMode: ThemeMode;
  readonly trColors: AppColorsExtension;
  readonly trSpacing: AppSpacingExtension;
  readonly trRadius: AppRadiusExtension;
  readonly trTypographies: AppTypographiesExtension;
}

const byMode = new Map<ThemeMode, ThemeTokens>();

/**
 * The tokens of a mode: the dark spacing table for dark, the light one for light and system; one
 * palette, radius table and type scale for every mode. Built once per mode and shared.
 */
export function themeTokens(themeMode: ThemeMode): ThemeTokens {
  let tokens = byMode.get(themeMode);
  if (!tokens) {
    tokens = Object.freeze({
      themeMode,
      trColors: AppColorsExtensionSetup.lightTheme,
      trSpacing: themeMode === 'dark' ? AppSpacingExtensionSetup.darkTheme : AppSpacingExtensionSetup.lightTheme,
      trRadius: AppRadiusExtensionSetup.lightTheme,
      trTypographies: AppTypographiesSetup.lightTheme,
    });
    byMode.set(themeMode, tokens);
  }
  return tokens;
}

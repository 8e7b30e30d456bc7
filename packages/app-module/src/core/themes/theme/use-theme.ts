import { useContext } from 'react';
import { AppThemeContext } from './app-theme-context';
import { type ThemeTokens, themeTokens } from './theme-tokens';

/**
 * The theme tokens of the nearest `AppThemeProvider`: `themeMode`, `trColors`, `trSpacing`,
 * `trRadius`, `trTypographies`. The caller re-renders whenever the holder notifies. Fails when no
 * provider is above the caller.
 */
export function useTheme(): ThemeTokens {
  const context = useContext(AppThemeContext);
  if (!context) throw new Error('useTheme() found no AppThemeProvider above it');
  return themeTokens(context.appTheme.themeMode);
}

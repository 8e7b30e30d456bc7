import { useContext } from 'react';
import type { AppTheme } from './app-theme';
import { AppThemeContext } from './app-theme-context';

/** The nearest `AppTheme` holder (to read or set its mode). Fails when no provider is above the caller. */
export function useAppTheme(): AppTheme {
  const context = useContext(AppThemeContext);
  if (!context) throw new Error('useAppTheme() found no AppThemeProvider above it');
  return context.appTheme;
}

import { type ReactNode, useInsertionEffect, useMemo, useState } from 'react';
import { useStore } from '../../state/use-store';
import { installFontFaces } from '../typography/theme-fonts';
import { AppTheme } from './app-theme';
import { AppThemeContext } from './app-theme-context';
import { themeModeCssText } from './theme-css-variables';
import { pageHoldsThemeMode } from './theme-style-sheet';

export interface AppThemeProviderProps {
  /** The holder to provide; the provider makes its own (light) when none is given. */
  readonly appTheme?: AppTheme;
  readonly children?: ReactNode;
}

/**
 * Provides an `AppTheme` to the tree below and writes the tokens of its mode to the document as
 * CSS custom properties (plus the font faces), so that CSS Modules can use `var(--tr-…)`. A mode
 * whose properties the page already holds from the build adds no rule of its own; another mode's
 * rule comes later in the document and wins while that mode lasts.
 */
export function AppThemeProvider({ appTheme, children }: AppThemeProviderProps) {
  const [ownTheme] = useState(() => new AppTheme());
  const theme = appTheme ?? ownTheme;
  const { revision } = useStore(theme);
  const mode = theme.themeMode;

  useInsertionEffect(() => {
    installFontFaces();
    if (pageHoldsThemeMode(mode)) return;
    const element = document.createElement('style');
    element.dataset.trTheme = mode;
    element.textContent = themeModeCssText(mode);
    document.head.appendChild(element);
    return () => element.remove();
  }, [mode]);

  const value = useMemo(() => ({ appTheme: theme, revision }), [theme, revision]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

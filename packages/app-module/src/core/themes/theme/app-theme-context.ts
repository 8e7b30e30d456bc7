import { createContext } from 'react';
import type { AppTheme } from './app-theme';

export interface AppThemeContextValue {
  readonly appTheme: AppTheme;
  /** Changes with every notification of the holder, so that readers re-render. */
  readonly revision: number;
}

export const AppThemeContext = createContext<AppThemeContextValue | null>(null);

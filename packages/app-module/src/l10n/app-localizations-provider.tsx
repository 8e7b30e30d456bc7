import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { LocaleLike } from '../core/language/locale';
import { AppLocalizations } from './app-localizations';
import { AppLocalizationsContext } from './app-localizations-context';

export interface AppLocalizationsProviderProps {
  /** Defaults to "en"; a locale the table does not support fails at render. */
  locale?: LocaleLike;
  children?: ReactNode;
}

/** Installs the string table for the views below it; the root views put it around everything. */
export function AppLocalizationsProvider({ locale = 'en', children }: AppLocalizationsProviderProps): ReactNode {
  const table = useMemo(() => AppLocalizations.delegate.load(locale), [locale]);
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}

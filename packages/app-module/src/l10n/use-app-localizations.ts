import { useContext } from 'react';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsEn } from './app-localizations';
import { AppLocalizationsContext } from './app-localizations-context';

/** The string table in scope, or the English one when no provider is installed. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? appLocalizationsEn;
}

/**
 * The string table in scope, or undefined outside an `AppLocalizationsProvider`; for the few views
 * that draw a placeholder when the table is missing.
 */
export function useOptionalAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}

import { createContext } from 'react';
import type { AppLocalizations } from './app-localizations';

/** The table of the nearest `AppLocalizationsProvider`; undefined outside one. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

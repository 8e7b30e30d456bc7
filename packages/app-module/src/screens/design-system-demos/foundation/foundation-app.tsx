import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { FoundationPage } from './foundation-page';

/** The foundation page with the theme and the string table it needs. */
export function FoundationApp() {
  return (
    <AppThemeProvider>
      <AppLocalizationsProvider>
        <FoundationPage />
      </AppLocalizationsProvider>
    </AppThemeProvider>
  );
}

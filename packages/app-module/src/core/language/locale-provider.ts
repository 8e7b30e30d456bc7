import type { Locale } from './locale';

/**
 * The app's locale settings, provided by the root view: the locale "en" and the supported locales
 * en and es (language codes without a country). Nothing changes them, so nothing is ever notified.
 */
export class LocaleProvider {
  readonly locale: Locale = { languageCode: 'en' };
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'es' }];
}

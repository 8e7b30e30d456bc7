/** A language with an optional country, as the app's locale settings name it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** A locale given as an object or as a tag such as "en", "en_AU" or "en-AU". */
export type LocaleLike = Locale | string;

export function toLocale(locale: LocaleLike): Locale {
  if (typeof locale !== 'string') return locale;
  const [languageCode = '', countryCode] = locale.split(/[-_]/);
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** The locale's name: the language code, then "_" and the country code when there is one. */
export function localeName(locale: LocaleLike): string {
  const { languageCode, countryCode } = toLocale(locale);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

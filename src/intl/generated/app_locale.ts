/** A locale as the platform reports it: a language, and a script and a country where known. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Reads a BCP 47 tag such as `navigator.language` gives ("vi-VN"). Deprecated subtags come back
 * replaced ("iw" → "he"); a tag that cannot be read gives the undetermined language "und".
 */
export function appLocaleFromTag(tag: string): AppLocale {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, scriptCode: locale.script, countryCode: locale.region };
  } catch {
    return { languageCode: 'und' };
  }
}

/** The locale's name before canonicalisation: "vi_VN", or the language alone when the country is empty. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

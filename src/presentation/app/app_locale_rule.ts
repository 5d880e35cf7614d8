import { AppPref } from '../../common/services/app_pref.ts';
import { AppLocalizationDelegate, appLocaleFromTag, currentLocaleTag, type S } from '../../intl/generated/l10n.ts';

/** The value of the box's "locale" that means: follow the phone. */
export const PHONE_LOCALE = 'defaultLanguage';

/**
 * The app's locale as a language tag: the phone's when the box holds "defaultLanguage", else
 * Vietnamese for exactly "vi" and English for anything else ("vi_VN" and "en" included).
 */
export function appLocaleTag(boxLocale: string | undefined, phoneTag: string): string {
  if (boxLocale === PHONE_LOCALE) return phoneTag;
  return boxLocale === 'vi' ? 'vi-VN' : 'en-US';
}

/**
 * Loads the texts of the app's locale; settled before it returns, so it runs before the first
 * render. A phone locale without texts of its own (French) gets English. The document's
 * language follows the texts shown, so that a screen reader speaks them in their language.
 */
export async function loadAppLocale(phoneTag: string): Promise<S> {
  const tag = appLocaleTag(AppPref.isCheckLocale, phoneTag);
  const texts = await new AppLocalizationDelegate().load(appLocaleFromTag(tag));
  document.documentElement.lang = currentLocaleTag().split('-')[0] === 'vi' ? 'vi' : 'en';
  return texts;
}

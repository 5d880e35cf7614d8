import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

/** The eye's accessible name; its pressed state tells whether the text shows. */
const TEXTS = { en: 'Show password', vi: 'Hiện mật khẩu' } as const;

/** The name in the app's current language (Vietnamese, else English). */
export function passwordEyeLabel(localeTag: string = currentLocaleTag()): string {
  return localeTag.toLowerCase().startsWith('vi') ? TEXTS.vi : TEXTS.en;
}

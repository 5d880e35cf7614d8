import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

/** Accessible names of the salon page's controls that draw no text of their own. */
export interface SalonPageNames {
  /** The member card as a whole: a tap hides the panel so the card shows alone. */
  readonly showCardAlone: string;
}

const NAMES: Readonly<Record<'en' | 'vi', SalonPageNames>> = {
  en: { showCardAlone: 'Show the member card alone' },
  vi: { showCardAlone: 'Chỉ hiện thẻ thành viên' },
};

/** The names in the app's current language (Vietnamese, else English). */
export function salonPageNames(localeTag: string = currentLocaleTag()): SalonPageNames {
  return localeTag.toLowerCase().startsWith('vi') ? NAMES.vi : NAMES.en;
}

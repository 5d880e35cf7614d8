import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

/** The accessible names of the kit's icon-only controls and indicators, which the message tables lack. */
export interface ControlNames {
  /** The eye of a password field; its pressed state tells whether the text shows. */
  readonly showPassword: string;
  /** The cross or corner image that closes a sheet or a page. */
  readonly close: string;
  /** A loading indicator, which shows no text. */
  readonly loading: string;
  /** The calendar's arrows. */
  readonly previousMonth: string;
  readonly nextMonth: string;
}

const NAMES: Readonly<Record<'en' | 'vi', ControlNames>> = {
  en: { showPassword: 'Show password', close: 'Close', loading: 'Loading', previousMonth: 'Previous month', nextMonth: 'Next month' },
  vi: { showPassword: 'Hiện mật khẩu', close: 'Đóng', loading: 'Đang tải', previousMonth: 'Tháng trước', nextMonth: 'Tháng sau' },
};

/** The names in the app's current language (Vietnamese, else English). */
export function controlNames(localeTag: string = currentLocaleTag()): ControlNames {
  return localeTag.toLowerCase().startsWith('vi') ? NAMES.vi : NAMES.en;
}

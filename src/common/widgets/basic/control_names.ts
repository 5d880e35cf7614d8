import { currentLocaleTag } from '../../../intl/generated/l10n.ts';

/** The accessible names of the kit's icon-only controls, which the message tables lack. */
export interface ControlNames {
  /** The eye of a password field; its pressed state tells whether the text shows. */
  readonly showPassword: string;
  /** The cross or corner image that closes a sheet or a page. */
  readonly close: string;
}

const NAMES: Readonly<Record<'en' | 'vi', ControlNames>> = {
  en: { showPassword: 'Show password', close: 'Close' },
  vi: { showPassword: 'Hiện mật khẩu', close: 'Đóng' },
};

/** The names in the app's current language (Vietnamese, else English). */
export function controlNames(localeTag: string = currentLocaleTag()): ControlNames {
  return localeTag.toLowerCase().startsWith('vi') ? NAMES.vi : NAMES.en;
}

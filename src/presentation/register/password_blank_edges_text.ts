import { currentLocaleTag } from '../../intl/generated/l10n.ts';

/** The message under a new password that begins or ends with a blank, by language. */
const TEXTS = {
  en: 'Password must not begin or end with a space',
  vi: 'Mật khẩu không được bắt đầu hoặc kết thúc bằng khoảng trắng',
} as const;

/** In the language of the loaded texts; English for any language but Vietnamese. */
export function passwordBlankEdgesText(): string {
  return currentLocaleTag().toLowerCase().startsWith('vi') ? TEXTS.vi : TEXTS.en;
}

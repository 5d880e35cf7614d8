import { currentLocaleTag, S } from '../../intl/generated/l10n.ts';

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 16;

/**
 * The refusal of a new password that starts or ends with a blank. Passwords are sent as typed,
 * and the sign-in sends what is typed there: a blank at either end is too easily lost to allow.
 */
const SURROUNDING_BLANKS: Readonly<Record<'en' | 'vi', string>> = {
  en: 'Password must not start or end with a space',
  vi: 'Mật khẩu không được bắt đầu hoặc kết thúc bằng khoảng trắng',
};

export function surroundingBlanksMessage(): string {
  return currentLocaleTag().startsWith('vi') ? SURROUNDING_BLANKS.vi : SURROUNDING_BLANKS.en;
}

/** Lengths count UTF-16 units as typed, blanks included. */
export function hasAllowedLength(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}

export function hasSurroundingBlanks(password: string): boolean {
  return password !== password.trim();
}

/** The current password: anything but empty. */
export function validateCurrentPassword(text: string): string | undefined {
  return text === '' ? S.current.signUpPleaseEnterYourPassword : undefined;
}

/** The new password: 8 to 16 characters, no blank at either end. */
export function validateNewPassword(text: string): string | undefined {
  if (text === '') return S.current.signUpPleaseEnterYourPassword;
  if (!hasAllowedLength(text)) return S.current.registerInvalidPassword;
  if (hasSurroundingBlanks(text)) return surroundingBlanksMessage();
  return undefined;
}

/** The confirmation: the same text as the new-password field holds now. */
export function validateConfirmPassword(text: string, newPassword: string): string | undefined {
  if (text === '') return S.current.signUpPleaseEnterYourPassword;
  if (text !== newPassword) return S.current.registerInvalidConfirmPass;
  return undefined;
}

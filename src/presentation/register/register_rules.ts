import { S } from '../../intl/generated/l10n.ts';
import { passwordBlankEdgesText } from './password_blank_edges_text.ts';

// The input rules of the sign-up family of forms (sign-up, recovery, reset). Lengths count the
// UTF-16 units as typed, blanks included, as the server counts them.

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

/** 10 or 11 characters; the kind of characters is not examined. */
export function isPhoneLengthAccepted(phone: string): boolean {
  return phone.length === 10 || phone.length === 11;
}

/**
 * 8 to 16 characters, and no blank at either end: a password is sent as typed, and one with
 * surrounding blanks would be easy to mistype at the next sign-in.
 */
export function isNewPasswordAccepted(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH && !hasBlankEdges(password);
}

export function hasBlankEdges(text: string): boolean {
  return text !== text.trim();
}

export function validateName(name: string): string | undefined {
  return name === '' ? S.current.registerInvalidUserName : undefined;
}

export function validatePhone(phone: string): string | undefined {
  if (phone === '') return S.current.signUpPleaseEnterYourPhoneNumber;
  return isPhoneLengthAccepted(phone) ? undefined : S.current.registerInvalidPhone;
}

export function validateNewPassword(password: string): string | undefined {
  if (password === '') return S.current.signUpPleaseEnterYourPassword;
  if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) return S.current.registerInvalidPassword;
  return hasBlankEdges(password) ? passwordBlankEdgesText() : undefined;
}

/** Checked against the password field's current text. */
export function validateConfirmation(confirmation: string, password: string): string | undefined {
  if (confirmation === '') return S.current.signUpPleaseEnterYourPassword;
  return confirmation === password ? undefined : S.current.registerInvalidConfirmPass;
}

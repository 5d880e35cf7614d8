import { S } from '../../intl/generated/l10n.ts';
import { passwordBlankEdgesText } from '../register/password_blank_edges_text.ts';

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 16;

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
  // The same words as the sign-up and the reset: passwords go as typed, so a blank at either end is refused.
  if (hasSurroundingBlanks(text)) return passwordBlankEdgesText();
  return undefined;
}

/** The confirmation: the same text as the new-password field holds now. */
export function validateConfirmPassword(text: string, newPassword: string): string | undefined {
  if (text === '') return S.current.signUpPleaseEnterYourPassword;
  if (text !== newPassword) return S.current.registerInvalidConfirmPass;
  return undefined;
}

import { codePointLength } from '../../../ui_kit/formatters/codePoints';

export const signInMessages = {
  emailRequired: 'Email ID is required',
  passwordRequired: 'Password is required',
} as const;

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 100;

export function validateSignInEmail(text: string | null | undefined): string | null {
  return text == null || text === '' ? signInMessages.emailRequired : null;
}

/** 6 to 100 code points (a character outside the basic plane counts once). */
export function validateSignInPassword(text: string | null | undefined): string | null {
  const length = codePointLength(text ?? '');
  return length >= PASSWORD_MIN && length <= PASSWORD_MAX ? null : signInMessages.passwordRequired;
}

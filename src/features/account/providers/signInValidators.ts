import { passwordLengthAccepted } from '../validators/passwordRule';

export const signInMessages = {
  emailRequired: 'Email ID is required',
  passwordRequired: 'Password is required',
} as const;

export function validateSignInEmail(text: string | null | undefined): string | null {
  return text == null || text === '' ? signInMessages.emailRequired : null;
}

/** The one password rule: 6 to 100 code points once trimmed, as the password is sent. */
export function validateSignInPassword(text: string | null | undefined): string | null {
  return passwordLengthAccepted(text) ? null : signInMessages.passwordRequired;
}

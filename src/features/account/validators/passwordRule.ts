// The one password rule of sign-in, sign-up and the password change. A password is sent with its
// surrounding white space removed and must then be 6 to 100 code points long, so every password that
// sign-up or the change accepts can be used to sign in.
import { codePointLength } from '../../../ui_kit/formatters/codePoints';
import { validatePasswordStrength } from '../../../ui_kit/validators/emailValidators';

export const passwordMinLength = 6;
/** Also the most characters a password field takes. */
export const passwordMaxLength = 100;

/** The password as it is sent to the service. */
export function passwordAsSent(text: string | null | undefined): string {
  return (text ?? '').trim();
}

/** Whether sign-in accepts the password: 6 to 100 code points once trimmed. */
export function passwordLengthAccepted(text: string | null | undefined): boolean {
  const length = codePointLength(passwordAsSent(text));
  return length >= passwordMinLength && length <= passwordMaxLength;
}

/** The old password of the change: required, and a length sign-in accepts. */
export function validateOldPassword(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return 'Enter Old Password';
  if (!passwordLengthAccepted(text)) return 'Password should be 6 to 16 characters.';
  return null;
}

/** The new password of the change, checked as it will be sent. */
export function validateNewPassword(text: string | null | undefined, oldText: string): string | null {
  if (text === null || text === undefined || text === '') return 'Enter New Password';
  const password = passwordAsSent(text);
  if (password === passwordAsSent(oldText)) return 'New passowrd should not be same as old';
  const weak = validatePasswordStrength(password);
  if (weak !== null) return weak;
  if (codePointLength(password) > passwordMaxLength) return 'Password should be 6 to 16 characters.';
  return null;
}

export function validateConfirmPassword(text: string | null | undefined, newText: string): string | null {
  if (text === null || text === undefined || text === '') return 'Enter Confirm Password';
  if (text !== newText) return 'Password and Confirmation Password must be same.';
  return null;
}

import { codePointLength } from '../formatters/codePoints';
import { isEmptyText } from './validator';

const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

export function validateEmail(text: string | null | undefined): string | null {
  if (isEmptyText(text)) return 'This field is required';
  if (!emailPattern.test(text ?? '')) return 'Please enter a valid email address';
  return null;
}

// Checked in this order; the first failing rule gives the message.
const passwordRules: readonly (readonly [(text: string) => boolean, string])[] = [
  [(text) => codePointLength(text) >= 8, 'Password must be  at least 8 characters long '],
  [(text) => /^(?=.*[a-z])/.test(text), 'Password must contain at least one lowercase letter'],
  [(text) => /^(?=.*[A-Z])/.test(text), 'Password must contain at least one uppercase letter'],
  [(text) => /^(?=.*\d)/.test(text), 'Password must contain at least one number'],
  [(text) => /^(?=.*[@$!%*?&])/.test(text), 'Password must contain at least one special character'],
];

/** Length counted in code points, then a lowercase letter, an uppercase letter, a digit and one of @$!%*?&. */
export function validatePasswordStrength(text: string | null | undefined): string | null {
  const password = text ?? '';
  const failed = passwordRules.find(([passes]) => !passes(password));
  return failed === undefined ? null : failed[1];
}

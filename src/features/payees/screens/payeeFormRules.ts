// The checks of the payee forms.
import type { TextController } from '../../../ui_kit/fields/TextController';
import { codePoints } from '../../../ui_kit/formatters/codePoints';
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The controller's text trimmed, or null when nothing is left. */
export function trimmedOrNull(controller: TextController | string): string | null {
  const text = (typeof controller === 'string' ? controller : controller.text).trim();
  return text === '' ? null : text;
}

export function validatePayeeName(text: string | null | undefined): string | null {
  return isBlank(text) ? 'Enter Payee Name' : null;
}

/** Optional; when given, an e-mail address. */
export function validatePayeeEmail(text: string | null | undefined): string | null {
  if ((text ?? '') === '') return null;
  return isEmailAddress(text) ? null : 'Please enter a valid email address';
}

/** Optional; when given, exactly nine digits. */
export function validateSsn(text: string | null | undefined): string | null {
  if ((text ?? '') === '') return null;
  return digits(text).length === 9 ? null : 'SSN must be 9 digits';
}

export function validateTaxId(text: string | null | undefined): string | null {
  if ((text ?? '') === '') return null;
  return digits(text).length === 9 ? null : 'Tax id must be 9 digits';
}

/** An account number: required, digits (or its masked form of "X"), at least 5 characters. */
export function validateAccountNumber(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value === '') return 'This field is required.';
  if (!/^X+$/.test(value) && !/^\d+$/.test(value)) return 'Invalid Account number';
  if (codePoints(value).length < 5) return 'The field must contain at least 5 characters';
  return null;
}

export function requiredWithStop(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? 'This field is required.' : null;
}

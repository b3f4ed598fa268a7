import { codePointLength } from '../formatters/codePoints';
import { digitsOnly } from '../formatters/digitsOnlyFilter';
import { isEmptyText } from './validator';

const phoneDigits = 10;
const nineDigits = 9;

/** Required; at least 5 characters of any kind ("ABCDE" and "12345-6789" pass). */
export function validateZipCode(text: string | null | undefined): string | null {
  if (isEmptyText(text)) return 'This field is required';
  if (codePointLength(text ?? '') < 5) return 'Zip code must be 5 digits.';
  return null;
}

/** Optional; when given, exactly 10 digits (separators of the mask do not count). */
export function validatePhoneNumber(text: string | null | undefined): string | null {
  if (isEmptyText(text)) return null;
  if (digitsOnly(text).length !== phoneDigits) return 'Phone number must be 10 digits.';
  return null;
}

export function validateRequiredPhoneNumber(text: string | null | undefined): string | null {
  if (isEmptyText(text)) return 'Please provide a valid phone number.';
  return validatePhoneNumber(text);
}

export function validateIdentificationCode(text: string | null | undefined): string | null {
  return isEmptyText(text) ? 'Please enter identification code.' : null;
}

export function validateMemo(text: string | null | undefined): string | null {
  return isEmptyText(text) ? 'Please enter the memo.' : null;
}

/** Optional; when given, exactly 9 digits. */
export function validateNineDigits(text: string | null | undefined): string | null {
  if (isEmptyText(text)) return null;
  if (digitsOnly(text).length !== nineDigits) return 'This field requires 9 digits.';
  return null;
}

// The checks of the account forms: adding by hand, the linked account's missing details.
import { codePointLength } from '../../../ui_kit/formatters/codePoints';
import { checkRoutingNumber } from '../services/bankService';

export const REQUIRED = 'This field is required.';

export const validateRequired = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? REQUIRED : null;

/** The holder's name: required, at least 5 characters. */
export function validateHolderName(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return REQUIRED;
  return codePointLength(text) < 5 ? 'The field must contain at least 5 characters.' : null;
}

export function validateAccountNumber(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return REQUIRED;
  return text.length < 5 || text.length > 30 ? 'The bank account number must be between 5 & 30 digits' : null;
}

export function validateTransitNumber(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.length < 5
    ? 'The transit number must be at least 5 digit'
    : null;
}

export function validateFinancialNumber(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.length < 3
    ? 'The financial institution number must be at least 3 digits'
    : null;
}

export const validateRoutingNumber = checkRoutingNumber;

/** A typed account number must be longer than 5 characters and end with the linked account's number. */
export function validateLinkedAccountNumber(text: string, accountNumber: string | null): string | null {
  return text.length > 5 && accountNumber !== null && accountNumber !== '' && text.endsWith(accountNumber)
    ? null
    : 'Account Number does not match';
}

export const requiredWith = (message: string) => (text: string) => (text === '' ? message : null);

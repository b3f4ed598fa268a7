// The field checks of the two sign-up pages.
import { digitsOnly } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { isEmailAddress } from '../../../ui_kit/validators/emailAddress';

export function validateName(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? 'Name is required' : null;
}

export function validateWorkEmail(text: string | null | undefined): string | null {
  return isEmailAddress((text ?? '').toLowerCase()) ? null : 'Email is not valid!';
}

// Letters, digits and @$!%*?& only; at least one of each kind and 8 in all.
const passwordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;

export const passwordPatternMessage =
  'At least one lower case\nAt least one capital letter\nAt least one number\nAt least one special character\nBe at least 8 characters';

export function validateConfirmation(text: string | null | undefined, password: string): string | null {
  return (text ?? '') === password ? null : 'Password and Confirmation Password must be same.';
}

/** The phone and password checks of sign-up. */
export class SignUpValidators {
  /** The phone check for a country whose numbers have `digits` digits. */
  validatePhone(digits: number): (text: string | null | undefined) => string | null {
    return (text) =>
      digitsOnly(text ?? '').length === digits ? null : `Phone number must be ${digits} digits`;
  }

  validatePassword(text: string | null | undefined): string | null {
    if (text === null || text === undefined || text === '') return 'This field is required.';
    return passwordPattern.test(text) ? null : passwordPatternMessage;
  }
}

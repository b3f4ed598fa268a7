/** Removes every character outside 0-9. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Removes every character outside 0-9 and "."; a missing text gives the empty text. */
export function stripNonNumeric(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9.]/g, '');
}

/** The two text filters, for fields that take them as a holder. */
export class DigitsOnlyFilter {
  readonly digitsOnly = digitsOnly;
  readonly stripNonNumeric = stripNonNumeric;
}

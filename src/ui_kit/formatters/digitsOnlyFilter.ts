/** Removes every character outside 0-9. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Removes every character outside 0-9 and "."; a missing text gives the empty text. */
export function stripNonNumeric(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9.]/g, '');
}

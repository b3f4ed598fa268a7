// The field rules of the funding forms.

/** The amount rule: filled, at most 19 digits, not below the minimum; whole dollars only when asked. */
export function validateFundingAmount(
  text: string | null | undefined,
  minimum: number,
  { wholeOnly = false }: { wholeOnly?: boolean } = {},
): string | null {
  const typed = (text ?? '').trim();
  if (typed === '') return 'Please enter amount.';
  if (typed.replace(/[^0-9]/g, '').length > 19) return 'Amount is too high.';
  const amount = Number(typed.replace(/[^0-9.]/g, ''));
  if (!Number.isFinite(amount) || !/^[0-9]*\.?[0-9]*$/.test(typed.replace(/,/g, '')))
    return 'Enter valid amount.';
  if (amount < minimum) return `Amount should not be less than $${String(minimum)}.`;
  // The service takes whole dollars for bank funding; a fraction is refused rather than cut.
  if (wholeOnly && !Number.isInteger(amount)) return 'Enter valid amount.';
  return null;
}

export const requiredText =
  (message: string) =>
  (text: string | null | undefined): string | null =>
    (text ?? '') === '' ? message : null;

// The fixed choices of the payee "More Info" sheets; an option is stored as the text of its id.
import { SelectOption } from '../../../models/payeeRequestRecords';

const options = (entries: readonly (readonly [number, string])[]) =>
  entries.map(([id, label]) => new SelectOption({ id, label }));

export const payMethodOptions = options([
  [1, 'Printable Check'],
  [2, 'Mail Check by USPS'],
  [3, 'Direct Deposit'],
  [4, 'Email Check'],
]);
export const partyTypeOptions = options([
  [1, 'Individual'],
  [2, 'Company'],
]);
export const employeeTypeOptions = options([
  [1, 'Salaried'],
  [2, 'Paid by the Hour'],
  [3, 'Contractor (1099)'],
]);
export const payFrequencyOptions = options([
  [1, 'Annually'],
  [2, 'Quarterly'],
  [3, 'Monthly'],
  [4, 'Biweekly'],
  [5, 'Weekly'],
]);
export const filingStatusOptions = options([
  [1, 'Single'],
  [2, 'Head of Household'],
  [3, 'Widow(er)'],
  [4, 'Married'],
  [5, 'Married Filling Saparatly'],
]);
export const paymentTermsOptions = options([
  [1, 'Due upon receipt'],
  [2, 'Net 15'],
  [3, 'Net 10'],
  [4, 'Net 5'],
]);
export const yesNoOptions = options([
  [1, 'Yes'],
  [2, 'No'],
]);

/** The option of a stored code ("2" → the option with id 2); null for no code, no integer or no match. */
export function optionOf(
  list: readonly SelectOption[],
  stored: string | null | undefined,
): SelectOption | null {
  if (stored === null || stored === undefined || !/^\s*-?\d+\s*$/.test(stored)) return null;
  const id = Number(stored);
  return list.find((option) => option.id === id) ?? null;
}

/** The stored code of a chosen option, or null. */
export function codeOf(option: SelectOption | null): string | null {
  return option === null ? null : String(option.id);
}

// What the two steps of an international account share: the account they edit and the country a stored
// text names.
import type { ProviderContainer } from '../../../core/providers/container';
import { InternationalWirePayeeAccounts } from '../../../models/payeeRequestRecords';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import { payeeRequestModelProvider } from '../providers/payeeProviders';

/** The country a stored text names: by name when longer than two letters, else by code ignoring case. */
export function findCountry(
  text: string | null | undefined,
  countries: readonly CountryOption[],
): CountryOption | null {
  const value = text ?? '';
  if (value === '') return null;
  if (value.length > 2) return countries.find((country) => country.name === value) ?? null;
  return countries.find((country) => country.code.toLowerCase() === value.toLowerCase()) ?? null;
}

/** The account at `index` of the request, or an empty one for a new row. */
export function accountAt(
  container: ProviderContainer,
  index: number,
  fromList: boolean,
): InternationalWirePayeeAccounts {
  const list = container.read(payeeRequestModelProvider).internationalWirePayeeAccounts;
  if (fromList && index >= (list?.length ?? 0)) return new InternationalWirePayeeAccounts();
  return list?.[index] ?? new InternationalWirePayeeAccounts();
}

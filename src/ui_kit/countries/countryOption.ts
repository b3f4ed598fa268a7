import { RecordTypeError } from '../../models/core/RecordTypeError';

// Choices of the allowed-countries list: the answer's "data" maps a country code to its name.

/** One allowed country. Two options are equal when their codes are; the name plays no part. */
export class CountryOption {
  readonly code: string;
  readonly name: string | null;

  constructor({ code, name = null }: { code: string; name?: string | null }) {
    this.code = code;
    this.name = name;
  }

  equals(other: unknown): boolean {
    return other instanceof CountryOption && other.code === this.code;
  }

  /** The name shown in the list; "" when there is none. */
  toString(): string {
    return this.name ?? '';
  }
}

const isPlainMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the "data" of the allowed-countries answer: a map from code to name, in the answer's order; null when
 * "data" is missing. Anything else than a map of texts fails with a RecordTypeError.
 */
export function readAllowedCountries(data: unknown): ReadonlyMap<string, string> | null {
  if (data === undefined || data === null) return null;
  if (!isPlainMap(data)) throw new RecordTypeError('Allowed countries: "data" is not an object');
  const countries = new Map<string, string>();
  for (const [code, name] of Object.entries(data)) {
    if (typeof name !== 'string')
      throw new RecordTypeError(`Allowed countries: the name of "${code}" is not a text`);
    countries.set(code, name);
  }
  return countries;
}

/** One option per entry, in the map's order. */
export function countryOptionsFromMap(countries: ReadonlyMap<string, string>): CountryOption[] {
  return [...countries].map(([code, name]) => new CountryOption({ code, name }));
}

/**
 * The option of `options` that stands for `selected` (same code), so a choice survives a re-fetch that renamed
 * it; null when nothing is chosen or the list no longer holds it.
 */
export function findSelectedOption(
  options: readonly CountryOption[],
  selected: CountryOption | null | undefined,
): CountryOption | null {
  if (selected === null || selected === undefined) return null;
  return options.find((option) => option.equals(selected)) ?? null;
}

/** The required-choice check of the country selector. */
export function validateCountryChoice(choice: CountryOption | null | undefined): string | null {
  return choice === null || choice === undefined ? 'Select Country' : null;
}

import {
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../core/providers/container';
import { ValidationService } from './allowedCountriesService';
import type { CountryOption } from './countryOption';

export const validationServiceProvider = valueProvider(
  'validationServiceProvider',
  keepAlive,
  (ref) => new ValidationService(ref),
);

/** The allowed countries, fetched once and kept for the run until invalidated; null without data. */
export const allowedCoutriesProvider = asyncProvider('allowedCoutriesProvider', keepAlive, (ref) =>
  ref.watch(validationServiceProvider).fetchAllowedCountries(),
);

/** The country chosen in a `CountrySelector` that is given no state of its own; dropped with its last view. */
export const selectedCountryState = stateCell(autoDispose, null as CountryOption | null);

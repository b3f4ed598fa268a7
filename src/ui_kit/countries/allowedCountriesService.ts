import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../core/network/clients';
import { genericDataResponseFromJson } from '../../core/network/envelopes';
import type { ApiClient } from '../../core/network/apiClient';
import { readAllowedCountries } from './countryOption';

export const allowedCountriesPath = '/cloud-bank/allowed-countries';

/** The service's lookups for forms: the countries allowed for international transfers. */
export class ValidationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * The allowed countries, code to name in the answer's order; null when the answer has no "data". Loads
   * silently: no busy overlay and no message on failure.
   */
  async fetchAllowedCountries(): Promise<ReadonlyMap<string, string> | null> {
    const answer = await withoutErrorMessages(withoutLoader(this.client)).get(allowedCountriesPath);
    return genericDataResponseFromJson(answer.data, readAllowedCountries).data;
  }
}

/*
 * Fetches the user's companies with a single GET and decodes the answer's body into an
 * `OwnCompanies` record.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef, withoutLoader } from '../../../core/network/clients';
import { OwnCompanies } from '../../../models/accountRecords';

export const ownCompaniesPath = '/company-management/own-companies';

export class OwnCompaniesService {
  readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The user's companies, loaded without the busy overlay; an answer without a body fails. */
  async getOwnCompanies(): Promise<OwnCompanies> {
    const answer = await withoutLoader(this.client).get(ownCompaniesPath);
    // Checked before decoding, so a null body fails here with its own message and never reaches
    // `OwnCompanies.fromJson`.
    if (answer.data === null) {
      throw new TypeError('The own-companies answer has no body.');
    }
    return OwnCompanies.fromJson(answer.data);
  }
}

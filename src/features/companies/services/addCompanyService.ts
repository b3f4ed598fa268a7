import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { AddCompany, type AddCompanyName } from '../../../models/accountRecords';

export const addCompaniesPath = '/company-management/add-companies';

export class AddCompanyService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Creates a company of the user's own; the answer's "data" carries the new company's id. */
  async addCompany(request: AddCompanyName): Promise<AddCompany> {
    const answer = await this.client.post(addCompaniesPath, request);
    return AddCompany.fromJson(answer.data);
  }
}

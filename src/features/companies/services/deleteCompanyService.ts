import type { ApiClient } from '../../../core/network/apiClient';
import { pathSegment } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { DeleteCompany, type DeletePassword } from '../../../models/accountRecords';

export class DeleteCompanyService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Asks the service to schedule the company's deletion; `id` is the company's record id. */
  async deleteCompany(id: string, request: DeletePassword): Promise<DeleteCompany> {
    const answer = await this.client.post(
      `/company-management/${pathSegment(id)}/delete-companies/`,
      request,
    );
    return DeleteCompany.fromJson(answer.data);
  }
}

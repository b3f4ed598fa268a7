import type { ApiClient } from '../../../core/network/apiClient';
import { pathSegment } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { DeleteCompany, type DeletePassword } from '../../../models/accountRecords';
import { answerMessage, NotDoneAnswer } from './notDoneAnswer';

export class DeleteCompanyService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * Asks the service to schedule the company's deletion; `id` is the company's record id. An answer
   * without `success` true fails with `NotDoneAnswer`.
   */
  async deleteCompany(id: string, request: DeletePassword): Promise<DeleteCompany> {
    const answer = await this.client.post(
      `/company-management/${pathSegment(id)}/delete-companies/`,
      request,
    );
    const read = DeleteCompany.fromJson(answer.data);
    if (read.success !== true) throw new NotDoneAnswer(answerMessage(answer.data));
    return read;
  }
}

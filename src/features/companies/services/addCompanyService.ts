import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { AddCompany, type AddCompanyName } from '../../../models/accountRecords';
import { answerMessage, NotDoneAnswer } from './notDoneAnswer';

export const addCompaniesPath = '/company-management/add-companies';

export class AddCompanyService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * Creates a company of the user's own; the answer's "data" carries the new company's id. An answer
   * without `success` true fails with `NotDoneAnswer`.
   */
  async addCompany(request: AddCompanyName): Promise<AddCompany> {
    const answer = await this.client.post(addCompaniesPath, request);
    const read = AddCompany.fromJson(answer.data);
    if (read.success !== true) throw new NotDoneAnswer(answerMessage(answer.data));
    return read;
  }
}

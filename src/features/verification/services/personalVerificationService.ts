/*
 * Records an identity check by its inquiry id and posts the personal verification form, both
 * through one client, and reads either answer as the same data-and-message response.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { dataMessageResponseFromJson, type DataMessageResponse } from '../../../core/network/envelopes';

export const kycPath = '/common-verification/kyc';

/** Records a passed identity check and sends the personal verification. */
export class PersonalVerificationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async recordInquiry(inquiryId: string): Promise<DataMessageResponse> {
    // A GET without a body: the id travels in the path alone. A failed request rejects here,
    // before anything is parsed.
    const answer = await this.client.get(apiPath`/persona-verifications/${inquiryId}`);
    return dataMessageResponseFromJson(answer.data);
  }

  async submitKyc(form: FormData): Promise<DataMessageResponse> {
    const answer = await this.client.post(kycPath, form);
    return dataMessageResponseFromJson(answer.data);
  }
}

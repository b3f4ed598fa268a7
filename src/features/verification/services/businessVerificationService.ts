/*
 * Posts the business verification form and reads the businesses back from the same path, both
 * through one client that the constructor builds from the loader reference.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataList } from '../../../core/network/envelopes';
import { BusinessList } from '../../../models/bankRecords';
import { KybResponse } from '../../../models/verificationRecords';

export const kybPath = '/common-verification/kyb';

/** Sends business verifications and lists the user's businesses. */
export class BusinessVerificationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** An answer without a body is a failure. */
  async submitKyb(form: FormData): Promise<KybResponse> {
    const answer = await this.client.post(kybPath, form);
    const body: unknown = answer.data;
    // Refused before parsing, so the caller gets a rejected promise with this message. Only null,
    // undefined and the empty string count as no body; other falsy values such as 0 or false still
    // go on to fromJson.
    if (body === null || body === undefined || body === '') {
      throw new TypeError('The business verification answer has no body');
    }
    return KybResponse.fromJson(answer.data);
  }

  async listBusinesses(): Promise<BusinessList[]> {
    const answer = await this.client.get(kybPath);
    return readDataList((json) => BusinessList.fromJson(json), answer.data);
  }
}

import type { ApiClient } from '../../../core/network/apiClient';
import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { UserVerificationModel } from '../../../models/verificationRecords';

/** The user's verification status, read silently: a failure only leaves the reader in its error state. */
export class UserVerificationService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = withoutErrorMessages(withoutLoader(createApiClient(ref)));
  }

  async fetchUserVerification(): Promise<UserVerificationModel> {
    const answer = await this.client.get('/user-verification');
    return readDataItem((json) => UserVerificationModel.fromJson(json), answer.data);
  }
}

import type { ApiClient } from '../../../core/network/apiClient';
import { genericDataResponseFromJson } from '../../../core/network/envelopes';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

/** Changes the signed-in user's password; the session stays as it is. */
export class ChangePasswordService {
  constructor(private readonly client: ApiClient) {}

  /** The service's message, or null when the answer has none. Both passwords go out as given. */
  async changePassword(oldPassword: string, newPassword: string): Promise<string | null> {
    const answer = await this.client.put('/user-profile/change-password', {
      old: oldPassword,
      password: newPassword,
      passwordConfirmation: newPassword,
    });
    if (answer.data === null) {
      throw new RecordTypeError('expected an answer body, got none');
    }
    return genericDataResponseFromJson(answer.data, (data) => {
      if (typeof data !== 'string') throw new RecordTypeError('expected a text');
      return data;
    }).data;
  }
}

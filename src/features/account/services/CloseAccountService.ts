/*
 * Posts the close, restore and delete steps of an account's closing and reduces each reply to a
 * success flag and a message. All three calls pass the reply's body through `answerOf`, so a
 * missing or empty body fails the same way for each, with a `RecordTypeError`.
 */
import type { ApiClient } from '../../../core/network/apiClient';
import { dataMessageResponseFromJson } from '../../../core/network/envelopes';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

/** What the service said to a step of closing the account. */
export interface CloseAccountAnswer {
  readonly success: boolean;
  readonly message: string | null;
}

function answerOf(body: unknown): CloseAccountAnswer {
  if (body === null || body === undefined || body === '')
    throw new RecordTypeError('expected an answer body');
  const read = dataMessageResponseFromJson(body);
  // Only a literal true counts as success; a null flag becomes false, while the message passes
  // through unchanged.
  return { success: read.success === true, message: read.message };
}

/** The account-closing calls. */
export class CloseAccountService {
  constructor(private readonly client: ApiClient) {}

  async closeAccount(password: string, username: string): Promise<CloseAccountAnswer> {
    return answerOf((await this.client.post('/close-account', { password, username })).data);
  }

  async restoreAccount(password: string, username: string): Promise<CloseAccountAnswer> {
    return answerOf((await this.client.post('/close-account/restore', { password, username })).data);
  }

  async deleteAccount(message: string, password: string): Promise<CloseAccountAnswer> {
    return answerOf((await this.client.post('/close-account/delete', { message, password })).data);
  }
}

// The saved payment behind a listed check: its transfer id.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { RecordTypeError } from '../../../models/core/RecordTypeError';

/**
 * Fetches a payment by id and returns its transfer id, or throws when the answer has no such text.
 * This helper accepts plain records and turns everything else into null, so each level of the
 * answer can be read without a check of its own.
 */
function plainObject(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? (value as Record<string, unknown>) : null;
}

export class PaymentTransferService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** GET "/brel-payments/{id}": the text at "data"."transferId"; an answer without it is a failure. */
  async fetchPaymentTransferId(id: string | null): Promise<string> {
    const answer = await this.client.get(apiPath`/brel-payments/${id}`);
    // A missing outer or inner record ends as an undefined transferId, so all bad shapes meet in
    // the one error below; a number such as 42 fails too.
    const data = plainObject(plainObject(answer.data)?.data);
    const transferId = data?.transferId;
    if (typeof transferId !== 'string') throw new RecordTypeError('expected "data"."transferId" as text');
    return transferId;
  }
}

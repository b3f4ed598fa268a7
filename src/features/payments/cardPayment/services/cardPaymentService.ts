// The calls of a card payment: the documents the service asks for this card and amount, sending them, the
// card holder's details for the authorization, and completing the payment (a new one, or a saved one by
// its id). A completion answered without "success" true fails with the service's message.
import type { ApiClient } from '../../../../core/network/apiClient';
import { apiPath } from '../../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../../core/network/clients';
import { genericDataResponseFromJson, readDataItem } from '../../../../core/network/envelopes';
import type { JsonObject } from '../../../../models/core/json';
import { RecordTypeError } from '../../../../models/core/RecordTypeError';
import { CardAuthDetailModel } from '../../../../models/paymentRecords';
import { requireSuccess } from '../../services/paymentService';

export const requiredDocumentsPath = '/payment-methods/required-documents';
export const submitDocumentsPath = '/payment-methods/submit-required-documents';
export const authDocumentDataPath = '/payment-methods/auth-document-data';
export const cardCompleteTransactionPath = '/payment-methods/card/complete-transaction';

/** The "required_docs" of a required-documents answer, each item as text; none without such a list. */
export function readRequiredDocuments(answer: unknown): string[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  const list = (data as { required_docs?: unknown } | null | undefined)?.required_docs;
  if (!Array.isArray(list)) return null;
  return list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

export class CardPaymentService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The documents to give before paying `amount` with the card; none when the service names none. */
  async requiredDocuments(cardId: string, amount: string): Promise<string[] | null> {
    const answer = await this.client.post(requiredDocumentsPath, { cardId, amount, paymentType: 'rail' });
    return readRequiredDocuments(answer.data);
  }

  /** Sends the documents; the answer's "data" object, kept whole. */
  async submitDocuments(form: FormData): Promise<JsonObject> {
    const answer = await this.client.post(submitDocumentsPath, form);
    return readDataItem((json) => json, answer.data);
  }

  /** The card holder's details for the authorization form; none when the answer has no "data". */
  async authDocumentData(cardId: string): Promise<CardAuthDetailModel | null> {
    const answer = await this.client.get(authDocumentDataPath, { query: { cardId } });
    return genericDataResponseFromJson(answer.data, (data) => {
      if (typeof data !== 'object' || Array.isArray(data))
        throw new RecordTypeError('expected an object under "data"');
      return CardAuthDetailModel.fromJson(data as JsonObject);
    }).data;
  }

  /** Completes a new card payment. */
  async completeTransaction(body: JsonObject): Promise<void> {
    const answer = await this.client.post(cardCompleteTransactionPath, body);
    requireSuccess(answer.data);
  }

  /** Completes a saved payment by card. */
  async completeExisting(uuid: string, body: JsonObject): Promise<void> {
    const answer = await this.client.post(apiPath`/brel-payments/${uuid}/card`, body);
    requireSuccess(answer.data);
  }
}

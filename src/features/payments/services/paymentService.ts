// The payment calls: completing a payment, saving one for later (or updating it), processing a saved one,
// and the service fee of a card payment. An answer without "success" true fails with the service's message.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import type { JsonObject } from '../../../models/core/json';
import { CardServiceResponse, RequestMoneySuccess } from '../../../models/paymentRecords';
import { answerMessage, NotDoneAnswer } from '../../companies/services/notDoneAnswer';

export const completeTransactionPath = '/payment-methods/complete-transaction';
export const brelPaymentsPath = '/brel-payments';
export const serviceFeePath = '/payment-methods/card/service-fee';

/** Passes an answer whose "success" is true; anything else fails with the answer's message. */
export function requireSuccess(body: unknown): void {
  const success = (body as { success?: unknown } | null)?.success;
  if (success !== true) throw new NotDoneAnswer(answerMessage(body));
}

export class PaymentService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** POST "/payment-methods/complete-transaction". */
  async completeTransaction(body: JsonObject): Promise<void> {
    const answer = await this.client.post(completeTransactionPath, body);
    requireSuccess(answer.data);
  }

  /** Saves a payment for later (POST) or updates a saved one (PATCH with its id). */
  async savePayment(body: JsonObject, paymentId: string | null): Promise<void> {
    const answer =
      paymentId === null
        ? await this.client.post(brelPaymentsPath, body)
        : await this.client.patch(apiPath`/brel-payments/${paymentId}`, body);
    requireSuccess(answer.data);
  }

  /** Processes a saved payment to the payee's account and e-mail. */
  async processPayment(
    paymentId: string,
    payeeBankAccountId: string | null,
    payeeEmail: string | null,
  ): Promise<RequestMoneySuccess> {
    const answer = await this.client.post(apiPath`/brel-payments/${paymentId}/process-payment`, {
      payee_bank_account_id: payeeBankAccountId,
      payee_email: payeeEmail,
    });
    requireSuccess(answer.data);
    return RequestMoneySuccess.fromJson(answer.data);
  }

  /** The fee of paying `amount` by card with the method's code. */
  async serviceFee(mode: number | null, amount: string): Promise<CardServiceResponse> {
    const answer = await this.client.get(serviceFeePath, { query: { mode, amount } });
    return readDataItem((json) => CardServiceResponse.fromJson(json), answer.data);
  }
}

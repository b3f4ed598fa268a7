// The payment calls: completing a payment, saving one for later (or updating it), processing a saved one,
// and the service fee of a card payment. An answer without "success" true fails with the service's message.
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import type { JsonObject } from '../../../models/core/json';
import {
  AvailablePaymentMethod,
  CardServiceResponse,
  PaymentLinkResponse,
  type PaymentLink,
  type RequestMoney,
  RequestMoneySuccess,
} from '../../../models/paymentRecords';
import {
  readRecievedPaymentStatuses,
  RecievedPaymentResponse,
  type RecievedPaymentType,
} from '../../../models/receivedPaymentRecords';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import { answerMessage, NotDoneAnswer } from '../../companies/services/notDoneAnswer';

export const availablePaymentMethodsPath = '/payment-settings/get-available-payment-methods';
export const completeTransactionPath = '/payment-methods/complete-transaction';
export const brelPaymentsPath = '/brel-payments';
export const serviceFeePath = '/payment-methods/card/service-fee';
export const receivedGridPath = '/ag-grid/3';
export const receivedStatusesPath = '/status/recieved-payments';
export const directDepositPath = '/request-payments/direct-deposit';
export const requestPaymentsPath = '/request-payments';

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

  /** The switches of the optional payment methods; an answer without "data" is an error. */
  async getAvailablePaymentMethods(): Promise<AvailablePaymentMethod> {
    const answer = await this.client.get(availablePaymentMethodsPath);
    return readDataItem((json) => AvailablePaymentMethod.fromJson(json), answer.data);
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

  /** One page of received payments; channel 0 is sent as "" (every channel). */
  async receivedPaymentsPage(
    startRow: number,
    endRow: number,
    channel: number,
  ): Promise<RecievedPaymentResponse> {
    const answer = await withoutLoader(this.client).post(receivedGridPath, {
      startRow,
      endRow,
      received_type: channel === 0 ? '' : channel,
    });
    return RecievedPaymentResponse.fromJson(answer.data);
  }

  /** The receiving statuses of every channel, group by group. */
  async receivedStatuses(): Promise<RecievedPaymentType[]> {
    const answer = await withoutLoader(this.client).get(receivedStatusesPath);
    const data = (answer.data as { data?: unknown } | null)?.data;
    return readRecievedPaymentStatuses(data);
  }

  /** Accepts a payment request; done only when the service says "success". */
  async acceptRequest(uuId: string): Promise<void> {
    const answer = await this.client.post(apiPath`/request-payments/${uuId}/accept-request`);
    requireSuccess(answer.data);
  }

  /** Rejects a payment request; done only when the service says "success". */
  async rejectRequest(uuId: string): Promise<void> {
    const answer = await this.client.post(apiPath`/request-payments/${uuId}/reject-request`);
    requireSuccess(answer.data);
  }

  /** Asks for a received check to be deposited directly. */
  async directDeposit(uuId: string): Promise<void> {
    await this.client.post(directDepositPath, { ids: [uuId] });
  }

  /** The first payment link of a bank account; fails without one (the failure is the caller's to tell). */
  async fetchBankAccountPaymentLinks(bankAccountId: string | null): Promise<PaymentLink> {
    const answer = await withoutErrorMessages(this.client).get(
      apiPath`/bank-accounts/${bankAccountId}/payment-links`,
    );
    const links = PaymentLinkResponse.fromJson(answer.data).data ?? [];
    const first = links[0];
    if (first === undefined) throw new NoPaymentLink();
    return first;
  }

  /** Sends a payment request to the payer. */
  async sendPaymentRequest(request: RequestMoney): Promise<RequestMoneySuccess> {
    const answer = await this.client.post(requestPaymentsPath, request);
    requireSuccess(answer.data);
    return RequestMoneySuccess.fromJson(answer.data);
  }
}

/** A bank account without a payment link. */
export class NoPaymentLink extends RecordTypeError {
  constructor() {
    super('expected at least one payment link under "data"');
  }
}

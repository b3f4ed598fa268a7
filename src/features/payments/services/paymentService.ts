// The payment settings of the company: which optional payment methods the service offers.
import type { ApiClient } from '../../../core/network/apiClient';
import { createApiClient, type LoaderRef } from '../../../core/network/clients';
import { readDataItem } from '../../../core/network/envelopes';
import { AvailablePaymentMethod } from '../../../models/paymentRecords';

export const availablePaymentMethodsPath = '/payment-settings/get-available-payment-methods';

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
}

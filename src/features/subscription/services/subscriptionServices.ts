// The subscription calls: the company's current subscription, the add-on catalogue, the plan features and
// comparison, the billing details, the online checkout page, card association, offline payment and invoices.
import type { ApiClient } from '../../../core/network/apiClient';
import {
  createApiClient,
  type LoaderRef,
  withoutErrorMessages,
  withoutLoader,
} from '../../../core/network/clients';
import { readDataItem, readDataList } from '../../../core/network/envelopes';
import { isTransportError } from '../../../core/network/transportError';
import type { JsonObject } from '../../../models/core/json';
import { RecordTypeError } from '../../../models/core/RecordTypeError';
import {
  CurrentPlan,
  CustomerBillingAddress,
  InvoiceData,
  NewSubscription,
  type PaymentEligibleResponse,
  type SubscriptionBillingWallet,
  SubscriptionResponse,
} from '../../../models/billingRecords';
import { dropNullEntries } from '../../../models/requestBodies';
import {
  CurrentSubscription,
  PlanFeature,
  SubscriptionFeatureComparision,
} from '../../../models/subscriptionRecords';

export const currentSubscriptionPath = '/subscription';
export const currentPlanPath = '/subscription/plans';
export const planFeaturesPath = '/subscription/plan-features?isFromTrial';
export const planComparisonPath = '/subscription/plan-feature-comparison-details';
export const customerBillingPath = '/subscription/customer-billing-details';
export const subscribeOnlinePath = '/subscription/subscribe/online';
export const onlinePaymentMethodPath = '/subscription/payment-method/online';
export const offlinePaymentMethodPath = '/subscription/payment-method/offline';
export const associateCardPath = '/subscription/associate-card';
export const subscribeOfflinePath = '/subscription/subscribe/';
export const invoicesPath = '/subscription/invoices';

function objectAnswer(typeName: string, answer: unknown): JsonObject {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new RecordTypeError(`${typeName}: the answer has no body`);
  }
  return answer as JsonObject;
}

export class CurrentSubscriptionService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /**
   * The company's subscription, read without the busy overlay and without a message. A 404 means the
   * company has none (`success` false); any other failed request gives null.
   */
  async fetchCurrentSubscription(): Promise<CurrentSubscription | null> {
    try {
      const answer = await withoutErrorMessages(withoutLoader(this.client)).get(currentSubscriptionPath);
      return CurrentSubscription.fromJson(objectAnswer('CurrentSubscription', answer.data));
    } catch (error) {
      if (!isTransportError(error)) throw error;
      if (error.status === 404) return new CurrentSubscription({ success: false });
      return null;
    }
  }

  /** The card page's address; sent without the busy overlay, a failure still shows its message. */
  async associateCard(successPageUrl: string): Promise<string> {
    const answer = await withoutLoader(this.client).post(associateCardPath, { successPageUrl });
    return NewSubscription.fromJson(objectAnswer('NewSubscription', answer.data)).checkoutUrl;
  }
}

/** The body of the online checkout, POST or PUT. */
export interface CheckoutBody {
  readonly planCode: string | null;
  readonly addOns: readonly JsonObject[];
  readonly successPageUrl: string;
  readonly billingAddress: JsonObject;
  readonly isFromTrial: 0;
}

export class CurrentPlanService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The add-on catalogue and the billing address on file. */
  async fetchCurrentPlan(): Promise<CurrentPlan> {
    const answer = await this.client.get(currentPlanPath);
    return readDataItem((json) => CurrentPlan.fromJson(json), answer.data);
  }

  async subscribeOnline(body: CheckoutBody): Promise<NewSubscription> {
    const answer = await this.client.post(subscribeOnlinePath, body as unknown as JsonObject);
    return NewSubscription.fromJson(objectAnswer('NewSubscription', answer.data));
  }

  async updateSubscriptionOnline(body: CheckoutBody): Promise<SubscriptionResponse> {
    const answer = await this.client.put(subscribeOnlinePath, body as unknown as JsonObject);
    return SubscriptionResponse.fromJson(objectAnswer('SubscriptionResponse', answer.data));
  }

  async requestOnlinePaymentMethod(successPageUrl: string): Promise<NewSubscription> {
    const answer = await this.client.post(onlinePaymentMethodPath, { success_url: successPageUrl });
    return NewSubscription.fromJson(objectAnswer('NewSubscription', answer.data));
  }
}

export class PlanFeatureService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Each plan's features; the path carries the bare key and the pair follows after "&". */
  async fetchPlanFeatures(): Promise<PlanFeature> {
    const answer = await this.client.get(planFeaturesPath, { query: { isFromTrial: 'undefined' } });
    return PlanFeature.fromJson(objectAnswer('PlanFeature', answer.data));
  }
}

export class SubscriptionFeatureComparisionService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** The plans the company can subscribe to, in display order; without the busy overlay. */
  async fetchComparison(): Promise<SubscriptionFeatureComparision> {
    const answer = await withoutLoader(this.client).get(planComparisonPath);
    return SubscriptionFeatureComparision.fromJson(
      objectAnswer('SubscriptionFeatureComparision', answer.data),
    );
  }
}

export class CustomerBillingService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async fetchCustomerBilling(): Promise<CustomerBillingAddress> {
    const answer = await this.client.get(customerBillingPath);
    return readDataItem((json) => CustomerBillingAddress.fromJson(json), answer.data);
  }
}

/** The answer of an offline subscribe: its "success" and its "data" text. */
export interface OfflineSubscribeAnswer {
  readonly success: boolean;
  readonly data: string | null;
}

export class SubscriptionBillingWalletService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Subscribes paying by wallet or check. */
  async subscribe(
    order: SubscriptionBillingWallet,
    method: 'wallet' | 'check',
  ): Promise<OfflineSubscribeAnswer> {
    const answer = await this.client.put(`${subscribeOfflinePath}${method}`, order);
    const json = objectAnswer('DataResponse', answer.data);
    const data = json.data;
    if (data !== undefined && data !== null && typeof data !== 'string') {
      throw new RecordTypeError('DataResponse.data: expected a text');
    }
    return { success: json.success === true, data: data ?? null };
  }
}

/** The plain answer of a payment-method change. */
export interface OfflineMethodAnswer {
  readonly success: boolean;
  readonly message: string | null;
}

export class PaymentEligibleService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  /** Changes the payment method of the subscription to a wallet or a check; null entries are left out. */
  async changeOfflineMethod(request: PaymentEligibleResponse): Promise<OfflineMethodAnswer> {
    const answer = await this.client.post(offlinePaymentMethodPath, dropNullEntries(request.toJson()));
    const json = objectAnswer('DataMessageResponse', answer.data);
    return {
      success: json.success === true,
      message: typeof json.message === 'string' ? json.message : null,
    };
  }
}

export class SubscriptionInvoiceService {
  private readonly client: ApiClient;

  constructor(ref: LoaderRef) {
    this.client = createApiClient(ref);
  }

  async fetchInvoices(): Promise<InvoiceData[]> {
    const answer = await this.client.get(invoicesPath);
    return readDataList((json) => InvoiceData.fromJson(json), answer.data);
  }
}

// The service's checkout page for paying a plan online, changing the online payment method or associating
// a card.
import { asyncFamily, autoDispose } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { JsonNumber, type JsonObject } from '../../../models/core/json';
import { formatReal } from '../../../models/core/numberText';
import type { CheckoutBillingAddress } from '../../../models/billingRecords';
import { completionPageUrl } from '../../../platform/environmentSettings';
import type { CheckoutBody } from '../services/subscriptionServices';
import { checkoutBillingAddressProvider, checkoutBillingPhoneProvider } from './billingProviders';
import { addonOrderProvider, type PlanOrder } from './orderProviders';
import { hasPrice } from './orderTotals';
import {
  aliveCurrentPlanServiceProvider,
  aliveCurrentSubscriptionServiceProvider,
  currentSubscriptionProvider,
} from './subscriptionProviders';

/** The page the checkout ends on. */
export function successPageAddress(): string {
  return completionPageUrl();
}

/** The online checkout body: the order's priced add-ons, the typed phone with the billing address. */
export function checkoutBodyOf(
  order: PlanOrder,
  billing: CheckoutBillingAddress,
  phone: string,
  successPageUrl: string,
): CheckoutBody {
  return {
    planCode: order.planCode,
    addOns: order.addOns.filter(hasPrice).map((addOn): JsonObject => ({
      addonCode: addOn.addonCode,
      name: addOn.name,
      price: new JsonNumber(formatReal(addOn.price)),
      quantity: addOn.quantity,
    })),
    successPageUrl,
    billingAddress: {
      firstName: billing.firstName,
      lastName: billing.lastName,
      companyName: billing.companyName,
      phone,
      addressLine1: billing.addressLine1,
      city: billing.city,
      state: billing.state,
      zip: billing.zip,
      country: billing.country,
    },
    isFromTrial: 0,
  };
}

/**
 * The checkout page's address: for the payment screen (false) the plan checkout, or the online-method
 * change when no billing form was passed; for the card page (true) the card association. "" when the
 * answer names none.
 */
export const subscriptionWebViewProvider = asyncFamily(
  'subscriptionWebViewProvider',
  autoDispose,
  [value<boolean>()],
  async (ref, forCardUpdate) => {
    const success = successPageAddress();
    if (forCardUpdate) return ref.read(aliveCurrentSubscriptionServiceProvider).associateCard(success);
    const billing = ref.read(checkoutBillingAddressProvider);
    const order = ref.read(addonOrderProvider);
    const service = ref.read(aliveCurrentPlanServiceProvider);
    if (billing.firstName === null || billing.firstName === '') {
      return (await service.requestOnlinePaymentMethod(success)).checkoutUrl;
    }
    const current = await ref.future(currentSubscriptionProvider).catch(() => null);
    const body = checkoutBodyOf(order, billing, ref.read(checkoutBillingPhoneProvider), success);
    if (current?.success === true) return (await service.updateSubscriptionOnline(body)).checkoutUrl;
    return (await service.subscribeOnline(body)).checkoutUrl;
  },
  { group: 'company' },
);

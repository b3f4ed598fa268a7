// Subscribing and paying: add-ons on offer and chosen, billing addresses, payment requests, checkout pages and
// invoices. Two records here are named BillingAddress: `BillingAddress` (held by the service) and
// `CheckoutBillingAddress` (entered for subscribing); both print "BillingAddress".
import { formatReal } from './core/numberText';
import { any, bool, int, list, nested, num, record, text } from './core/record';

export class AddonDynamicTexts extends record('AddonDynamicTexts', {
  textLine1: text(),
  textLine2: text(),
}) {}

export class AddOns extends record('AddOns', {
  id: text(),
  addonName: text(),
  addonCode: text(),
  addonDisplayText: text(),
  price: text(),
  anchorPrice: text(),
  monthlyPrice: text(),
  pricingScheme: text(),
  unitName: text(),
  addonType: text(),
  intervalUnit: text(),
  description: text(),
  detailedDescription: text(),
  addonQuantityType: int(),
  addonCategoryType: int(),
  featureCode: text(),
  addonDynamicTexts: nested(() => AddonDynamicTexts),
}) {}

/** The billing address the service holds. */
export class BillingAddress extends record('BillingAddress', {
  firstName: text(),
  lastName: text(),
  email: text(),
  companyName: text(),
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

/** The billing information entered for subscribing (no e-mail, no second line). */
export class CheckoutBillingAddress extends record(
  'BillingAddress',
  {
    firstName: text(),
    lastName: text(),
    companyName: text(),
    addressLine1: text(),
    city: text(),
    state: text(),
    zip: text(),
    country: text(),
  },
  { reader: false },
) {}

export class CurrentPlan extends record('CurrentPlan', {
  addOns: list(nested(() => AddOns)),
  billingAddress: nested(() => BillingAddress),
}) {}

export class CustomerBillingAddress extends record('CustomerBillingAddress', {
  firstName: text(),
  lastName: text(),
  phoneNumber: text(),
  companyName: text(),
  addressLine1: text(),
  city: text(),
  state: text(),
  zip: text(),
  country: text(),
}) {}

export class AddonsModel extends record(
  'AddonsModel',
  {
    name: text({ required: true }),
    quantity: int({ required: true }),
    isSelected: bool({ required: true }),
    price: num({ required: true }),
    addonCode: text({ required: true }),
    description: text({ required: true }),
    totalPrice: any({ fixed: null }),
    id: any({ fixed: null }),
    selected: any({ fixed: null }),
  },
  { reader: false },
) {}

export class AddOnsData extends record(
  'AddOnsData',
  {
    addonCode: text({ required: true }),
    quantity: text({ required: true }),
    price: text({ required: true }),
    name: text({ required: true }),
  },
  { reader: false },
) {}

export class PaymentEligibleResponse extends record(
  'PaymentEligibleResponse',
  {
    type: text({ required: true }),
    wallet: text(),
    bankAccount: text(),
    signature: text(),
  },
  { reader: false },
) {}

export class SubscriptionBillingWallet extends record(
  'SubscriptionBillingWallet',
  {
    planCode: text(),
    bankAccountId: text(),
    digitalSignature: text(),
    addOns: list(any()),
    wallet: text(),
    billingAddress: nested(() => CheckoutBillingAddress),
  },
  { reader: false },
) {}

export class Data extends record('Data', {
  url: text(),
  message: text(),
}) {}

export class NewSubscription extends record('NewSubscription', {
  success: bool(),
  data: nested(() => Data),
}) {
  /** The checkout page to open; "" when the answer has none. */
  get checkoutUrl(): string {
    return this.data?.url ?? '';
  }
}

export class Message extends record('Message', {
  url: text(),
  message: text(),
}) {}

export class SubscriptionResponse extends record('SubscriptionResponse', {
  success: bool(),
  message: nested(() => Message),
}) {
  /** The checkout page to open; "" when the answer has none. */
  get checkoutUrl(): string {
    return this.message?.url ?? '';
  }
}

export class ProcessStatus extends record('ProcessStatus', {
  code: int(),
  description: text(),
}) {}

export class InvoiceData extends record('InvoiceData', {
  invDate: text(),
  invDueDate: text(),
  invItemDescription: text(),
  invNo: text(),
  invTotal: text(),
  status: text(),
  processStatus: nested(() => ProcessStatus),
  createdAt: text(),
}) {}

/** The price given for an add-on without one (it cannot be chosen). */
export const NO_ADDON_PRICE = -1;

function priceOf(priceText: string | null): number {
  const trimmed = priceText?.trim() ?? '';
  const price = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(price) ? price : NO_ADDON_PRICE;
}

/**
 * The selection entry of an add-on on offer: priced from `monthlyPrice` on the monthly offer and from `price`
 * otherwise; -1 when that price is missing or not a number.
 */
export function addonsModelOf(addOn: AddOns, monthly: boolean): AddonsModel {
  return new AddonsModel({
    name: addOn.addonName ?? '',
    quantity: 1,
    isSelected: false,
    price: priceOf(monthly ? addOn.monthlyPrice : addOn.price),
    addonCode: addOn.addonCode ?? '',
    description: addOn.description ?? '',
  });
}

/** The chosen add-on as sent: quantity as decimal text, price in the floating-point form ("12.0"). */
export function addOnsDataOf(model: AddonsModel): AddOnsData {
  return new AddOnsData({
    addonCode: model.addonCode,
    quantity: String(model.quantity),
    price: formatReal(model.price),
    name: model.name,
  });
}

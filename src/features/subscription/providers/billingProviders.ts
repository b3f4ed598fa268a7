// The billing information step: the saved billing details, the address entered for checkout and the form's
// picked values.
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  stateCell,
  valueProvider,
} from '../../../core/providers/container';
import { CheckoutBillingAddress } from '../../../models/billingRecords';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import { CustomerBillingService } from '../services/subscriptionServices';

export const customerBillingServiceProvider = valueProvider(
  'customerBillingServiceProvider',
  autoDispose,
  (ref) => new CustomerBillingService(ref),
);

export const customerBillingProvider = asyncProvider(
  'customerBillingProvider',
  autoDispose,
  (ref) => ref.watch(customerBillingServiceProvider).fetchCustomerBilling(),
  { group: 'company' },
);

export const emptyCheckoutBillingAddress = new CheckoutBillingAddress({});

/** The billing address entered for checkout; empty until the billing form was submitted. */
export const checkoutBillingAddressProvider = stateCell(keepAlive, emptyCheckoutBillingAddress, {
  group: 'company',
});
/** The typed billing phone's ten digits, sent with the online checkout. */
export const checkoutBillingPhoneProvider = stateCell(keepAlive, '', { group: 'company' });

export const billingAddressLineProvider = stateCell<string | null>(autoDispose, null);
export const billingCityProvider = stateCell<string | null>(autoDispose, null);
export const billingStateProvider = stateCell<string | null>(autoDispose, null);
export const billingZipProvider = stateCell<string | null>(autoDispose, null);
export const billingAddressPickedProvider = stateCell(autoDispose, false);
export const billingCountryPickedProvider = stateCell(autoDispose, false);
/** The country chosen in the billing form. */
export const billingAddressCountryProvider = stateCell<CountryOption | null>(autoDispose, null);

/**
 * The allowed country that a saved or parsed country text stands for: "usa" in any case is "US"; two
 * characters or fewer match a code ignoring case; anything else matches a name exactly.
 */
export function matchCountry(
  options: readonly CountryOption[],
  text: string | null | undefined,
): CountryOption | null {
  if (text === null || text === undefined || text === '') return null;
  if (text.toLowerCase() === 'usa') return options.find((option) => option.code === 'US') ?? null;
  if (text.length <= 2) {
    const wanted = text.toLowerCase();
    return options.find((option) => option.code.toLowerCase() === wanted) ?? null;
  }
  return options.find((option) => option.name === text) ?? null;
}

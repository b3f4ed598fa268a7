// The billing information step: the saved billing details, the address entered for checkout and the form's
// picked values.
import {
  asyncProvider,
  autoDispose,
  keepAlive,
  type ProviderContainer,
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

// What the billing form has typed or picked, read by "Submit": kept from the form's opening to its
// closing, which both start them over.
const formText = () => stateCell<string | null>(keepAlive, null, { group: 'company' });
export const billingAddressLineProvider = formText();
export const billingCityProvider = formText();
export const billingStateProvider = formText();
export const billingZipProvider = formText();
export const billingAddressPickedProvider = stateCell(keepAlive, false, { group: 'company' });
export const billingCountryPickedProvider = stateCell(keepAlive, false, { group: 'company' });
/** The country chosen in the billing form. */
export const billingAddressCountryProvider = stateCell<CountryOption | null>(keepAlive, null, {
  group: 'company',
});

/** Starts the billing form's typed and picked values over. */
export function resetBillingForm(container: Pick<ProviderContainer, 'set'>): void {
  for (const cell of [
    billingAddressLineProvider,
    billingCityProvider,
    billingStateProvider,
    billingZipProvider,
  ]) {
    container.set(cell, null);
  }
  container.set(billingAddressPickedProvider, false);
  container.set(billingCountryPickedProvider, false);
  container.set(billingAddressCountryProvider, null);
}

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

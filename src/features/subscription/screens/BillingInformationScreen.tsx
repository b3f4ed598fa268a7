// "Billing Information": the saved billing details fill the form; "Submit" stores the checkout address and
// the typed phone, hands the order to the payment screen and opens it.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import { CheckoutBillingAddress, type CustomerBillingAddress } from '../../../models/billingRecords';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import type { CountryOption } from '../../../ui_kit/countries/countryOption';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import {
  billingAddressCountryProvider,
  billingAddressLineProvider,
  billingCityProvider,
  billingCountryPickedProvider,
  billingStateProvider,
  billingZipProvider,
  checkoutBillingAddressProvider,
  checkoutBillingPhoneProvider,
  customerBillingProvider,
  emptyCheckoutBillingAddress,
  resetBillingForm,
} from '../providers/billingProviders';
import { addonOrderProvider, emptyPlanOrder, paymentOrderProvider } from '../providers/orderProviders';
import { BillingForm, type BillingFields, makeFields, nonEmpty } from './BillingForm';
import { OrderSummaryBar } from './OrderSummaryBar';

/** The checkout address from the form: saved names win; the address parts follow the typed or picked text. */
export function checkoutAddressOf(
  saved: CustomerBillingAddress,
  fields: BillingFields,
  held: { line: string | null; city: string | null; state: string | null; zip: string | null },
  country: { picked: boolean; chosen: CountryOption | null },
): CheckoutBillingAddress {
  // The first source that has a value wins: the holder, then the saved text, then the field. With
  // "Toronto" saved, a city holder of null gives "Toronto" and one of "Ottawa" gives "Ottawa".
  const part = (holder: string | null, savedText: string | null, field: TextController) =>
    holder ?? nonEmpty(savedText) ?? field.text;
  // A saved name is used without looking at its field, which is read-only in that case. For a
  // picked country the option's code is sent, or null without an option, with no return to the
  // saved country; a saved country is passed on as it stands.
  return new CheckoutBillingAddress({
    firstName: nonEmpty(saved.firstName) ?? fields.firstName.text,
    lastName: nonEmpty(saved.lastName) ?? fields.lastName.text,
    companyName: nonEmpty(saved.companyName) ?? fields.companyName.text,
    addressLine1: part(held.line, saved.addressLine1, fields.addressLine1),
    city: part(held.city, saved.city, fields.city),
    state: part(held.state, saved.state, fields.state),
    zip: part(held.zip, saved.zip, fields.zip),
    country: country.picked
      ? (country.chosen?.code ?? null)
      : (nonEmpty(saved.country) ?? country.chosen?.code ?? null),
  });
}

/**
 * Owns the form key, the controllers and the life of the billing holders: they are cleared on
 * opening, written by the form, read on submit and cleared again on unmount. The stored checkout
 * address and phone therefore last only as long as this screen stays mounted.
 */
export function BillingInformationScreen() {
  const container = useContainer();
  const billing = useWatch(customerBillingProvider);
  const order = useWatch(addonOrderProvider);
  // The initialiser runs once, so the form and validateForm share one key for as long as the
  // screen is open.
  const [formKey] = useState(() => new FormKey('billingInformation'));
  // Each opening starts without what an earlier one typed or picked.
  const [fields] = useState(() => {
    // Done in the initialiser and not in an effect, so the holders are already clear when the form
    // first renders; an effect would run only after an old choice had been drawn.
    resetBillingForm(container);
    return makeFields();
  });
  const [expanded, setExpanded] = useState(false);
  // The value itself is not used; the call keeps this screen subscribed to the line holder while
  // it is open.
  useWatch(billingAddressLineProvider);
  // The effect does nothing on mount and only returns the cleanup, which runs when the screen goes
  // away.
  useEffect(
    () => () => {
      // The order is emptied here, but paymentOrderProvider is left alone, as it holds the copy
      // made for the payment screen.
      container.set(addonOrderProvider, emptyPlanOrder);
      resetBillingForm(container);
      container.set(checkoutBillingAddressProvider, emptyCheckoutBillingAddress);
      container.set(checkoutBillingPhoneProvider, '');
    },
    [container],
  );
  // Undefined as long as no details have been loaded; no form is shown then, and submit does
  // nothing.
  const saved = dataOf(billing);

  const submit = () => {
    // saved is checked first because without it no form is mounted to validate. A failed check
    // returns before anything is stored.
    if (saved === undefined || !validateForm(formKey)) return;
    // read takes the holder's value at the moment of the press, where a watched value would be
    // that of the last render.
    const lineHolder = container.read(billingAddressLineProvider);
    container.set(
      checkoutBillingAddressProvider,
      checkoutAddressOf(
        saved,
        fields,
        {
          // A picked street is kept only while the line still shows it.
          line: lineHolder !== null && lineHolder === fields.addressLine1.text ? lineHolder : null,
          city: container.read(billingCityProvider),
          state: container.read(billingStateProvider),
          zip: container.read(billingZipProvider),
        },
        {
          picked: container.read(billingCountryPickedProvider),
          chosen: container.read(billingAddressCountryProvider),
        },
      ),
    );
    // Strips the mask and leaves the digits: "(416) 555-0123" becomes "4165550123".
    container.set(checkoutBillingPhoneProvider, fields.phone.text.replace(/\D/g, ''));
    const current = container.read(addonOrderProvider);
    // The order is copied into the payment screen's own holder, so emptying addonOrderProvider
    // later does not change it.
    container.set(paymentOrderProvider, { ...current, isPlanPurchase: true });
    // Comes last, so that address, phone and order are all stored before the payment screen can
    // read them.
    void pushScreen('SubscriptionPaymentScreen');
  };

  return (
    <View style={styles.page} testID="billing-information-screen">
      <PageAppBar titleText="Billing Information" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {saved !== undefined && <BillingForm saved={saved} formKey={formKey} fields={fields} />}
      </ScrollView>
      <OrderSummaryBar
        label="Submit"
        expanded={expanded}
        onToggle={() => {
          setExpanded(!expanded);
        }}
        plan={{ planCode: order.planCode, planPrice: order.planPrice }}
        addOns={order.addOns}
        onAction={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

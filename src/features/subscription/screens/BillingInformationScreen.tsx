// "Billing Information": the saved billing details fill the form; "Submit" stores the checkout address and
// the typed phone, hands the order to the payment screen and opens it.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import { CheckoutBillingAddress, type CustomerBillingAddress } from '../../../models/billingRecords';
import type { Result } from '../../../models/addressSearchRecords';
import { AddressSearchField } from '../../../ui_kit/address/AddressSearchField';
import { parseAddress } from '../../../ui_kit/address/parseAddress';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { countryOptionsFromMap, type CountryOption } from '../../../ui_kit/countries/countryOption';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { TextController } from '../../../ui_kit/fields/TextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import {
  billingAddressCountryProvider,
  billingAddressLineProvider,
  billingAddressPickedProvider,
  billingCityProvider,
  billingCountryPickedProvider,
  billingStateProvider,
  billingZipProvider,
  checkoutBillingAddressProvider,
  checkoutBillingPhoneProvider,
  customerBillingProvider,
  emptyCheckoutBillingAddress,
  matchCountry,
  resetBillingForm,
} from '../providers/billingProviders';
import { addonOrderProvider, emptyPlanOrder, paymentOrderProvider } from '../providers/orderProviders';
import { OrderSummaryBar } from './OrderSummaryBar';

const required =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;

export const validateBillingPhone = (text: string): string | null => {
  if (text === '') return 'Business PhoneNumber is required ';
  if (text.length < 14) return 'Invalid Phone Number ';
  return null;
};

const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];

const nonEmpty = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/** The country the dropdown shows: matched from the saved country when there is one, else the choice. */
export function shownCountry(
  options: readonly CountryOption[],
  saved: string | null,
  chosen: CountryOption | null,
): CountryOption | null {
  if (nonEmpty(saved) === null)
    return chosen === null ? null : (options.find((o) => o.equals(chosen)) ?? null);
  return matchCountry(options, chosen?.name ?? saved);
}

interface BillingFields {
  readonly firstName: TextController;
  readonly lastName: TextController;
  readonly companyName: TextController;
  readonly phone: TextController;
  readonly addressLine1: TextController;
  readonly city: TextController;
  readonly state: TextController;
  readonly zip: TextController;
  readonly country: TextController;
}

function makeFields(): BillingFields {
  return {
    firstName: new TextController(),
    lastName: new TextController(),
    companyName: new TextController(),
    phone: new TextController(),
    addressLine1: new TextController(),
    city: new TextController(),
    state: new TextController(),
    zip: new TextController(),
    country: new TextController(),
  };
}

/** The checkout address from the form: saved names win; the address parts follow the typed or picked text. */
export function checkoutAddressOf(
  saved: CustomerBillingAddress,
  fields: BillingFields,
  held: { line: string | null; city: string | null; state: string | null; zip: string | null },
  country: { picked: boolean; chosen: CountryOption | null },
): CheckoutBillingAddress {
  const part = (holder: string | null, savedText: string | null, field: TextController) =>
    holder ?? nonEmpty(savedText) ?? field.text;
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

function BillingForm({
  saved,
  formKey,
  fields,
}: {
  saved: CustomerBillingAddress;
  formKey: FormKey;
  fields: BillingFields;
}) {
  const container = useContainer();
  const countries = dataOf(useWatch(allowedCoutriesProvider));
  const chosen = useWatch(billingAddressCountryProvider);
  const options = countries === undefined || countries === null ? [] : countryOptionsFromMap(countries);
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    // Filled once from the saved details; what is typed afterwards stays.
    fields.firstName.setText(saved.firstName ?? '');
    fields.lastName.setText(saved.lastName ?? '');
    fields.companyName.setText(saved.companyName ?? '');
    fields.addressLine1.setText(saved.addressLine1 ?? '');
    fields.city.setText(saved.city ?? '');
    fields.state.setText(saved.state ?? '');
    fields.zip.setText(saved.zip ?? '');
    fields.country.setText(saved.country ?? '');
  }, [fields, saved]);

  const choosePlace = (_text: string, place: Result) => {
    const address = parseAddress(place.addressComponents);
    container.set(billingAddressPickedProvider, true);
    container.set(billingAddressLineProvider, address.street);
    container.set(billingCityProvider, address.city);
    container.set(billingZipProvider, address.postalCode);
    container.set(billingStateProvider, address.state);
    fields.addressLine1.setText(address.street);
    fields.city.setText(address.city);
    fields.state.setText(address.state);
    fields.zip.setText(address.postalCode);
    fields.country.setText(address.country);
    container.set(
      billingAddressCountryProvider,
      matchCountry(options, address.countryCode) ?? matchCountry(options, address.country),
    );
  };

  const held = (cell: typeof billingCityProvider) => (text: string) => {
    container.set(cell, text);
  };

  return (
    <AppForm formKey={formKey}>
      <View style={styles.form}>
        <AppTextFormField
          testID="billing-first-name"
          labelText="First Name"
          controller={fields.firstName}
          readOnly={nonEmpty(saved.firstName) !== null}
          validator={required('FirstName is required')}
        />
        <AppTextFormField
          testID="billing-last-name"
          labelText="Last Name"
          controller={fields.lastName}
          readOnly={nonEmpty(saved.lastName) !== null}
          validator={required('LastName is required')}
        />
        <AppTextFormField
          testID="billing-company-name"
          labelText="Company Name"
          controller={fields.companyName}
          readOnly={nonEmpty(saved.companyName) !== null}
          validator={required('Company Name is required')}
        />
        <AppTextFormField
          testID="billing-phone"
          labelText="Phone Number"
          controller={fields.phone}
          keyboardType="number-pad"
          maxLength={14}
          inputFormatters={phoneFormatters}
          validator={validateBillingPhone}
        />
        <AddressSearchField
          testID="billing-address-line-1"
          controller={fields.addressLine1}
          decoration={{ labelText: 'Address Line 1' }}
          debounceMs={500}
          validator={required('Address is required ')}
          onPlaceChosen={choosePlace}
        />
        <View style={styles.pair}>
          <View style={styles.share}>
            <AppTextFormField
              testID="billing-city"
              labelText="City"
              controller={fields.city}
              onChanged={held(billingCityProvider)}
              onSubmitted={held(billingCityProvider)}
              validator={required('City is required')}
            />
          </View>
          <View style={styles.share}>
            <AppTextFormField
              testID="billing-state"
              labelText="State"
              controller={fields.state}
              onChanged={held(billingStateProvider)}
              onSubmitted={held(billingStateProvider)}
              validator={required('State is required')}
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.share}>
            <AppTextFormField
              testID="billing-zip"
              labelText="Zip"
              controller={fields.zip}
              onChanged={held(billingZipProvider)}
              onSubmitted={held(billingZipProvider)}
              validator={required('Zip is required')}
            />
          </View>
          <View style={styles.share}>
            <LabeledDropdown
              testID="billing-country"
              labelText="Country"
              items={options}
              value={shownCountry(options, saved.country, chosen)}
              labelOf={(option) => option.toString()}
              validator={(option) => (option === null ? 'Country is Empty' : null)}
              onChanged={(option) => {
                container.set(billingAddressCountryProvider, option);
                container.set(billingCountryPickedProvider, true);
              }}
            />
          </View>
        </View>
      </View>
    </AppForm>
  );
}

export function BillingInformationScreen() {
  const container = useContainer();
  const billing = useWatch(customerBillingProvider);
  const order = useWatch(addonOrderProvider);
  const [formKey] = useState(() => new FormKey('billingInformation'));
  // Each opening starts without what an earlier one typed or picked.
  const [fields] = useState(() => {
    resetBillingForm(container);
    return makeFields();
  });
  const [expanded, setExpanded] = useState(false);
  useWatch(billingAddressLineProvider);
  useEffect(
    () => () => {
      container.set(addonOrderProvider, emptyPlanOrder);
      resetBillingForm(container);
      container.set(checkoutBillingAddressProvider, emptyCheckoutBillingAddress);
      container.set(checkoutBillingPhoneProvider, '');
    },
    [container],
  );
  const saved = dataOf(billing);

  const submit = () => {
    if (saved === undefined || !validateForm(formKey)) return;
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
    container.set(checkoutBillingPhoneProvider, fields.phone.text.replace(/\D/g, ''));
    const current = container.read(addonOrderProvider);
    container.set(paymentOrderProvider, { ...current, isPlanPurchase: true });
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
  form: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 12 },
  share: { flex: 1 },
});

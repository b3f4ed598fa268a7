// The form of "Billing Information": names (read-only where saved), phone and the billing address, filled
// once from the saved billing details.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { dataOf } from '../../../core/providers/holders';
import type { CustomerBillingAddress } from '../../../models/billingRecords';
import { AddressFields, addressControllersOf, type ChosenPlace } from '../../../ui_kit/address/AddressFields';
import { countryOptionsFromMap, type CountryOption } from '../../../ui_kit/countries/countryOption';
import { allowedCoutriesProvider } from '../../../ui_kit/countries/countryProviders';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { TextController } from '../../../ui_kit/fields/TextController';
import { TextMask, TextMasks } from '../../../ui_kit/formatters/textMask';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import type { FormKey } from '../../../ui_kit/forms/formKey';
import {
  billingAddressCountryProvider,
  billingAddressLineProvider,
  billingAddressPickedProvider,
  billingCityProvider,
  billingCountryPickedProvider,
  billingStateProvider,
  billingZipProvider,
  matchCountry,
} from '../providers/billingProviders';

/**
 * Builds a validator around one message. Null means valid, and only the empty text is refused; the
 * text is not trimmed first.
 */
const required =
  (message: string) =>
  (text: string): string | null =>
    text === '' ? message : null;

/**
 * The length counted is that of the formatted text, signs included: "(416) 555-0123" has 10 digits
 * but 14 characters and passes. As the field also stops at 14 characters, a number typed there has
 * to be complete.
 */
export const validateBillingPhone = (text: string): string | null => {
  if (text === '') return 'Business PhoneNumber is required ';
  if (text.length < 14) return 'Invalid Phone Number ';
  return null;
};

/**
 * Created once for the module, so every render passes the field the same array and the same mask
 * object.
 */
const phoneFormatters = [new TextMask(TextMasks.phoneNumber)];

/**
 * Turns null, undefined and the empty text into null, so that callers can chain fallbacks with ??.
 * By itself ?? would stop at an empty text, whereas nonEmpty('') ?? 'typed' gives 'typed'.
 */
export const nonEmpty = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/** The country the dropdown shows: matched from the saved country when there is one, else the choice. */
export function shownCountry(
  options: readonly CountryOption[],
  saved: string | null,
  chosen: CountryOption | null,
): CountryOption | null {
  // Without a saved country only the choice counts. It is looked up among the options, so the
  // dropdown gets an item of its own list; a choice that is not on the list shows as none.
  if (nonEmpty(saved) === null)
    return chosen === null ? null : (options.find((o) => o.equals(chosen)) ?? null);
  // A choice goes before the saved country here too: with Canada saved and France chosen, France
  // is matched. The saved text is used only while nothing is chosen.
  return matchCountry(options, chosen?.name ?? saved);
}

/**
 * The screen owns these controllers and reads their text on submit; the form fills and shows them.
 */
export interface BillingFields {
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

/**
 * Each call gives new, empty controllers, so the result must be kept for as long as the form is
 * open. Calling this on every render would lose what was typed.
 */
export function makeFields(): BillingFields {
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

/**
 * Input ends up in two places. The controllers hold the visible text, while the billing holders
 * record what was typed or picked in the address part. The checkout address uses a holder that is
 * not null before it looks at the saved details, so both have to be kept up to date.
 */
export function BillingForm({
  saved,
  formKey,
  fields,
}: {
  /**
   * Has to be loaded before the form is mounted, because the fields are filled from it a single
   * time.
   */
  saved: CustomerBillingAddress;
  formKey: FormKey;
  fields: BillingFields;
}) {
  const container = useContainer();
  const countries = dataOf(useWatch(allowedCoutriesProvider));
  const chosen = useWatch(billingAddressCountryProvider);
  // Until the countries have arrived the dropdown has no items, but the other fields can already
  // be used.
  const options = countries === undefined || countries === null ? [] : countryOptionsFromMap(countries);
  // A ref, because setting it causes no render and it keeps its value when a new saved record
  // comes in.
  const filled = useRef(false);
  useEffect(() => {
    // The effect runs again whenever saved is a new object, for example after a reload; without
    // this check it would overwrite what was typed.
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
    // The phone is not among the filled fields, so it starts empty and has to be typed before the
    // form passes.
    fields.country.setText(saved.country ?? '');
  }, [fields, saved]);

  // The fields take the parsed street and parts; the held values and the country follow them.
  const choosePlace = ({ address }: ChosenPlace) => {
    container.set(billingAddressPickedProvider, true);
    // In this form only a picked place writes the line holder; typing in the street field does
    // not. On submit the screen compares the two to see whether the picked street still stands.
    container.set(billingAddressLineProvider, address.street);
    container.set(billingCityProvider, address.city);
    container.set(billingZipProvider, address.postalCode);
    container.set(billingStateProvider, address.state);
    // The country code is tried first and the country's name second; when neither is on the list,
    // null is stored and the earlier choice is gone.
    container.set(
      billingAddressCountryProvider,
      matchCountry(options, address.countryCode) ?? matchCountry(options, address.country),
    );
  };

  // City, state and zip keep what is typed in their held values, which the checkout address prefers.
  const heldPart = (testID: string, cell: typeof billingCityProvider, message: string) => {
    // Serves both typing and the submit key. An emptied field stores '', which is not null and so
    // does not fall back to the saved text; the required check is what keeps it from being
    // submitted.
    const hold = (text: string) => {
      container.set(cell, text);
    };
    return { testID, onChanged: hold, onSubmitted: hold, validator: required(message) };
  };

  // The three name fields are locked by what is saved, not by the text they show, so a name being
  // typed does not lock its own field.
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
        <AddressFields
          controllers={addressControllersOf(fields)}
          debounceMs={500}
          lineFromPlace="street"
          line1={{ testID: 'billing-address-line-1', validator: required('Address is required ') }}
          city={heldPart('billing-city', billingCityProvider, 'City is required')}
          state={heldPart('billing-state', billingStateProvider, 'State is required')}
          zip={heldPart('billing-zip', billingZipProvider, 'Zip is required')}
          country={{
            view: (
              <LabeledDropdown
                testID="billing-country"
                labelText="Country"
                items={options}
                value={shownCountry(options, saved.country, chosen)}
                labelOf={(option) => option.toString()}
                validator={(option) => (option === null ? 'Country is Empty' : null)}
                onChanged={(option) => {
                  container.set(billingAddressCountryProvider, option);
                  // With this flag set, the checkout address takes the chosen option's code and no
                  // longer looks at the saved country.
                  container.set(billingCountryPickedProvider, true);
                }}
              />
            ),
          }}
          onPlaceChosen={choosePlace}
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 14 },
});

// The second step of business verification: the DBA and the business's address; city, state, zip and
// country show once an address is typed.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { AddressFields } from '../../../ui_kit/address/AddressFields';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { CountrySelector } from '../../../ui_kit/countries/CountrySelector';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { digitsOnlyInput } from '../../companies/screens/businessDetailsForm';
import {
  addressSearchEmptyProvider,
  addressSearchTextProvider,
  pendingBusinessVerificationProvider,
  selectedAddressCountryProvider,
} from '../providers/businessVerificationProviders';
import { required, useAddressText, verificationAddressSettings } from './verificationFormParts';

/**
 * Kept outside the component so that each render hands the zip field the same array instead of a
 * new one.
 */
const zipFormatters = [digitsOnlyInput];

/**
 * Typed text stays in this step's own controllers until Continue is pressed; only then does it
 * reach the shared pending record. The chosen country is the exception: it lives in
 * selectedAddressCountryProvider, which CountrySelector is given and next reads.
 */
export function BusinessAddressStep({ onDone }: { readonly onDone: () => void }) {
  const container = useContainer();
  const searchEmpty = useWatch(addressSearchEmptyProvider);
  const [formKey] = useState(() => new FormKey('businessAddress'));
  const dba = useTextController();
  const line1 = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  // The initializer runs once, so useAddressText and AddressFields get the same object on every
  // render. It captures the first render's controllers and therefore relies on useTextController
  // returning those same controllers later.
  const [fields] = useState(() => ({ line1, city, state, zip }));

  // Passes the address text out to a provider, where code outside this component can react to it.
  // The way back is searchEmpty, which decides through restShown whether the fields after the
  // address line are displayed.
  useAddressText(fields, (text) => {
    container.holder(addressSearchTextProvider).set(text);
  });

  // Validation comes first, so a refused form leaves the pending record untouched. The DBA field
  // has no validator, so a blank one passes and is stored as an empty string, not as null.
  const next = () => {
    if (!validateForm(formKey)) return;
    const pending = container.holder(pendingBusinessVerificationProvider);
    // Builds on the state held at this moment rather than on a fresh record, because the details
    // step has already put its own values there. The country is read at the press, and a missing
    // choice becomes null.
    pending.set(
      pending.state.copyWith({
        businessdba: dba.text,
        businessAddress: line1.text,
        businessCity: city.text,
        businessState: state.text,
        businessZip: zip.text,
        businessCountry: container.read(selectedAddressCountryProvider)?.name ?? null,
      }),
    );
    // Called after the record is set, so the documents step is shown with the address already
    // stored.
    onDone();
  };

  return (
    <View style={styles.form}>
      <AppForm formKey={formKey}>
        <AppTextFormField testID="business-dba" labelText="DBA" controller={dba} />
        <AddressFields
          {...verificationAddressSettings(container, selectedAddressCountryProvider)}
          controllers={fields}
          line1={{ testID: 'business-address', validator: required('Address is required ') }}
          city={{ testID: 'business-city', validator: required('City is required ') }}
          state={{ testID: 'business-state', validator: required('State is required ') }}
          zip={{
            testID: 'business-zip',
            keyboardType: 'number-pad',
            inputFormatters: zipFormatters,
            validator: required('Zip is required '),
          }}
          country={{
            view: (
              <CountrySelector
                testID="business-country"
                countryState={selectedAddressCountryProvider}
                validator={(choice) => (choice ? null : 'Country')}
              />
            ),
          }}
          pairGap={16}
          restShown={!searchEmpty}
          hiddenSpace={40}
        />
      </AppForm>
      <AppPrimaryButton label="Continue" width="100%" onPress={next} testID="business-address-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});

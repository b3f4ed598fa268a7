// The payee's postal address, with an address search that fills the other fields from a chosen place.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { AddressFields } from '../../../ui_kit/address/AddressFields';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { trimmedOrNull } from './payeeFormRules';
import { hasAnyAddress } from './payeeSections';

/**
 * Edits the five address values of the payee request model in memory; nothing is sent from here.
 * The model is read once at mount and seeds the text controllers, which AddressFields then shares.
 * Saving checks the form, writes the trimmed texts into the model and only then calls `close`, so
 * leaving the sheet in another way keeps the model as it was.
 */
export function PayeeAddressSheet({ close }: { readonly close: () => void }) {
  const container = useContainer();
  // Read, not watched: a later change of the model neither overwrites what is being typed nor
  // switches the button between "Add" and "Update" while the sheet is open.
  const [model] = useState(() => container.read(payeeRequestModelProvider));
  const [formKey] = useState(() => new FormKey('payeeAddress'));
  const line1 = useTextController(model.payeeAddressLine1 ?? '');
  const city = useTextController(model.payeeCity ?? '');
  const state = useTextController(model.payeeState ?? '');
  const zip = useTextController(model.payeeZip ?? '');
  const country = useTextController(model.payeeCountry ?? '');

  const save = () => {
    // A failed check ends the save before the model is touched, and the sheet stays open with the
    // texts as typed.
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // The copy starts from the holder's current state, not from the `model` read at mount. Values
    // that changed elsewhere while the sheet was open survive, and just the address values are
    // replaced.
    requests.update(
      requests.state.copyWith({
        payeeAddressLine1: trimmedOrNull(line1),
        payeeCity: trimmedOrNull(city),
        payeeState: trimmedOrNull(state),
        payeeZip: trimmedOrNull(zip),
        payeeCountry: trimmedOrNull(country),
      }),
    );
    close();
  };

  return (
    <View style={styles.sheet} testID="payee-address-sheet">
      <TitleAppBar titleText="Address" automaticallyImplyLeading={false} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AddressFields
            controllers={{ line1, city, state, zip, country }}
            debounceMs={500}
            lineFromPlace="suggestionText"
            line1={{ testID: 'address-line-1' }}
            city={{ testID: 'address-city' }}
            state={{ testID: 'address-state' }}
            zip={{ testID: 'address-zip', keyboardType: 'number-pad', maxLength: 5 }}
            country={{ testID: 'address-country' }}
          />
          <AppPrimaryButton
            testID="address-save"
            label={hasAnyAddress(model) ? 'Update' : 'Add'}
            width="100%"
            onPress={save}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: 640 },
  form: { padding: 20, gap: 16 },
});

// The rows of the wire sheets of a payee bank account: the beneficiary's name, the address of the
// beneficiary or of its bank, and "Next".
import { StyleSheet, View } from 'react-native';

import { AddressFields, type AddressControllers } from '../../../ui_kit/address/AddressFields';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import type { TextController } from '../../../ui_kit/fields/TextController';
import type { ButtonKey } from '../../../ui_kit/state/buttonState';
import { validateZipCode } from '../../../ui_kit/validators/formValidators';
import { requiredWithStop } from './payeeFormRules';
import { digitsInput } from './payeeViews';

const zipFormatters = [digitsInput];

/** "First Name" (required) beside "Last Name". */
export function BeneficiaryNameRow({
  firstName,
  lastName,
  mode,
}: {
  readonly firstName: TextController;
  readonly lastName: TextController;
  readonly mode: AutovalidateMode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppTextFormField
          testID="wire-first-name"
          labelText="First Name"
          controller={firstName}
          autovalidateMode={mode}
          validator={requiredWithStop}
        />
      </View>
      <View style={styles.cell}>
        <AppTextFormField testID="wire-last-name" labelText="Last Name" controller={lastName} />
      </View>
    </View>
  );
}

/**
 * "Address Line 1" (a chosen place also fills city, state, zip and country), "Address Line 2" (a chosen
 * place fills that line only), "City", "State", "Zip" and "Country"; all but the second line are required.
 */
export function WireAddressFields({
  fields,
  mode,
}: {
  readonly fields: Required<AddressControllers>;
  readonly mode?: AutovalidateMode;
}) {
  const required = { autovalidateMode: mode, validator: requiredWithStop };
  return (
    <AddressFields
      controllers={fields}
      debounceMs={500}
      lineFromPlace="suggestionText"
      line1={{ testID: 'wire-line-1', ...required }}
      line2={{ testID: 'wire-line-2', search: 'ownLine' }}
      city={{ testID: 'wire-city', ...required }}
      state={{ testID: 'wire-state', ...required }}
      zip={{
        testID: 'wire-zip',
        keyboardType: 'number-pad',
        maxLength: 6,
        inputFormatters: zipFormatters,
        autovalidateMode: mode,
        validator: validateZipCode,
      }}
      country={{ testID: 'wire-country', ...required }}
    />
  );
}

/** The wire sheet's "Next". */
export function WireNextButton({
  buttonKey,
  onPress,
}: {
  readonly buttonKey: ButtonKey;
  readonly onPress: () => void;
}) {
  return (
    <AppPrimaryButton testID="wire-next" label="Next" width="100%" buttonKey={buttonKey} onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});

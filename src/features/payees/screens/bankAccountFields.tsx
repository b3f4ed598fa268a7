// Field groups shared by the payee bank account forms: the masked account number with its confirmation,
// the account type with the wire switch, and the wire address of a beneficiary or of its bank.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { AddressFields, type AddressControllers } from '../../../ui_kit/address/AddressFields';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { validateZipCode } from '../../../ui_kit/validators/formValidators';
import {
  accountNumberValueProvider,
  accountTypes,
  bankAccountTypeProvider,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { requiredWithStop, validateAccountNumber } from './payeeFormRules';
import { digitsInput } from './payeeViews';

const masked = (text: string) => /^X+$/.test(text);
const zipFormatters = [digitsInput];

/**
 * The account number, shown as one "X" per character while the field is not focused (the typed number
 * is kept in `accountNumberValueProvider`), and its confirmation, compared with the kept number.
 */
export function AccountNumberFields({
  label,
  accountNumber,
  confirm,
  mode,
}: {
  readonly label: string;
  readonly accountNumber: TextController;
  readonly confirm: TextController;
  readonly mode?: AutovalidateMode;
}) {
  const container = useContainer();
  return (
    <>
      <AppTextFormField
        testID="bank-account-number"
        labelText={label}
        controller={accountNumber}
        keyboardType="number-pad"
        maxLength={18}
        autovalidateMode={mode}
        validator={validateAccountNumber}
        onChanged={(text) => {
          if (!masked(text)) container.set(accountNumberValueProvider, text);
        }}
        onBlur={() => {
          const typed = accountNumber.text;
          if (masked(typed)) return;
          container.set(accountNumberValueProvider, typed);
          accountNumber.setText('X'.repeat(typed.length));
        }}
        onFocus={() => {
          if (masked(accountNumber.text)) accountNumber.setText(container.read(accountNumberValueProvider));
        }}
      />
      <AppTextFormField
        testID="bank-confirm-account-number"
        labelText="Confirm Account No"
        controller={confirm}
        keyboardType="number-pad"
        maxLength={18}
        inputFormatters={[digitsInput]}
        validator={(text) =>
          text !== container.read(accountNumberValueProvider)
            ? 'Account number does not match'
            : validateAccountNumber(text)
        }
      />
    </>
  );
}

/** "Account Type" over the three account types, and the "Add Wire Info" switch. */
export function AccountTypeAndWireSwitch() {
  const container = useContainer();
  const accountType = useWatch(bankAccountTypeProvider);
  const wireOn = useWatch(wireInfoSwitchProvider);
  return (
    <>
      <LabeledDropdown<string>
        testID="bank-account-type"
        labelText="Account Type"
        items={accountTypes}
        value={accountType}
        requiredMessage="This field is required."
        onChanged={(type) => {
          container.set(bankAccountTypeProvider, type);
        }}
      />
      <View style={styles.switchRow}>
        <Text style={mediumStyle()}>Add Wire Info</Text>
        <Switch
          testID="bank-wire-switch"
          accessibilityLabel="Add Wire Info"
          value={wireOn}
          onValueChange={(on) => {
            container.set(wireInfoSwitchProvider, on);
          }}
        />
      </View>
    </>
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

export const bankFormStyles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  back: { fontSize: 28, paddingHorizontal: 8 },
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

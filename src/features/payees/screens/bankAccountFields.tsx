// The rows of the payee bank account forms: the holder's name, the routing number with its lookup, the
// masked account number with its confirmation, the account type with the wire switch, and the button.
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import type { ButtonKey } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import {
  accountNumberValueProvider,
  accountTypes,
  bankAccountTypeProvider,
  lookUpPayeeRouting,
  payeeRoutingLookupProvider,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { requiredWithStop, validateAccountNumber } from './payeeFormRules';
import { digitsInput } from './payeeViews';

const masked = (text: string) => /^X+$/.test(text);
const digitsFormatters = [digitsInput];

/** The captions of the account rows, which the two pairs of forms word apart. */
export interface BankAccountLabels {
  readonly holder: string;
  readonly routing: string;
  readonly accountNumber: string;
}

export interface BankAccountControllers {
  readonly holder: TextController;
  readonly routing: TextController;
  readonly accountNumber: TextController;
  readonly confirm: TextController;
}

/**
 * The holder's name and the account number check themselves in `mode`, the others on user interaction.
 * The routing number is looked up when it loses focus or is completed; `keepDetails` keeps the bank's
 * details that the lookup finds, which only the direct form copies into the account.
 */
export function BankAccountRows({
  labels,
  fields,
  mode,
  keepDetails,
}: {
  readonly labels: BankAccountLabels;
  readonly fields: BankAccountControllers;
  readonly mode: AutovalidateMode;
  readonly keepDetails: boolean;
}) {
  const container = useContainer();
  const lookup = useWatch(payeeRoutingLookupProvider);
  const routingError = typeof lookup === 'string' ? lookup : null;
  const lookUp = () => {
    void lookUpPayeeRouting(container, fields.routing.text, { keepDetails });
  };
  return (
    <>
      <AppTextFormField
        testID="bank-holder-name"
        labelText={labels.holder}
        controller={fields.holder}
        autovalidateMode={mode}
        validator={requiredWithStop}
      />
      <AppTextFormField
        testID="bank-routing"
        labelText={labels.routing}
        controller={fields.routing}
        keyboardType="number-pad"
        maxLength={9}
        inputFormatters={digitsFormatters}
        autovalidateMode="onUserInteraction"
        validator={(text) => (text === '' ? 'This field is required' : routingError)}
        decoration={routingError === null ? undefined : { errorText: routingError }}
        onBlur={lookUp}
        onSubmitted={lookUp}
      />
      <AccountNumberFields
        label={labels.accountNumber}
        accountNumber={fields.accountNumber}
        confirm={fields.confirm}
        mode={mode}
      />
      <AccountTypeAndWireSwitch />
    </>
  );
}

/** "Next" while the wire switch is on; else "Update" for an account that was started, "Add" for a new one. */
export function BankAccountSubmitButton({
  started,
  buttonKey,
  onPress,
}: {
  readonly started: boolean;
  readonly buttonKey: ButtonKey;
  readonly onPress: () => void;
}) {
  const wireOn = useWatch(wireInfoSwitchProvider);
  return (
    <AppPrimaryButton
      testID="bank-submit"
      label={wireOn ? 'Next' : started ? 'Update' : 'Add'}
      width="100%"
      buttonKey={buttonKey}
      onPress={onPress}
    />
  );
}

/**
 * The account number, shown as one "X" per character while the field is not focused (the typed number
 * is kept in `accountNumberValueProvider`), and its confirmation, compared with the kept number.
 */
function AccountNumberFields({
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
        inputFormatters={digitsFormatters}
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
function AccountTypeAndWireSwitch() {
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

export const bankFormStyles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

// The first step of an international account of the payee being added or changed: the account number,
// the bank identifier, the account type, the IFSC code for India and the bank's name.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { validateIdentificationCode } from '../../../ui_kit/validators/formValidators';
import {
  identifierTypeProvider,
  identifierTypes,
  internationalAccountTypeProvider,
  internationalAccountTypes,
  matchIgnoringCase,
} from '../providers/payeeBankProviders';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { accountAt } from './internationalAccounts';
import { InternationalBankAddressForm } from './InternationalBankAddressForm';
import { trimmedOrNull } from './payeeFormRules';

/**
 * Builds a validator around its message: required('Enter bank name') returns that message for ""
 * or "  " and null, meaning valid, for any text with a visible character.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);

/**
 * Compares with the two-letter code, ignoring case: "in" and "IN" match, while the name "India",
 * null and "" do not.
 */
const isIndia = (code: string | null | undefined) => (code ?? '').toUpperCase() === 'IN';

/**
 * Collects the account half of an international account and hands over to
 * InternationalBankAddressForm for the addresses. Texts are held in controllers and the two
 * dropdown values in providers; both are gathered in next, written to the payee request model at
 * the given index, and only then is the second sheet opened. Nothing is sent from here. The second
 * step finds the account by index in the request model, so the write has to come first.
 */
export function InternationalBankAccountForm({
  fromList,
  index,
}: {
  readonly fromList: boolean;
  readonly index: number;
}) {
  const container = useContainer();
  // Read once, when the form mounts. Keeping the same object matters to the effect below, which
  // depends on it: a fresh record on each render would run the effect again and overwrite what the
  // user chose in the dropdowns.
  const [account] = useState(() => accountAt(container, index, fromList));
  const [formKey] = useState(() => new FormKey('internationalAccount'));
  const accountNumber = useTextController(account.accountNumber ?? '');
  const code = useTextController(account.identifierCode ?? '');
  const ifsc = useTextController(account.ifsc ?? '');
  const bankName = useTextController(account.bankName ?? '');
  const identifierType = useWatch(identifierTypeProvider);
  const accountType = useWatch(internationalAccountTypeProvider);
  // Either stored country is enough to ask for the IFSC code. Both come from the account as it was
  // at mount, so the field does not appear or vanish while the form is open. A new account without
  // addresses does not show it.
  const showIfsc = isIndia(account.beneficiary?.country) || isIndia(account.beneficiaryBankDetails?.country);

  // The two providers outlive this form and may still hold the choice made for another account, so
  // they are set from this account as soon as it mounts.
  useEffect(() => {
    container.set(identifierTypeProvider, matchIgnoringCase(identifierTypes, account.identifierType));
    container.set(
      internationalAccountTypeProvider,
      matchIgnoringCase(internationalAccountTypes, account.accountType),
    );
  }, [account, container]);

  const next = () => {
    // An invalid form stops here, before the request model is touched. The IFSC rule takes part
    // only while its field is drawn.
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // The copy starts from the account read at mount, so its addresses are kept for the second
    // step. The IFSC text is written even when its field is hidden, which carries a stored code
    // through unchanged apart from trimming.
    requests.setInternationalAccount(
      index,
      account.copyWith({
        accountNumber: trimmedOrNull(accountNumber),
        identifierCode: trimmedOrNull(code),
        bankName: trimmedOrNull(bankName),
        ifsc: trimmedOrNull(ifsc),
        identifierType: container.read(identifierTypeProvider),
        accountType: container.read(internationalAccountTypeProvider),
      }),
    );
    // The state is read again after the write, and the index is held to the last entry. If the
    // caller passed 3 and the list now has 1 account, at is min(3, 0) = 0; for index 0 in a list
    // of 2 it stays 0. A null list counts as length 1 and also gives 0.
    const at = Math.min(index, (requests.state.internationalWirePayeeAccounts?.length ?? 1) - 1);
    // This sheet is not closed first, so the address sheet lies on top of it.
    void showAppSheet(() => <InternationalBankAddressForm index={at} />, { scrollControlled: true });
  };

  return (
    <View style={styles.sheet} testID="international-account-form">
      <TitleAppBar titleText="International Bank Account" onBack={() => pop()} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            testID="intl-account-number"
            labelText="Account No"
            controller={accountNumber}
            validator={required('Account number is required')}
          />
          <LabeledDropdown<string>
            testID="intl-identifier-type"
            labelText="Bank Identifier Type"
            hintText="Select identifier type"
            items={identifierTypes}
            value={identifierType}
            onChanged={(type) => {
              // The choice is kept in the provider rather than in local state: useWatch redraws
              // the dropdown from it, and next reads it when the button is pressed.
              container.set(identifierTypeProvider, type);
            }}
          />
          <AppTextFormField
            testID="intl-identifier-code"
            labelText="Bank Identifier Code"
            controller={code}
            validator={validateIdentificationCode}
          />
          <LabeledDropdown<string>
            testID="intl-account-type"
            labelText="Account Type"
            items={internationalAccountTypes}
            value={accountType}
            requiredMessage="This field is required."
            onChanged={(type) => {
              container.set(internationalAccountTypeProvider, type);
            }}
          />
          {showIfsc && (
            <AppTextFormField
              testID="intl-ifsc"
              labelText="IFSC Code"
              controller={ifsc}
              validator={required('IFSC is required')}
            />
          )}
          <AppTextFormField
            testID="intl-bank-name"
            labelText="Bank Name"
            controller={bankName}
            validator={required('Enter bank name')}
          />
          <AppPrimaryButton testID="intl-next" label="Next" width="100%" onPress={next} />
        </ScrollView>
      </AppForm>
    </View>
  );
}

/**
 * The sheet's height is capped, and the fields sit in a ScrollView so that those beyond the cap,
 * and the Next button, can still be reached.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 720, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
});

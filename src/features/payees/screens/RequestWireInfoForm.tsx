// The wire sheets of a domestic account of the payee request: the beneficiary's name and address, then
// the beneficiary bank's name and address, which marks the account default and saves it.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { BankData } from '../../../models/payeeRequestRecords';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey } from '../../../ui_kit/state/buttonState';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { saveRequestBankAccount } from '../providers/payeeBankProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { bankFormStyles as styles } from './bankAccountFields';
import { keepOrSendRequestAccount } from './payeeBankSheets';
import { trimmedOrNull } from './payeeFormRules';
import { BeneficiaryNameRow, WireAddressFields, WireNextButton } from './wireInfoFields';

/** The beneficiary's sheet (`bankStep` false) or the beneficiary bank's sheet of a wire account. */
export function RequestWireInfoForm({
  index,
  bankStep,
}: {
  /**
   * Position of the account in the request's `bankData`. Both steps get the same index, so they
   * read and write one row, and the save at the end is told which row to send by this number
   * alone.
   */
  readonly index: number;
  /**
   * Chooses which half of the account is edited: false seeds and saves the `bankAccount...` name
   * and address, true the `bankingInstitute...` ones.
   */
  readonly bankStep: boolean;
}) {
  const container = useContainer();
  // The initializer runs once per mount, so later changes to the request don't reset what the user
  // is typing. An index with no row yet starts from an empty `BankData`.
  const [account] = useState(
    () => container.read(payeeRequestModelProvider).bankData?.[index] ?? new BankData(),
  );
  // Held in state so that every render passes the same key object to the form and to
  // `validateForm`. The name differs by step because the beneficiary's sheet stays open beneath
  // the bank's.
  const [formKey] = useState(() => new FormKey(bankStep ? 'wireBank' : 'wireBeneficiary'));
  const [submitKey] = useState(() => new ButtonKey('wireSubmit'));
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  const firstName = useTextController(account.bankAccountFirstName ?? '');
  const lastName = useTextController(account.bankAccountLastName ?? '');
  const bankName = useTextController(account.bankingInstituteName ?? '');
  // The address controllers serve both steps and differ only in the fields that seed them. With
  // `bankStep` true, `city` starts from `bankingInstituteCity`; with false, from
  // `bankAccountCity`.
  const line1 = useTextController(
    (bankStep ? account.bankingInstituteAddressLine1 : account.bankAccountAddress1) ?? '',
  );
  const line2 = useTextController(bankStep ? '' : (account.bankAccountAddress2 ?? ''));
  const city = useTextController((bankStep ? account.bankingInstituteCity : account.bankAccountCity) ?? '');
  const state = useTextController(
    (bankStep ? account.bankingInstituteState : account.bankAccountState) ?? '',
  );
  const zip = useTextController((bankStep ? account.bankingInstituteZip : account.bankAccountZip) ?? '');
  const country = useTextController(
    (bankStep ? account.bankingInstituteCountry : account.bankAccountCountry) ?? '',
  );

  const submit = async () => {
    if (!validateForm(formKey)) return;
    const requests = container.holder(payeeRequestModelProvider);
    // The row is read again at the press, since `account` is only the snapshot from mounting.
    // Copying from the snapshot would undo whatever was written to the row since then; it serves
    // only when the row is absent.
    const current = requests.state.bankData?.[index] ?? account;
    // The beneficiary's half must be in the request before the bank's sheet opens, because that
    // sheet takes its own snapshot on mounting and later copies from the same row. Nothing is sent
    // in this step.
    if (!bankStep) {
      requests.setBankAccount(
        index,
        current.copyWith({
          bankAccountFirstName: trimmedOrNull(firstName),
          bankAccountLastName: trimmedOrNull(lastName),
          bankAccountAddress1: trimmedOrNull(line1),
          bankAccountAddress2: trimmedOrNull(line2),
          bankAccountCity: trimmedOrNull(city),
          bankAccountState: trimmedOrNull(state),
          bankAccountZip: trimmedOrNull(zip),
          bankAccountCountry: trimmedOrNull(country),
        }),
      );
      // Opened on top without closing this sheet, so going back from the bank's details returns to
      // the beneficiary's fields.
      void showAppSheet(() => <RequestWireInfoForm index={index} bankStep />, { scrollControlled: true });
      return;
    }
    // The account is marked default only here, so a user who leaves after the first step has
    // stored the beneficiary but not the mark.
    requests.setBankAccount(
      index,
      current.copyWith({
        bankingInstituteName: trimmedOrNull(bankName),
        bankingInstituteAddressLine1: trimmedOrNull(line1),
        bankingInstituteCity: trimmedOrNull(city),
        bankingInstituteState: trimmedOrNull(state),
        bankingInstituteZip: trimmedOrNull(zip),
        bankingInstituteCountry: trimmedOrNull(country),
        defaultDdAccount: 1,
      }),
    );
    // Runs after the row is written, since the kept account lives only in the request and `send`
    // receives just the index. For example, index 0 of a payee without an encrypted id is kept and
    // the sheets close; index 1, or index 0 of a payee that has an id, is sent. The count of 3
    // covers this sheet, the beneficiary's sheet and the one below them.
    await keepOrSendRequestAccount(container, {
      index: index,
      sheets: 3,
      buttonKey: submitKey,
      send: () => saveRequestBankAccount(container, index),
    });
  };

  return (
    <View style={styles.sheet} testID={bankStep ? 'wire-bank-form' : 'wire-beneficiary-form'}>
      <TitleAppBar titleText="Wire Info" onBack={() => pop()} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={semiboldStyle({ size: 16 })}>
            {bankStep ? 'Beneficiary Bank Details' : 'Beneficiary  Details'}
          </Text>
          {bankStep ? (
            <AppTextFormField testID="wire-bank-name" labelText="Bank Name" controller={bankName} />
          ) : (
            <BeneficiaryNameRow firstName={firstName} lastName={lastName} mode={mode} />
          )}
          <WireAddressFields fields={{ line1, line2, city, state, zip, country }} mode={mode} />
          <WireNextButton
            buttonKey={submitKey}
            onPress={() => {
              void submit();
            }}
          />
        </ScrollView>
      </AppForm>
    </View>
  );
}

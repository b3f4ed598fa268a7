// The wire sheet of a domestic account of an existing payee: the beneficiary's name and address; "Next"
// sends the account.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import { PayeeBankAccountOption } from '../../../models/payeeRecords';
import type { BankData } from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import { messageOr } from '../providers/payeeBankProviders';
import { alivePayeeServiceProvider, selectedPayeeBankProvider } from '../providers/payeeProviders';
import { bankFormStyles as styles } from './bankAccountFields';
import { refreshPayee, savedAccountOf } from './payeeBankSheets';
import { trimmedOrNull } from './payeeFormRules';
import { BeneficiaryNameRow, WireAddressFields, WireNextButton } from './wireInfoFields';

/**
 * The beneficiary's name and address of a wire account prepared by `PayeeBankAccountForm`; "Next"
 * sends the account (POST when new, PUT to its own id) and closes both sheets once the payee reloads.
 */
export function WireInfoForm({ account }: { readonly account: BankData }) {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('wireInfo'));
  const [submitKey] = useState(() => new ButtonKey('wireInfoSubmit'));
  // The controllers start from the account passed in, so an existing account opens with its stored
  // beneficiary and a new one with blanks for whatever is null.
  const firstName = useTextController(account.bankAccountFirstName ?? '');
  const lastName = useTextController(account.bankAccountLastName ?? '');
  const line1 = useTextController(account.bankAccountAddress1 ?? '');
  const line2 = useTextController(account.bankAccountAddress2 ?? '');
  const city = useTextController(account.bankAccountCity ?? '');
  const state = useTextController(account.bankAccountState ?? '');
  const zip = useTextController(account.bankAccountZip ?? '');
  const country = useTextController(account.bankAccountCountry ?? '');

  const submit = async () => {
    if (!validateForm(formKey)) return;
    // `account` itself is not changed: each press builds a fresh copy from it and the current
    // field texts, so a retry after a failure picks up later corrections. The one country field
    // fills two values: "US" goes into both the beneficiary's and the bank's country, as this
    // sheet has no step for the bank's address.
    const edited = account.copyWith({
      bankAccountFirstName: trimmedOrNull(firstName),
      bankAccountLastName: trimmedOrNull(lastName),
      bankAccountAddress1: trimmedOrNull(line1),
      bankAccountAddress2: trimmedOrNull(line2),
      bankAccountCity: trimmedOrNull(city),
      bankAccountState: trimmedOrNull(state),
      bankAccountZip: trimmedOrNull(zip),
      bankAccountCountry: trimmedOrNull(country),
      bankingInstituteCountry: trimmedOrNull(country),
    });
    const service = container.read(alivePayeeServiceProvider);
    // A null or empty encrypted id means the account was never stored, so it is added; any other
    // id is updated in place.
    const isNew = (edited.encryptedId ?? '') === '';
    // Claimed only after validation, so a rejected form never holds the button. Null means an
    // earlier press still has the claim; returning before the `try` keeps this press from
    // releasing it.
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const answer = isNew
        ? await service.addPayeeBankAccount(edited)
        : await service.updatePayeeBankAccount(edited);
      // An added account is read from the answer, because its id is not known here. An updated one
      // is rebuilt from the values just sent, and the answer's data only has to be present.
      const saved =
        answer.data === null
          ? null
          : isNew
            ? savedAccountOf(answer.data)
            : new PayeeBankAccountOption({
                id: edited.encryptedId,
                accountNumber: edited.accountNumber,
                routingNumber: edited.routingNumber,
                accountType: edited.accountType,
                bankName: edited.bankName,
                defaultDDAccount: edited.defaultDdAccount,
              });
      // With no data, or data that can't be read, the bank account chosen earlier stays selected.
      if (saved !== null) container.set(selectedPayeeBankProvider, saved);
      // Not awaited, so the toast appears without waiting for the reload. A rejection would
      // therefore escape the surrounding `try`, which is why it has its own catch. The 2 sheets
      // close only after the payee has loaded; if that fails they stay open although the account
      // was saved.
      void refreshPayee(container, edited.payeeId ?? '', 2).catch(() => undefined);
      showShortToast(messageOr(answer.message, isNew ? 'Successfully added' : 'Successfully updated'));
    } catch {
      // The client has shown the failure; both sheets stay open with their values.
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // claimed and "Next" could not be tried again.
      release();
    }
  };

  return (
    <View style={styles.sheet} testID="wire-info-form">
      <TitleAppBar titleText="Wire Info" onBack={() => pop()} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={semiboldStyle({ size: 16 })}>{'Beneficiary  Details'}</Text>
          <BeneficiaryNameRow firstName={firstName} lastName={lastName} mode="onUserInteraction" />
          <WireAddressFields fields={{ line1, line2, city, state, zip, country }} mode="onUserInteraction" />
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

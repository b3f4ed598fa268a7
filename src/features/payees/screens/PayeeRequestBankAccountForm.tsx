// The domestic bank accounts of the payee being added or changed: the account, and with "Add Wire Info"
// the beneficiary's and the beneficiary bank's addresses. A payee not yet created keeps its first
// account in memory; an existing payee's account goes to the service at once.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { BankData } from '../../../models/payeeRequestRecords';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey } from '../../../ui_kit/state/buttonState';
import {
  accountNumberValueProvider,
  accountTypes,
  bankAccountTypeProvider,
  matchIgnoringCase,
  saveRequestBankAccount,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { routingLookupResultProvider } from '../../bank_accounts/providers/routingLookup';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { BankAccountRows, BankAccountSubmitButton, bankFormStyles as styles } from './bankAccountFields';
import { keepOrSendRequestAccount } from './payeeBankSheets';
import { trimmedOrNull } from './payeeFormRules';
import { bankAccountStarted } from './payeeSections';
import { RequestWireInfoForm } from './RequestWireInfoForm';

/**
 * The wording for the shared bank account rows, which take their labels from the form using them.
 */
const labels = { holder: 'Account Holder Name', routing: 'Routing Number', accountNumber: 'Account No' };

/** The account at `index` of the request, or an empty one for a new row. */
function editedAccount(list: readonly BankData[] | null, index: number, fromList: boolean): BankData {
  // An index past the end, or a null list, gives undefined here and ends as an empty account. With
  // two accounts stored, index 1 opens the second and index 2 starts a new one.
  const at = list?.[index];
  if (fromList && index >= (list?.length ?? 0)) return new BankData();
  return at ?? new BankData();
}

export function PayeeRequestBankAccountForm({
  fromList,
  index,
}: {
  readonly fromList: boolean;
  readonly index: number;
}) {
  const container = useContainer();
  // Taken once on opening and kept, so writing to the model on submit neither refills the fields
  // nor reruns the effect below.
  const [account] = useState(() =>
    editedAccount(container.read(payeeRequestModelProvider).bankData, index, fromList),
  );
  const [formKey] = useState(() => new FormKey('payeeRequestBank'));
  const [submitKey] = useState(() => new ButtonKey('payeeRequestBankSubmit'));
  // The confirm field starts empty even for a stored account, and it is the one submit takes the
  // account number from. The other three start on the stored values.
  const fields = {
    holder: useTextController(account.bankName ?? ''),
    routing: useTextController(account.routingNumber ?? ''),
    accountNumber: useTextController(account.accountNumber ?? ''),
    confirm: useTextController(),
  };
  // Until a mode has been set, fields are not checked while typing.
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';

  // The shared bank rows and submit work with providers as well as text fields, so those are
  // brought in line with the opened account here. Without this they could still hold the values of
  // an account edited before.
  useEffect(() => {
    container.set(accountNumberValueProvider, account.accountNumber ?? '');
    // Drops the bank found for an earlier routing number, which need not belong to this account.
    container.invalidate(routingLookupResultProvider);
    // A stored type that differs from the listed one only in capitals still selects its entry.
    container.set(bankAccountTypeProvider, matchIgnoringCase(accountTypes, account.accountType));
    // Just the value 1 turns the switch on; 0 and null leave it off.
    container.set(wireInfoSwitchProvider, account.isAllowWire === 1);
  }, [account, container]);

  const submit = async () => {
    // Set before validating, so that after a refused submit the fields are checked again as the
    // user corrects them.
    container.set(formValidationModeProvider, 'onUserInteraction');
    if (!validateForm(formKey)) return;
    // Starts from the account as opened, so details this form does not edit are carried over by
    // the copy.
    const edited = account.copyWith({
      bankName: trimmedOrNull(fields.holder),
      routingNumber: trimmedOrNull(fields.routing),
      accountNumber: trimmedOrNull(fields.confirm),
      accountType: container.read(bankAccountTypeProvider),
      isAllowWire: container.read(wireInfoSwitchProvider) ? 1 : 0,
    });
    const requests = container.holder(payeeRequestModelProvider);
    // The account goes into the request first, because both ways on from here pass along an index
    // rather than the account itself.
    requests.setBankAccount(index, edited);
    // An index past the end is brought back to the last account: index 3 with two accounts stored
    // gives 1. A null list counts as length 1 and gives 0.
    const at = Math.min(index, (requests.state.bankData?.length ?? 1) - 1);
    if (container.read(wireInfoSwitchProvider)) {
      // With wire info on, the address form opens for the same account and this submit ends, so
      // nothing is sent from here.
      void showAppSheet(() => <RequestWireInfoForm index={at} bankStep={false} />, {
        scrollControlled: true,
      });
      return;
    }
    // The sending step is handed over as a function, so no request starts unless the helper calls
    // it; a payee not yet created can thus keep the account in memory.
    await keepOrSendRequestAccount(container, {
      index: at,
      sheets: 1,
      buttonKey: submitKey,
      send: () => saveRequestBankAccount(container, at),
    });
  };

  // Judged from the account as opened, so the title and button wording do not change while the
  // user types.
  const started = bankAccountStarted(account);
  return (
    <View style={styles.sheet} testID="payee-request-bank-form">
      <TitleAppBar
        titleText={started ? 'Update Payee Bank' : 'Add Payee Bank'}
        automaticallyImplyLeading={false}
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <BankAccountRows labels={labels} fields={fields} mode={mode} keepDetails={false} />
          <BankAccountSubmitButton
            started={started}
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

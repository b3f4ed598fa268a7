// One domestic bank account of an existing payee, sent to the service at once; with "Add Wire Info" the
// beneficiary's name and address follow on a second sheet, which sends the account.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useContainer } from '../../../core/providers/react';
import type { BankRouteResponse } from '../../../models/bankRecords';
import { BankData } from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import {
  accountNumberValueProvider,
  accountTypes,
  bankAccountTypeProvider,
  lookUpPayeeRouting,
  matchIgnoringCase,
  messageOr,
  payeeFormValidationModeProvider,
  payeeRoutingLookupProvider,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { zipText } from '../../bank_accounts/providers/routingLookup';
import {
  alivePayeeServiceProvider,
  payeeBanksProvider,
  selectedPayeeBankProvider,
} from '../providers/payeeProviders';
import { BankAccountRows, BankAccountSubmitButton, bankFormStyles as styles } from './bankAccountFields';
import { refreshPayee, savedAccountOf } from './payeeBankSheets';
import { trimmedOrNull } from './payeeFormRules';
import { bankAccountStarted } from './payeeSections';
import { WireInfoForm } from './WireInfoForm';

/**
 * Collects one bank account in text controllers and a few providers, then takes one of two roads
 * when the button is pressed. With the wire switch off it sends the account, stores the saved one
 * as selected and refreshes the payee. With it on, the account is completed with the bank found by
 * the routing lookup and handed to the wire sheet, and nothing is sent from here. The switch, the
 * account type and the lookup result are shared through providers and read at the moment of the
 * press.
 */
const labels = {
  holder: 'Bank Account holder name',
  routing: '9 digit Routing Number',
  accountNumber: 'Bank Account No',
};

/**
 * The lookup provider can hold something other than a found bank, so its value is narrowed here.
 * The null test is needed because typeof null is also "object".
 */
function isBankFound(value: unknown): value is BankRouteResponse {
  return typeof value === 'object' && value !== null;
}

/** The account with the bank's name and address of a routing lookup; absent details keep its own. */
function withRoutingBank(account: BankData, details: BankRouteResponse): BankData {
  // Each detail is decided on its own: a lookup with a name but no city replaces the name and
  // keeps the account's city. The zip is tested for null first because it has to go through
  // zipText to become text.
  return account.copyWith({
    bankingInstituteName: details.name ?? account.bankingInstituteName,
    bankingInstituteAddressLine1: details.address ?? account.bankingInstituteAddressLine1,
    bankingInstituteCity: details.city ?? account.bankingInstituteCity,
    bankingInstituteState: details.state ?? account.bankingInstituteState,
    bankingInstituteZip: details.zip === null ? account.bankingInstituteZip : zipText(details.zip),
  });
}

/**
 * A new account of the payee `payeeKey` (its encrypted id), or `account` to change. Without the wire
 * switch the button sends it; with it "Next" hands it to the wire sheet.
 */
export function PayeeBankAccountForm({
  payeeKey,
  account: given,
}: {
  readonly payeeKey: string;
  readonly account?: BankData | null;
}) {
  const container = useContainer();
  // Kept in state so that a new account is created once. A fresh object on each render would run
  // the effect below again and put its provider values back to their start.
  const [account] = useState(() => given ?? new BankData());
  const [formKey] = useState(() => new FormKey('payeeBankAccount'));
  const [submitKey] = useState(() => new ButtonKey('payeeBankAccountSubmit'));
  // The confirmation has no starting text, so the number must be typed again even when an existing
  // account is changed.
  const fields = {
    holder: useTextController(account.bankName ?? ''),
    routing: useTextController(account.routingNumber ?? ''),
    accountNumber: useTextController(account.accountNumber ?? ''),
    confirm: useTextController(),
  };

  useEffect(() => {
    // Holds the real digits, because the number field shows X in their place once it is left and
    // the confirmation has to be compared with the digits.
    container.set(accountNumberValueProvider, account.accountNumber ?? '');
    // A new account stops here and keeps the wire switch as the provider has it, which lets a wire
    // payment start with the switch on.
    if (given === null || given === undefined) return;
    container.set(wireInfoSwitchProvider, true);
    container.set(bankAccountTypeProvider, matchIgnoringCase(accountTypes, given.accountType));
    // Not awaited: the form can be used at once, and submit picks up whatever result is there when
    // "Next" is pressed.
    void lookUpPayeeRouting(container, given.routingNumber ?? '', { keepDetails: true });
  }, [account, container, given]);

  const submit = async () => {
    container.set(payeeFormValidationModeProvider, 'onUserInteraction');
    if (!validateForm(formKey)) return;
    const wire = container.read(wireInfoSwitchProvider);
    // The account number is taken from the confirmation, not from the number field, whose text may
    // be masked: 123456789 shows as nine X. After a passed validation the confirmation equals the
    // real number.
    const edited = account.copyWith({
      bankName: trimmedOrNull(fields.holder),
      payeeId: payeeKey,
      routingNumber: trimmedOrNull(fields.routing),
      accountNumber: trimmedOrNull(fields.confirm),
      accountType: container.read(bankAccountTypeProvider),
      isAllowWire: wire ? 1 : 0,
    });
    if (wire) {
      const details = container.read(payeeRoutingLookupProvider);
      // Without a found bank the account goes on with the bank details it already had, so a failed
      // lookup does not block the wire road.
      const prepared = isBankFound(details) ? withRoutingBank(edited, details) : edited;
      void showAppSheet(() => <WireInfoForm account={prepared} />, { scrollControlled: true });
      return;
    }
    // Null means that the button is already claimed, so a second press during a running request
    // returns here and does not send the account twice. It is claimed after validation, so a
    // refused form leaves it free.
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const answer = await container.read(alivePayeeServiceProvider).addPayeeBankAccount(edited);
      // An answer without data still counts as saved; the selected bank then stays as it was.
      const saved = answer.data === null ? null : savedAccountOf(answer.data);
      if (saved !== null) container.set(selectedPayeeBankProvider, saved);
      showShortToast(messageOr(answer.message, 'Successfully updated'));
      // The payee's account lists are loaded anew when next needed, so they include the change.
      container.invalidate(payeeBanksProvider);
      // The account is saved by now, so a failed refresh is swallowed and not treated as a failed
      // save.
      await refreshPayee(container, edited.payeeId ?? '', 1).catch(() => undefined);
    } catch {
      // The client has shown the failure; the sheet stays open with its values.
    } finally {
      // Runs after success and failure alike; without it a refused save would leave the button
      // claimed and no retry possible.
      release();
    }
  };

  return (
    <View style={styles.sheet} testID="payee-bank-form">
      <TitleAppBar titleText={given ? 'Update Payee Bank' : 'Add Payee Bank'} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <BankAccountRows labels={labels} fields={fields} mode="onUserInteraction" keepDetails />
          <BankAccountSubmitButton
            started={bankAccountStarted(account)}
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

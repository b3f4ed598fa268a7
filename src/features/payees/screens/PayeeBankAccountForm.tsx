// One domestic bank account of an existing payee, sent to the service at once; with "Add Wire Info" the
// beneficiary's name and address follow on a second sheet, which sends the account.
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankRouteResponse } from '../../../models/bankRecords';
import { PayeeBankAccountOption } from '../../../models/payeeRecords';
import { BankData } from '../../../models/payeeRequestRecords';
import { showShortToast } from '../../../platform/shortToast';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import type { ReadonlyJsonObject } from '../../../models/core/json';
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
  payeeDetailsProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
} from '../providers/payeeProviders';
import {
  AccountNumberFields,
  AccountTypeAndWireSwitch,
  bankFormStyles as styles,
  WireAddressFields,
} from './bankAccountFields';
import { requiredWithStop, trimmedOrNull } from './payeeFormRules';
import { bankAccountStarted } from './payeeSections';
import { digitsInput } from './payeeViews';

/** The saved account of an answer's data; an unreadable one chooses nothing. */
function savedAccountOf(data: ReadonlyJsonObject): PayeeBankAccountOption | null {
  try {
    return PayeeBankAccountOption.fromJson(data);
  } catch {
    return null;
  }
}

function isBankFound(value: unknown): value is BankRouteResponse {
  return typeof value === 'object' && value !== null;
}

/** The account with the bank's name and address of a routing lookup; absent details keep its own. */
export function withRoutingBank(account: BankData, details: BankRouteResponse): BankData {
  return account.copyWith({
    bankingInstituteName: details.name ?? account.bankingInstituteName,
    bankingInstituteAddressLine1: details.address ?? account.bankingInstituteAddressLine1,
    bankingInstituteCity: details.city ?? account.bankingInstituteCity,
    bankingInstituteState: details.state ?? account.bankingInstituteState,
    bankingInstituteZip: details.zip === null ? account.bankingInstituteZip : zipText(details.zip),
  });
}

/** Reloads the payee, makes it the payee being paid, and closes `sheets` sheets. */
async function refreshPayee(container: ProviderContainer, payeeId: string, sheets: number): Promise<void> {
  const details = await container.holder(payeeDetailsProvider).fetchPayeeDetails(payeeId);
  container.set(selectedPayeeDetailProvider, details);
  for (let i = 0; i < sheets; i += 1) pop();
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
  const [account] = useState(() => given ?? new BankData());
  const [formKey] = useState(() => new FormKey('payeeBankAccount'));
  const [submitKey] = useState(() => new ButtonKey('payeeBankAccountSubmit'));
  const holder = useTextController(account.bankName ?? '');
  const routing = useTextController(account.routingNumber ?? '');
  const accountNumber = useTextController(account.accountNumber ?? '');
  const confirm = useTextController();
  const lookup = useWatch(payeeRoutingLookupProvider);
  const wireOn = useWatch(wireInfoSwitchProvider);

  useEffect(() => {
    container.set(accountNumberValueProvider, account.accountNumber ?? '');
    if (given === null || given === undefined) return;
    container.set(wireInfoSwitchProvider, true);
    container.set(bankAccountTypeProvider, matchIgnoringCase(accountTypes, given.accountType));
    void lookUpPayeeRouting(container, given.routingNumber ?? '', { keepDetails: true });
  }, [account, container, given]);

  const routingError = typeof lookup === 'string' ? lookup : null;
  const lookUp = () => {
    void lookUpPayeeRouting(container, routing.text, { keepDetails: true });
  };

  const submit = async () => {
    container.set(payeeFormValidationModeProvider, 'onUserInteraction');
    if (!validateForm(formKey)) return;
    const wire = container.read(wireInfoSwitchProvider);
    const edited = account.copyWith({
      bankName: trimmedOrNull(holder),
      payeeId: payeeKey,
      routingNumber: trimmedOrNull(routing),
      accountNumber: trimmedOrNull(confirm),
      accountType: container.read(bankAccountTypeProvider),
      isAllowWire: wire ? 1 : 0,
    });
    if (wire) {
      const details = container.read(payeeRoutingLookupProvider);
      const prepared = isBankFound(details) ? withRoutingBank(edited, details) : edited;
      void showAppSheet(() => <WireInfoForm account={prepared} />, { scrollControlled: true });
      return;
    }
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const answer = await container.read(alivePayeeServiceProvider).addPayeeBankAccount(edited);
      const saved = answer.data === null ? null : savedAccountOf(answer.data);
      if (saved !== null) container.set(selectedPayeeBankProvider, saved);
      showShortToast(messageOr(answer.message, 'Successfully updated'));
      container.invalidate(payeeBanksProvider);
      await refreshPayee(container, edited.payeeId ?? '', 1).catch(() => undefined);
    } catch {
      // The client has shown the failure; the sheet stays open with its values.
    } finally {
      release();
    }
  };

  const started = bankAccountStarted(account);
  return (
    <View style={styles.sheet} testID="payee-bank-form">
      <TitleAppBar titleText={given ? 'Update Payee Bank' : 'Add Payee Bank'} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            testID="bank-holder-name"
            labelText="Bank Account holder name"
            controller={holder}
            autovalidateMode="onUserInteraction"
            validator={requiredWithStop}
          />
          <AppTextFormField
            testID="bank-routing"
            labelText="9 digit Routing Number"
            controller={routing}
            keyboardType="number-pad"
            maxLength={9}
            inputFormatters={[digitsInput]}
            autovalidateMode="onUserInteraction"
            validator={(text) => (text === '' ? 'This field is required' : routingError)}
            decoration={routingError === null ? undefined : { errorText: routingError }}
            onBlur={lookUp}
            onSubmitted={lookUp}
          />
          <AccountNumberFields
            label="Bank Account No"
            accountNumber={accountNumber}
            confirm={confirm}
            mode="onUserInteraction"
          />
          <AccountTypeAndWireSwitch />
          <AppPrimaryButton
            testID="bank-submit"
            label={wireOn ? 'Next' : started ? 'Update' : 'Add'}
            width="100%"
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

/**
 * The beneficiary's name and address of a wire account prepared by `PayeeBankAccountForm`; "Next"
 * sends the account (POST when new, PUT to its own id) and closes both sheets once the payee reloads.
 */
export function WireInfoForm({ account }: { readonly account: BankData }) {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('wireInfo'));
  const [submitKey] = useState(() => new ButtonKey('wireInfoSubmit'));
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
    const isNew = (edited.encryptedId ?? '') === '';
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const answer = isNew
        ? await service.addPayeeBankAccount(edited)
        : await service.updatePayeeBankAccount(edited);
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
      if (saved !== null) container.set(selectedPayeeBankProvider, saved);
      void refreshPayee(container, edited.payeeId ?? '', 2).catch(() => undefined);
      showShortToast(messageOr(answer.message, isNew ? 'Successfully added' : 'Successfully updated'));
    } catch {
      // The client has shown the failure; both sheets stay open with their values.
    } finally {
      release();
    }
  };

  return (
    <View style={styles.sheet} testID="wire-info-form">
      <TitleAppBar titleText="Wire Info" onBack={() => pop()} />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={semiboldStyle({ size: 16 })}>{'Beneficiary  Details'}</Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              <AppTextFormField
                testID="wire-first-name"
                labelText="First Name"
                controller={firstName}
                autovalidateMode="onUserInteraction"
                validator={requiredWithStop}
              />
            </View>
            <View style={styles.cell}>
              <AppTextFormField testID="wire-last-name" labelText="Last Name" controller={lastName} />
            </View>
          </View>
          <WireAddressFields fields={{ line1, line2, city, state, zip, country }} mode="onUserInteraction" />
          <AppPrimaryButton
            testID="wire-next"
            label="Next"
            width="100%"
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

// The domestic bank accounts of the payee being added or changed: the account, and with "Add Wire Info"
// the beneficiary's and the beneficiary bank's addresses. A payee not yet created keeps its first
// account in memory; an existing payee's account goes to the service at once.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankData } from '../../../models/payeeRequestRecords';
import { BankData as BankDataRecord } from '../../../models/payeeRequestRecords';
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
import { colors } from '../../../ui_kit/theme/colors';
import { semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  accountNumberValueProvider,
  accountTypes,
  bankAccountTypeProvider,
  lookUpPayeeRouting,
  matchIgnoringCase,
  saveRequestBankAccount,
  wireInfoSwitchProvider,
} from '../providers/payeeBankProviders';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { routingLookupResultProvider } from '../../bank_accounts/providers/routingLookup';
import { payeeRequestModelProvider } from '../providers/payeeProviders';
import { requiredWithStop, trimmedOrNull } from './payeeFormRules';
import { bankAccountStarted } from './payeeSections';
import { AccountNumberFields, AccountTypeAndWireSwitch, WireAddressFields } from './bankAccountFields';
import { digitsInput } from './payeeViews';

/** The account at `index` of the request, or an empty one for a new row. */
function editedAccount(list: readonly BankData[] | null, index: number, fromList: boolean): BankData {
  const at = list?.[index];
  if (fromList && index >= (list?.length ?? 0)) return new BankDataRecord();
  return at ?? new BankDataRecord();
}

/** Closes the top `count` sheets. */
function closeSheets(count: number): void {
  for (let i = 0; i < count; i += 1) pop();
}

export function PayeeRequestBankAccountForm({
  fromList,
  index,
}: {
  readonly fromList: boolean;
  readonly index: number;
}) {
  const container = useContainer();
  const [account] = useState(() =>
    editedAccount(container.read(payeeRequestModelProvider).bankData, index, fromList),
  );
  const [formKey] = useState(() => new FormKey('payeeRequestBank'));
  const [submitKey] = useState(() => new ButtonKey('payeeRequestBankSubmit'));
  const holder = useTextController(account.bankName ?? '');
  const routing = useTextController(account.routingNumber ?? '');
  const accountNumber = useTextController(account.accountNumber ?? '');
  const confirm = useTextController();
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  const lookup = useWatch(routingLookupResultProvider);
  const wireOn = useWatch(wireInfoSwitchProvider);

  useEffect(() => {
    container.set(accountNumberValueProvider, account.accountNumber ?? '');
    container.invalidate(routingLookupResultProvider);
    container.set(bankAccountTypeProvider, matchIgnoringCase(accountTypes, account.accountType));
    container.set(wireInfoSwitchProvider, account.isAllowWire === 1);
  }, [account, container]);

  const routingError = typeof lookup === 'string' ? lookup : null;

  const submit = async () => {
    container.set(formValidationModeProvider, 'onUserInteraction');
    if (!validateForm(formKey)) return;
    const edited = account.copyWith({
      bankName: trimmedOrNull(holder),
      routingNumber: trimmedOrNull(routing),
      accountNumber: trimmedOrNull(confirm),
      accountType: container.read(bankAccountTypeProvider),
      isAllowWire: container.read(wireInfoSwitchProvider) ? 1 : 0,
    });
    const requests = container.holder(payeeRequestModelProvider);
    requests.setBankAccount(index, edited);
    const at = Math.min(index, (requests.state.bankData?.length ?? 1) - 1);
    if (container.read(wireInfoSwitchProvider)) {
      void showAppSheet(() => <RequestWireInfoForm index={at} bankStep={false} />, {
        scrollControlled: true,
      });
      return;
    }
    if (at === 0 && (requests.state.payeeEncryptedId ?? '') === '') {
      closeSheets(1);
      return;
    }
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const message = await saveRequestBankAccount(container, at);
      showShortToast(message);
      closeSheets(1);
    } catch {
      // The client has shown the failure; the sheet stays open.
    } finally {
      release();
    }
  };

  const started = bankAccountStarted(account);
  return (
    <View style={styles.sheet} testID="payee-request-bank-form">
      <TitleAppBar
        titleText={started ? 'Update Payee Bank' : 'Add Payee Bank'}
        automaticallyImplyLeading={false}
      />
      <AppForm formKey={formKey}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppTextFormField
            testID="bank-holder-name"
            labelText="Account Holder Name"
            controller={holder}
            autovalidateMode={mode}
            validator={requiredWithStop}
          />
          <AppTextFormField
            testID="bank-routing"
            labelText="Routing Number"
            controller={routing}
            keyboardType="number-pad"
            maxLength={9}
            inputFormatters={[digitsInput]}
            validator={(text) => (text === '' ? 'This field is required' : routingError)}
            decoration={routingError === null ? undefined : { errorText: routingError }}
            onBlur={() => {
              void lookUpPayeeRouting(container, routing.text);
            }}
            onSubmitted={() => {
              void lookUpPayeeRouting(container, routing.text);
            }}
          />
          <AccountNumberFields
            label="Account No"
            accountNumber={accountNumber}
            confirm={confirm}
            mode={mode}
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

/** The beneficiary's sheet (`bankStep` false) or the beneficiary bank's sheet of a wire account. */
export function RequestWireInfoForm({
  index,
  bankStep,
}: {
  readonly index: number;
  readonly bankStep: boolean;
}) {
  const container = useContainer();
  const [account] = useState(
    () => container.read(payeeRequestModelProvider).bankData?.[index] ?? new BankDataRecord(),
  );
  const [formKey] = useState(() => new FormKey(bankStep ? 'wireBank' : 'wireBeneficiary'));
  const [submitKey] = useState(() => new ButtonKey('wireSubmit'));
  const mode = useWatch(formValidationModeProvider) ?? 'disabled';
  const firstName = useTextController(account.bankAccountFirstName ?? '');
  const lastName = useTextController(account.bankAccountLastName ?? '');
  const bankName = useTextController(account.bankingInstituteName ?? '');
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
    const current = requests.state.bankData?.[index] ?? account;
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
      void showAppSheet(() => <RequestWireInfoForm index={index} bankStep />, { scrollControlled: true });
      return;
    }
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
    if (index === 0 && (requests.state.payeeEncryptedId ?? '') === '') {
      closeSheets(3);
      return;
    }
    const release = claimButton(container, submitKey);
    if (release === null) return;
    try {
      const message = await saveRequestBankAccount(container, index);
      showShortToast(message);
      closeSheets(3);
    } catch {
      // The client has shown the failure; the sheets stay open.
    } finally {
      release();
    }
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
          )}
          <WireAddressFields fields={{ line1, line2, city, state, zip, country }} mode={mode} />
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

const styles = StyleSheet.create({
  sheet: { maxHeight: 700, backgroundColor: colors.white },
  form: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

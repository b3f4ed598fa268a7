// The second page of "Add your banking info": the account and bank numbers, the account type and nick
// name, and the bank's name and address (a US routing number fills them).
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { BankAccountType, BankCountry } from '../../../models/enums';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { animateToTab } from '../../../ui_kit/navigation/animateToTab';
import {
  bankAddFormDetailProvider,
  bankAddStepperProvider,
  formValidationModeProvider,
} from '../providers/addBankProviders';
import { lookUpRoutingDetails, zipText } from '../providers/routingLookup';
import { addBankPageStyles, modeOf, useFilledOnce, useSaveOnStepChange } from './addBankPages';
import {
  validateAccountNumber,
  validateFinancialNumber,
  validateRequired,
  validateRoutingNumber,
  validateTransitNumber,
} from './addBankValidators';

export function BankAccountDetailsPage({ onSubmit }: { onSubmit: (type: BankAccountType | null) => void }) {
  const container = useContainer();
  const request = useWatch(bankAddFormDetailProvider);
  const [mode] = useState(() => modeOf(container.read(formValidationModeProvider)));
  const [formKey] = useState(() => new FormKey('bank-account-details'));
  const [debouncer] = useState(() => new Debouncer(500));
  const [accountType, setAccountType] = useState<BankAccountType | null>(null);
  const account = useTextController();
  const transit = useTextController();
  const financial = useTextController();
  const routing = useTextController();
  const nickName = useTextController();
  const bankName = useTextController();
  const street = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  const check = useTextController();
  const fractional = useTextController();
  useFilledOnce([
    [account, request.bankAccountNumber],
    [transit, request.transitNumber],
    [financial, request.financialNumber],
    [routing, request.bankRoutingNumber],
    [nickName, request.bankAccountNickName],
    [bankName, request.bankName],
    [street, request.bankAddress1],
    [city, request.bankCity],
    [state, request.bankState],
    [zip, request.bankZip],
    [check, request.checkSerialNumber],
    [fractional, request.bankIdentity],
  ]);
  const [routingValid, setRoutingValid] = useState(() => validateRoutingNumber(routing.text) === null);
  // Whether the page still shows when a lookup answers.
  const [shown] = useState(() => ({ now: true }));
  useEffect(
    () => () => {
      shown.now = false;
      debouncer.cancel();
    },
    [debouncer, shown],
  );

  const save = () => {
    const notifier = container.holder(bankAddFormDetailProvider);
    notifier.saveAccountDetails(
      nickName.text,
      account.text,
      check.text,
      transit.text,
      financial.text,
      fractional.text,
    );
    notifier.saveBankDetails(routing.text, bankName.text, street.text, city.text, state.text, zip.text);
  };
  useSaveOnStepChange(save);

  const typedRouting = (text: string) => {
    setRoutingValid(validateRoutingNumber(text) === null);
    debouncer.run(() => {
      void lookUpRoutingDetails(text, container).then((details) => {
        if (details === null || !shown.now) return;
        bankName.setText(details.name ?? '');
        street.setText(details.address ?? '');
        city.setText(details.city ?? '');
        state.setText(details.state ?? '');
        zip.setText(zipText(details.zip));
        save();
      });
    });
  };

  const submit = () => {
    container.set(formValidationModeProvider, 'onUserInteraction');
    save();
    if (!validateForm(formKey)) return;
    const stepper = container.holder(bankAddStepperProvider);
    if (!stepper.state.personalDetailComplete) {
      const controller = stepper.controller;
      if (controller !== null) animateToTab(controller, 0);
      return;
    }
    onSubmit(accountType);
  };

  const canada = request.country === BankCountry.canada;
  const field = (
    label: string,
    controller: TextController,
    extra: Partial<React.ComponentProps<typeof AppTextFormField>> = {},
  ) => (
    <AppTextFormField
      labelText={label}
      controller={controller}
      autovalidateMode={mode}
      testID={`bank2-${label}`}
      {...extra}
    />
  );

  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {field('Account No', account, {
          keyboardType: 'number-pad',
          maxLength: 18,
          validator: validateAccountNumber,
        })}
        {canada &&
          field('Transit Number', transit, {
            keyboardType: 'number-pad',
            maxLength: 5,
            validator: validateTransitNumber,
          })}
        {canada &&
          field('Financial Institute No.', financial, {
            keyboardType: 'number-pad',
            maxLength: 3,
            validator: validateFinancialNumber,
          })}
        {!canada &&
          field('Routing No', routing, {
            keyboardType: 'number-pad',
            maxLength: 9,
            validator: validateRoutingNumber,
            onChanged: typedRouting,
          })}
        <LabeledDropdown
          labelText="Select Account Type"
          items={BankAccountType.values}
          value={accountType}
          labelOf={(item) => item.label}
          onChanged={(item) => {
            save();
            setAccountType(item);
          }}
          testID="bank-account-type"
        />
        {field('Nick Name', nickName, { validator: validateRequired })}
        {(routingValid || canada) && (
          <View style={styles.column} testID="bank-column">
            {field('Bank Name', bankName, { validator: validateRequired })}
            {field('Street Address', street, { validator: validateRequired })}
            {field('City', city, { validator: validateRequired })}
            {field('State', state, { validator: validateRequired })}
            {field('ZIP', zip, { validator: validateRequired })}
          </View>
        )}
        <View style={styles.pair}>
          <View style={styles.share}>
            {field('Check No', check, { keyboardType: 'number-pad', validator: validateRequired })}
          </View>
          <View style={styles.share}>{field('Fractional No', fractional)}</View>
        </View>
        <AppPrimaryButton label="Submit" width="100%" onPress={submit} />
      </ScrollView>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  page: addBankPageStyles.page,
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 16 },
  share: { flex: 1 },
});

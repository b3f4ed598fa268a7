// Adding a bank account by hand, in two steps: the holder and the holder's address, then the account and
// bank numbers with the bank's name and address (a US routing number fills them). What is typed is kept in
// "bankAddFormDetailProvider"; each page fills its fields from there once, when it first shows.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { ProviderContainer } from '../../../core/providers/container';
import { BankAccount, type BankAddRequest } from '../../../models/bankRecords';
import { BankAccountType, BankCountry } from '../../../models/enums';
import type { Result } from '../../../models/addressSearchRecords';
import { AddressSearchField } from '../../../ui_kit/address/AddressSearchField';
import { parseAddress } from '../../../ui_kit/address/parseAddress';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { SegmentedChoice } from '../../../ui_kit/controls/SegmentedChoice';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import type { AutovalidateMode } from '../../../ui_kit/fields/fieldValidation';
import { LabeledDropdown } from '../../../ui_kit/fields/LabeledDropdown';
import type { TextController } from '../../../ui_kit/fields/TextController';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { animateToTab, TabController } from '../../../ui_kit/navigation/animateToTab';
import { pushPage } from '../../../ui_kit/navigation/pushScreen';
import { StepIndicator } from '../../../ui_kit/steps/StepIndicator';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { aliveStatsServiceProvider } from '../../home/providers/statsProviders';
import {
  addBankProvider,
  bankAddFormDetailProvider,
  bankAddStepperProvider,
  formValidationModeProvider,
} from '../providers/addBankProviders';
import { bankAccountToVerifyProvider, bankListProvider } from '../providers/bankProviders';
import { lookUpRoutingDetails, zipText } from '../providers/routingLookup';
import {
  validateAccountNumber,
  validateFinancialNumber,
  validateHolderName,
  validateRequired,
  validateRoutingNumber,
  validateTransitNumber,
} from './addBankValidators';

const modeOf = (mode: AutovalidateMode | null): AutovalidateMode => mode ?? 'disabled';

/** Fills each controller once from the saved text (none shows as empty). */
function useFilledOnce(pairs: readonly [TextController, string | null][]): void {
  useState(() => {
    for (const [controller, text] of pairs) controller.setText(text ?? '');
    return true;
  });
}

/** Runs `save` whenever the step controller held by the stepper changes step. */
function useSaveOnStepChange(save: () => void): void {
  const stepper = useWatch(bankAddStepperProvider);
  const controller = stepper.tabController as TabController | null;
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  });
  useEffect(() => {
    if (controller === null) return undefined;
    return controller.addListener(() => {
      latest.current();
    });
  }, [controller]);
}

function BusinessDetailsPage() {
  const container = useContainer();
  const request = useWatch(bankAddFormDetailProvider);
  const mode = modeOf(useWatch(formValidationModeProvider));
  const [formKey] = useState(() => new FormKey('bank-business-details'));
  const name = useTextController();
  const line1 = useTextController();
  const line2 = useTextController();
  const city = useTextController();
  const state = useTextController();
  const zip = useTextController();
  useFilledOnce([
    [name, request.bankAccountName],
    [line1, request.bankAccountAddressLine1],
    [line2, request.bankAccountAddressLine2],
    [city, request.bankAccountCity],
    [state, request.bankAccountState],
    [zip, request.bankAccountZip],
  ]);
  const notifier = () => container.holder(bankAddFormDetailProvider);
  const save = () => {
    notifier().saveBusinessDetails(name.text, line1.text, line2.text, city.text, state.text, zip.text);
  };
  useSaveOnStepChange(save);

  const chooseCountry = (country: BankCountry) => {
    save();
    notifier().setCountry(country);
  };

  const choosePlace = (_suggestion: string, place: Result) => {
    const address = parseAddress(place.addressComponents);
    line1.setText(place.name ?? '');
    city.setText(address.city);
    state.setText(address.state);
    zip.setText(address.postalCode);
    save();
  };

  const next = () => {
    save();
    const stepper = container.holder(bankAddStepperProvider);
    if (!validateForm(formKey)) {
      stepper.setBusinessDetailsComplete(false);
      return;
    }
    stepper.setBusinessDetailsComplete(true);
    const controller = stepper.controller;
    if (controller !== null) animateToTab(controller, 1);
  };

  const field = (label: string, controller: TextController, validator = validateRequired) => (
    <AppTextFormField
      labelText={label}
      controller={controller}
      validator={validator}
      autovalidateMode={mode}
      testID={`bank-${label}`}
    />
  );

  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <SegmentedChoice
          items={BankCountry.values.map((country) => ({
            label: country.label,
            selected: request.country === country,
            onSelect: () => {
              chooseCountry(country);
            },
          }))}
        />
        {field('Company or Personal Name', name, validateHolderName)}
        <AddressSearchField
          controller={line1}
          decoration={{ hintText: 'Address Line 1', labelText: 'Address Line 1' }}
          debounceMs={500}
          validator={validateRequired}
          autovalidateMode={mode}
          onPlaceChosen={choosePlace}
          testID="bank-Address Line 1"
        />
        <AppTextFormField labelText="Address Line 2" controller={line2} testID="bank-Address Line 2" />
        {field('City', city)}
        {field('State', state)}
        {field('Zip', zip)}
        <AppPrimaryButton label="Continue" width="100%" onPress={next} />
      </ScrollView>
    </AppForm>
  );
}

function AccountDetailsPage({ onSubmit }: { onSubmit: (type: BankAccountType | null) => void }) {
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

/** The account the success screen's "Verify Now" verifies: the new one, as the service gave it back. */
export function accountToVerify(added: {
  id: string | null;
  bankAccountNumber: string | null;
  bankName: string | null;
  bankAccountNickName: string | null;
  routingNumber: string | null;
}): BankAccount {
  return new BankAccount({
    id: added.id,
    accountNumber: added.bankAccountNumber ?? '',
    bankName: added.bankName ?? '',
    nickName: added.bankAccountNickName ?? '',
    routingNumber: added.routingNumber,
    isSelected: false,
  });
}

/** Sends the typed account; on success the new account is the one to verify and the success screen replaces the form. */
export async function submitBankAdd(container: ProviderContainer, request: BankAddRequest): Promise<boolean> {
  let added;
  try {
    added = await container.future(addBankProvider(request));
  } catch {
    // The client has shown the failure; the form keeps its values.
    return false;
  }
  container.invalidate(bankListProvider);
  container.invalidate(aliveStatsServiceProvider);
  container.invalidate(bankAccountToVerifyProvider);
  container.set(bankAccountToVerifyProvider, accountToVerify(added));
  return true;
}

export function AddBankScreen() {
  const container = useContainer();
  const [controller] = useState(() => new TabController(2));
  const stepper = useWatch(bankAddStepperProvider);
  const [index, setIndex] = useState(0);
  const navigation = useNavigation();
  const leaving = useRef(false);
  const [submitKey] = useState(() => new ButtonKey('addBank'));
  // The pages fill their fields once, so they come only after the form state has been started over,
  // which ends with this screen's controller in the stepper.
  const started = stepper.tabController === controller;

  useEffect(() => {
    container.holder(bankAddFormDetailProvider).reset();
    const holder = container.holder(bankAddStepperProvider);
    holder.reset();
    holder.attachController(controller);
  }, [container, controller]);
  useEffect(
    () =>
      controller.addListener(() => {
        setIndex(controller.index);
      }),
    [controller],
  );

  // Back on the second step returns to the first.
  const held = stepper.tabController as TabController | null;
  usePreventRemove(held !== null && index !== 0, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else if (held !== null) animateToTab(held, 0);
  });

  const submit = async (type: BankAccountType | null) => {
    const release = claimButton(container, submitKey);
    if (release === null) return;
    const request = container.read(bankAddFormDetailProvider).copyWith({ bankAccountType: type });
    const done = await submitBankAdd(container, request).finally(release);
    if (!done) return;
    leaving.current = true;
    void pushPage('AddBankSuccessScreen', { message: null });
  };

  return (
    <View style={styles.screen} testID="add-bank-screen">
      <TitleAppBar titleText="Add your banking info" />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {index === 0 ? 'Business Details' : 'Account Details'}
        </Text>
        <Text style={styles.note}>Please verify that the provided information is accurate.</Text>
        {started && (
          <StepIndicator
            controller={controller}
            barMargin={5}
            pageInset={{ top: 20 }}
            steps={[
              { page: <BusinessDetailsPage key="business" />, completed: stepper.personalDetailComplete },
              {
                page: (
                  <AccountDetailsPage
                    key="account"
                    onSubmit={(type) => {
                      void submit(type);
                    }}
                  />
                ),
                completed: false,
              },
            ]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  heading: { ...boldStyle({ size: 20 }), marginTop: 12 },
  note: { ...regularStyle({ size: 14 }), marginTop: 8 },
  page: { gap: 12, paddingBottom: 40 },
  column: { gap: 12 },
  pair: { flexDirection: 'row', gap: 16 },
  share: { flex: 1 },
});

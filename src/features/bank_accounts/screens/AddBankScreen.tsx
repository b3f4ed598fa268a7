// Adding a bank account by hand, in two steps: the holder and the holder's address, then the account and
// bank numbers with the bank's name and address. What is typed is kept in "bankAddFormDetailProvider";
// each page fills its fields from there once, when it first shows.
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { ProviderContainer } from '../../../core/providers/container';
import { BankAccount, type BankAddRequest } from '../../../models/bankRecords';
import type { BankAccountType } from '../../../models/enums';
import { TitleAppBar } from '../../../ui_kit/bars/TitleAppBar';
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
} from '../providers/addBankProviders';
import { bankAccountToVerifyProvider, bankListProvider } from '../providers/bankProviders';
import { BankAccountDetailsPage } from './BankAccountDetailsPage';
import { BankBusinessDetailsPage } from './BankBusinessDetailsPage';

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
              { page: <BankBusinessDetailsPage key="business" />, completed: stepper.personalDetailComplete },
              {
                page: (
                  <BankAccountDetailsPage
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
});

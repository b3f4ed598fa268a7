// The two micro-deposit amounts of an account, with the attempts left.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { type BankAccount, MicroDepositConfirmRequest } from '../../../models/bankRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { VerticalGap } from '../../../ui_kit/Gaps';
import { pop } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { validateAmount } from '../../../ui_kit/validators/minimumAmountValidator';
import {
  bankServiceProvider,
  currentBankAccountProvider,
  verificationAttemptProvider,
} from '../providers/bankProviders';
import { reloadAndReselectBankAccount } from '../providers/reloadAndReselect';
import { useState } from 'react';

/**
 * Checks two typed amounts, sends them for the account and shows how many attempts are left. The
 * amounts pass two gates: checkAmount on each field, then a test in submit that both texts really
 * are numbers. After a send the attempts are asked for again whether it succeeded or not, while
 * only a success closes the sheet and starts the account reload.
 */
const checkAmount = (text: string) => validateAmount(text, { minimum: 0 });

/**
 * Watches the entry for this id, the same one submit invalidates and reads again, so the number
 * follows a send without any state being passed down.
 */
function AttemptsLine({ id }: { id: string }) {
  const attempts = useWatch(verificationAttemptProvider(id));
  return whenAsync(attempts, (left) => (
    <Text style={styles.attempts}>
      You have
      <Text style={styles.count}>{` ${String(left)}  `}</Text>
      Attempt left.
    </Text>
  ));
}

export function ConfirmMicroDepositForm({ account }: { account: BankAccount }) {
  const container = useContainer();
  const [formKey] = useState(() => new FormKey('confirm-micro-deposit'));
  // The same key goes to the button and to sendOnce, which ties the button to the submit that is
  // running.
  const [submitKey] = useState(() => new ButtonKey('confirm-micro-deposit'));
  const number = useTextController(account.accountNumber);
  const amount1 = useTextController();
  const amount2 = useTextController();
  // The attempts provider is keyed by a string, so an absent id needs a fallback here. The request
  // below still carries account.id itself.
  const id = account.id ?? '';

  const submit = async () => {
    if (!validateForm(formKey)) return;
    // Number turns "0.12" into 0.12, but it also turns an empty text into 0. The finite test below
    // therefore cannot catch an empty field; that is left to checkAmount.
    const first = Number(amount1.text);
    const second = Number(amount2.text);
    // A text the validator let through that is still no number (two decimal points) is not sent.
    if (!Number.isFinite(first) || !Number.isFinite(second)) return;
    const request = new MicroDepositConfirmRequest({
      bankAccountId: account.id,
      amount1: first,
      amount2: second,
    });
    // Carries the outcome past the catch, so that the attempts are refreshed after a failure too,
    // before the early return.
    let sent = true;
    try {
      await container.read(bankServiceProvider).submitMicroDepositAmounts(request);
    } catch {
      // The client has shown the failure; the sheet stays with the typed amounts.
      sent = false;
    }
    // Invalidated without an id, so this is not limited to one account. The read that follows asks
    // for this account's count again at once instead of waiting for the next redraw.
    container.invalidate(verificationAttemptProvider);
    container.read(verificationAttemptProvider(id));
    if (!sent) return;
    // The zero delay puts the reload in a later task, so the pop below runs first. The current
    // account is read inside the callback, which means after the pop, not at the time of the
    // submit.
    setTimeout(() => {
      void reloadAndReselectBankAccount(container, container.read(currentBankAccountProvider));
    }, 0);
    pop();
  };

  return (
    <AppForm formKey={formKey}>
      <ScrollView contentContainerStyle={styles.list} testID="confirm-micro-deposit-form">
        <VerticalGap height={10} />
        <AppTextFormField labelText="Account Number" controller={number} readOnly />
        <Text style={styles.intro}>{'Enter two amounts received in your\nBank Account'}</Text>
        <AppTextFormField
          labelText="Amount 1"
          controller={amount1}
          keyboardType="decimal-pad"
          validator={checkAmount}
          autovalidateMode="onUserInteraction"
        />
        <VerticalGap height={15} />
        <AppTextFormField
          labelText="Amount 2"
          controller={amount2}
          keyboardType="decimal-pad"
          validator={checkAmount}
          autovalidateMode="onUserInteraction"
        />
        <AttemptsLine id={id} />
        <AppPrimaryButton
          label="Submit"
          buttonKey={submitKey}
          width="100%"
          onPress={() => {
            void sendOnce(container, submitKey, submit);
          }}
        />
      </ScrollView>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  list: { padding: 14 },
  intro: { ...regularStyle(), textAlign: 'center', marginVertical: 10 },
  attempts: { ...regularStyle(), textAlign: 'center', marginVertical: 15 },
  count: regularStyle({ color: argb(0xfff44336) }),
});

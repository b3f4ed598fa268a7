// "My Credits": the company's credit balance, and the "Recharge" sheet that adds funds to it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { ProviderContainer } from '../../../core/providers/container';
import { Amount } from '../../../models/enums';
import { showShortToast } from '../../../platform/shortToast';
import { SkeletonBox } from '../../../ui_kit/async/SkeletonBox';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { useTextController } from '../../../ui_kit/fields/useTextController';
import { AppForm } from '../../../ui_kit/forms/AppForm';
import { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import {
  currentCreditProvider,
  rechargeChoices,
  refillCreditServiceProvider,
  selectedRechargeAmountProvider,
  typedRechargeAmountProvider,
  validateRechargeAmount,
} from '../providers/creditProviders';
import { notDoneText, tellFailure } from './failures';

/** The balance with two decimals; "" without one. */
export function creditText(credit: number | null): string {
  // Null and zero stay apart: null gives "", while 0 gives "0.00" and 12.5 gives "12.50".
  return credit === null ? '' : credit.toFixed(2);
}

/**
 * The text field holds the amount that is sent. The chosen chip and the typed amount are mirrored
 * in container providers, while `recharge` reads only the field, so whatever changes the chosen
 * amount must also write the field, as `choose` does.
 */
function RechargeSheet({ close }: { close: CloseDialog }) {
  const container = useContainer();
  // Watched rather than read once, so the highlighted chip follows every change made through the
  // container.
  const preset = useWatch(selectedRechargeAmountProvider);
  // Null means nothing was typed since the sheet opened or a chip was last picked; an emptied
  // field counts as typed, because it holds "" and not null.
  const [typed, setTyped] = useState<string | null>(null);
  const field = useTextController(String(preset.dollars));
  // Made in a state initializer so that one key lasts through all renders; the form and
  // `validateForm` have to be given the same instance.
  const [formKey] = useState(() => new FormKey('recharge'));
  // Shared by `claimButton` and the "Recharge" button, and kept for the life of the sheet for the
  // same reason as the form key.
  const [sendKey] = useState(() => new ButtonKey('recharge'));

  // Puts both providers back to the values `showRechargeSheet` starts from. It leaves the text
  // field alone, so `recharge` clears that itself.
  const reset = () => {
    container.set(selectedRechargeAmountProvider, Amount.fifty);
    container.set(typedRechargeAmountProvider, null);
  };

  // Picking a chip overrides typing: after typing 75, a tap on a chip forgets the 75 and replaces
  // the field's text with the chip's dollars.
  const choose = (amount: Amount) => {
    container.set(selectedRechargeAmountProvider, amount);
    container.set(typedRechargeAmountProvider, null);
    setTyped(null);
    // Without this the chip would be highlighted while `recharge` still sent the old text.
    field.setText(String(amount.dollars));
  };

  // Validates, claims the button, sends the amount, and closes the sheet only on success. After a
  // refusal or an error the sheet stays open with its text, so the user can try again.
  const recharge = async () => {
    // Comes before the claim, so an invalid amount leaves nothing to release.
    if (!validateForm(formKey)) return;
    // Taken before the first await, so editing the field during the request does not change the
    // amount sent. An empty text would become 0 here, which is why validation has to run first.
    const amount = Number(field.text.trim());
    const release = claimButton(container, sendKey);
    // No claim means no request: a tap that cannot claim the button must not add funds a second
    // time.
    if (release === null) return;
    try {
      const answer = await container.read(refillCreditServiceProvider).addFund(amount);
      // An answer without success is a refusal and not an exception, so it is handled here and
      // never reaches the catch. The dialog is awaited, which holds the claim until that promise
      // settles.
      if (!answer.success) {
        await showMessageDialog(answer.message ?? notDoneText);
        return;
      }
      // Makes the balance load again, now with the added funds; `CreditsCard` goes on showing the
      // previous balance meanwhile.
      container.invalidate(currentCreditProvider);
      reset();
      field.setText('');
      showShortToast('Successfully Added');
      close();
    } catch (error) {
      await tellFailure(error);
    } finally {
      // Runs after success, refusal and thrown errors alike; a path that skipped it would leave
      // the button claimed.
      release();
    }
  };

  return (
    <View style={styles.sheet} testID="recharge-sheet">
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>Recharge</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => {
            // Closing drops the typed amount but not the preset, which `showRechargeSheet` sets
            // again at the next opening.
            setTyped(null);
            container.set(typedRechargeAmountProvider, null);
            close();
          }}
        >
          <AppIcon icon="close" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppForm formKey={formKey}>
        <Text style={styles.label}>Enter Amount</Text>
        <AppTextFormField
          testID="recharge-amount"
          controller={field}
          keyboardType="number-pad"
          maxLength={6}
          textAlign="center"
          decoration={{ prefix: <Text style={styles.prefix}>$</Text> }}
          validator={validateRechargeAmount}
          onTap={() => {
            // Typing starts from the amount chosen before.
            if (preset === Amount.zero) return;
            // `Amount.zero` marks that the amount now comes from typing. The watch then renders
            // again without the former chip highlighted, and further taps on the field return
            // early above.
            container.set(selectedRechargeAmountProvider, Amount.zero);
            // `preset` is still the value of this render, not the zero just set, so the field is
            // filled with the dollars of the chip that was chosen. Text already typed is left as
            // it is.
            if (typed === null) field.setText(String(preset.dollars));
          }}
          onChanged={(text) => {
            setTyped(text);
            const value = Number(text);
            // The empty text needs its own test because `Number('')` is 0, which is finite. So
            // "75" stores 75, while "" and "7a" both store null.
            container.set(typedRechargeAmountProvider, text !== '' && Number.isFinite(value) ? value : null);
          }}
        />
      </AppForm>
      <View style={styles.grid}>
        {rechargeChoices.map((amount) => (
          <Pressable
            key={amount.name}
            accessibilityRole="button"
            accessibilityLabel={`$${String(amount.dollars)}`}
            accessibilityState={{ selected: amount === preset }}
            onPress={() => {
              choose(amount);
            }}
            style={[styles.chip, amount === preset ? styles.chipOn : null]}
          >
            <Text
              style={amount === preset ? styles.chipTextOn : styles.chipText}
            >{`$${String(amount.dollars)}`}</Text>
          </Pressable>
        ))}
      </View>
      <AppPrimaryButton
        label="Recharge"
        width="100%"
        height={44}
        buttonKey={sendKey}
        onPress={() => {
          // The promise can be dropped because `recharge` reports a failed request itself.
          void recharge();
        }}
      />
    </View>
  );
}

/**
 * Both providers are set before the sheet is built, since `RechargeSheet` takes its field's first
 * text from the preset. Opening it another way would start from whatever amount was left there.
 */
export function showRechargeSheet(container: ProviderContainer): Promise<unknown> {
  container.set(selectedRechargeAmountProvider, Amount.fifty);
  container.set(typedRechargeAmountProvider, null);
  return showAppSheet((close) => <RechargeSheet close={close} />, { scrollControlled: true });
}

/**
 * The balance area depends on the provider's state: a placeholder on the first load, the number
 * once there is data, and the old number during a reload. In other cases, such as an error, only
 * the label and the plus button remain.
 */
export function CreditsCard() {
  const container = useContainer();
  const credit = useWatch(currentCreditProvider);
  let balance: React.ReactNode = null;
  // Limited to a load with nothing before it, so that a reload after a recharge does not flash the
  // placeholder.
  if (credit.status === 'loading' && credit.previous === undefined) {
    balance = (
      <View style={styles.placeholder}>
        <SkeletonBox borderRadius={4} />
      </View>
    );
  } else if (credit.status === 'data') {
    balance = (
      <Text style={styles.balance} testID="credit-balance">
        {creditText(credit.value.credit)}
      </Text>
    );
  } else if (credit.status === 'loading' && credit.previous?.status === 'data') {
    // A reload keeps the last known balance on screen. If the earlier state held no data, nothing
    // matches and the balance stays empty.
    balance = (
      <Text style={styles.balance} testID="credit-balance">
        {creditText(credit.previous.value.credit)}
      </Text>
    );
  }
  return (
    <View style={styles.card} testID="credits-card">
      <View>
        {balance}
        <Text style={styles.cardLabel}>My Credits</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Recharge credits"
        onPress={() => {
          void showRechargeSheet(container);
        }}
        style={styles.plus}
      >
        <AppIcon icon="add" color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A chip takes 28% of the row, so three fit with their two 16-point gaps (84% plus 32 points) once
 * the row is at least 200 points wide; a fourth would need 112% and wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: semiboldStyle({ size: 20 }),
  placeholder: { width: 80, height: 20 },
  cardLabel: regularStyle({ color: colors.labelGrey }),
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: 16, gap: 14 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: semiboldStyle({ size: 18 }),
  divider: { height: 1, backgroundColor: colors.borderGrey },
  label: mediumStyle(),
  prefix: mediumStyle({ size: 16 }),
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  chip: {
    width: '28%',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.buttonBlue, borderColor: colors.buttonBlue },
  chipText: mediumStyle(),
  chipTextOn: mediumStyle({ color: colors.white }),
});

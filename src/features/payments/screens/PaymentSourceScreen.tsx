// Where the money comes from (bank account, wallet or saved card) and how the payee is paid; "Continue"
// checks the choice and opens the payment form. The bar names the payee being paid and lets the user pick
// or add another.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openEntry } from '../../../app/navigation/entries';
import type { ProviderContainer } from '../../../core/providers/container';
import { dataOf } from '../../../core/providers/holders';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { PaymentMethodType } from '../../../models/enums';
import { showShortToast } from '../../../platform/shortToast';
import { AppPrimaryButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { RadioRing } from '../../../ui_kit/controls/RadioDot';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushRoute } from '../../../ui_kit/navigation/navigator';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { openSupportChat } from '../../../ui_kit/support/supportActions';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import { PayeeSelectorBar } from '../../payees/screens/PayeeSelectorBar';
import { selectedWalletProvider } from '../../wallets/providers/transferProviders';
import {
  availablePaymentMethodProvider,
  deliveryModeProvider,
  paymentSourceProvider,
  selectedCreditCardProvider,
} from '../providers/paymentSourceProviders';
import { SourcePicker } from './SourcePicker';

/**
 * Draws the payment-source page and holds the rules that run when a method or "Continue" is
 * pressed. The shared state lives in providers: the rows write the delivery mode, the screen
 * watches it to move the ring, and the checks read it again on press. "Virtual Card" goes through
 * a gate that may leave the mode as it was. "Continue" first demands a selection for the current
 * source, then applies the ACH rules to a bank account, and only then pushes the form.
 */
export const noSourceText = 'Please choose a payment source to process the transaction.';
export const unverifiedAccountText = 'Please verify your bank account';
export const notApprovedForAchText =
  'This bank account is not approved for ACH. Please check your bank list to see the status.';
export const contactSupportText = ' Please contact our customer support to enable this feature.';

function isWholeOne(value: unknown): boolean {
  // Number() lets 1, '1' and true all count as on. Null becomes 0 and undefined becomes NaN, so a
  // value that is absent counts as off.
  return Number(value) === 1;
}

/** Why "Continue" stops for a bank account paying by a method other than check; null when it may go on. */
export function achRefusal(account: BankAccount): string | null {
  // Verification is tested before the ACH status, so an account that fails both gets the
  // verification message. Null, 0, '0' and false all stop here. For example, verified 1 with
  // achApplicationStatus 0 passes this line and is refused by the next.
  if (account.verified === null || Number(account.verified) === 0) return unverifiedAccountText;
  if (!isWholeOne(account.achApplicationStatus)) return notApprovedForAchText;
  return null;
}

/** "Virtual Card" needs the service's switch; otherwise the user is sent to support. */
export function chooseVirtualCard(container: ProviderContainer): void {
  // Reads what has been loaded so far and does not wait for it. The screen watches the same
  // provider, which is what gets the answer requested before this press.
  const methods = dataOf(container.read(availablePaymentMethodProvider));
  // With no data yet, methods is undefined and the press takes the same path as a switch that is
  // off: the support dialog.
  if (methods !== undefined && isWholeOne(methods.isVirtualCardSendEnabled)) {
    container.set(deliveryModeProvider, PaymentMethodType.virtualCard);
    return;
  }
  // The delivery mode is not touched on this path, so the method that was selected before stays
  // selected behind the dialog.
  void showConfirmDialog({
    message: contactSupportText,
    confirmLabel: 'Contact Now',
    onConfirm: (close) => {
      // The dialog is closed first, so that the chat does not open underneath it.
      close();
      void openSupportChat();
    },
  });
}

/** Checks the source and opens the payment form with it. */
export function continueToForm(container: ProviderContainer): void {
  // Source and method are read at the moment of the press, not captured at render, so the checks
  // and the route params use the same current values.
  const source = container.read(paymentSourceProvider);
  const method = container.read(deliveryModeProvider);
  // Only the selection that belongs to the current source counts. With the source on bank, a
  // wallet chosen earlier does not help: the bank account is still null and the toast appears. Any
  // source other than bank or wallet falls through to the saved card.
  const chosen =
    source === PaymentMethodType.bank
      ? container.read(selectedBankAccountProvider)
      : source === PaymentMethodType.wallet
        ? container.read(selectedWalletProvider)
        : container.read(selectedCreditCardProvider);
  if (chosen === null) {
    showShortToast(noSourceText);
    return;
  }
  // Read separately because chosen may be an account, a wallet or a card, while achRefusal needs a
  // bank account.
  const account = container.read(selectedBankAccountProvider);
  // The ACH rules hold for a bank source paying by ACH, wire or virtual card. A check skips them,
  // so an unverified account can still go on by check. The null test mainly narrows the type, as a
  // bank source without an account has already returned above.
  if (source === PaymentMethodType.bank && method !== PaymentMethodType.check && account !== null) {
    const refusal = achRefusal(account);
    if (refusal !== null) {
      void showConfirmDialog({
        heading: 'Oops!',
        message: refusal,
        danger: true,
        confirmLabel: 'View bank list',
        confirmWidth: 100,
        onConfirm: (close) => {
          // Closing before the bank list opens keeps the refusal from staying on top of it.
          close();
          openEntry('MyBanksScreen');
        },
      });
      // Without this return the form would open behind the refusal dialog.
      return;
    }
  }
  // The params carry the source and the method but not the selected account, wallet or card, which
  // stays in its own provider.
  pushRoute('PaymentFormScreen', { source, method, editId: '', transferId: '', hideActions: false });
}

function MethodRow({
  title,
  picture,
  selected,
  onPress,
}: {
  title: string;
  picture: ReactNode;
  selected: boolean;
  onPress: () => void;
}) {
  // The row keeps no state: the ring and aria-checked both follow the selected prop, so a press
  // shows only once the parent renders with a new delivery mode.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-label={title}
      style={styles.method}
      onPress={onPress}
    >
      {picture}
      <Text style={[mediumStyle(), styles.grow]}>{title}</Text>
      <RadioRing selected={selected} />
    </Pressable>
  );
}

export function PaymentSourceScreen() {
  const container = useContainer();
  // The source decides whether the "Check" row is rendered at all: it appears for a bank account
  // and not for a wallet or a card.
  const source = useWatch(paymentSourceProvider);
  // Each row compares itself with this one value, so at most one ring is filled, and none when the
  // mode matches no row shown.
  const method = useWatch(deliveryModeProvider);
  // Asked once, so that "Virtual Card" can tell at once whether it is offered.
  useWatch(availablePaymentMethodProvider);
  const grey = argb(0xff8a8a8a);
  return (
    <View style={styles.page} testID="payment-source-screen">
      <PayeeSelectorBar />
      <ScrollView contentContainerStyle={styles.body}>
        <SourcePicker />
        <View>
          <Text style={boldStyle()}>Pay As</Text>
          <Text style={regularStyle({ size: 12, color: grey })}>Please select a payment method below</Text>
        </View>
        <View style={styles.divider} />
        <MethodRow
          title="ACH"
          picture={<SvgPicture asset="assets/images/bank_filled.svg" width={22} height={22} />}
          selected={method === PaymentMethodType.ach}
          onPress={() => {
            container.set(deliveryModeProvider, PaymentMethodType.ach);
          }}
        />
        <MethodRow
          title="Wire"
          picture={<AppIcon icon="compare-arrows" size={22} />}
          selected={method === PaymentMethodType.wire}
          onPress={() => {
            container.set(deliveryModeProvider, PaymentMethodType.wire);
          }}
        />
        {source === PaymentMethodType.bank && (
          <MethodRow
            title="Check"
            picture={<SvgPicture asset="assets/images/cheque_filled.svg" width={22} height={22} />}
            selected={method === PaymentMethodType.check}
            onPress={() => {
              container.set(deliveryModeProvider, PaymentMethodType.check);
            }}
          />
        )}
        <MethodRow
          title="Virtual Card"
          picture={<SvgPicture asset="assets/images/card_filled.svg" width={22} height={22} />}
          selected={method === PaymentMethodType.virtualCard}
          onPress={() => {
            // Unlike the other three rows, this one does not set the mode itself. Its ring fills
            // only if chooseVirtualCard accepts the choice.
            chooseVirtualCard(container);
          }}
        />
        <View style={styles.grow} />
        <AppPrimaryButton
          label="Continue"
          width="100%"
          onPress={() => {
            continueToForm(container);
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on body lets the content fill a tall screen, and the empty view styled with grow then
 * takes the spare height and pushes "Continue" to the bottom. On a short screen the content
 * scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 20, gap: 14 },
  divider: { height: 1, backgroundColor: colors.borderGrey },
  method: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
});

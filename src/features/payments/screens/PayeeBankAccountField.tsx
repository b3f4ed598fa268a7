// "Payee Bank Account" of the payment form: the chosen account of the payee, the sheet of its accounts,
// the "+" that adds one, and, for a wire, the question when the account holds no wire details.
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType } from '../../../models/enums';
import {
  bankAccountChoiceLabel,
  PayeeDetailBankAccount,
  type PayeeBankAccountOption,
} from '../../../models/payeeRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { SquareButton } from '../../../ui_kit/controls/SquareButton';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { PickerValueField } from '../../../ui_kit/fields/PickerValueField';
import { useFormField } from '../../../ui_kit/forms/AppForm';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  openPayeeBankAccountForm,
  payeeBanksProvider,
  selectedPayeeBankProvider,
  selectedPayeeDetailProvider,
} from '../providers/paymentNeighbours';
import { deliveryModeProvider, payeeBankFieldErrorProvider } from '../providers/paymentSourceProviders';

/**
 * Written to payeeBankFieldErrorProvider by the form check below and shown under the field from
 * there.
 */
export const payeeBankRequiredText = 'This filed is required';

/** The text shown for a payee's account: the bank name, " *****" and the last five digits of a longer number. */
export function payeeAccountLabel(account: PayeeBankAccountOption): string {
  return bankAccountChoiceLabel(account);
}

/** The payee's wire details of an account: its entry in the payee's details, or a blank one. */
export function wireEntryOf(
  container: ProviderContainer,
  account: PayeeBankAccountOption,
): PayeeDetailBankAccount {
  // A one-time read, since this runs on a press and not while drawing. With no payee details
  // loaded the list is empty, and the result is a blank entry.
  const entries = container.read(selectedPayeeDetailProvider)?.bankAccounts ?? [];
  // An option's id is compared with the encryptedId of the entry, as the two records name the same
  // key differently. The blank fallback means callers need no null check.
  return entries.find((entry) => entry.encryptedId === account.id) ?? new PayeeDetailBankAccount({});
}

/** Chooses the account; for a wire to an account without wire details, offers to add them. */
export function choosePayeeAccount(container: ProviderContainer, account: PayeeBankAccountOption): void {
  // The account is stored before the wire question, so it stays chosen even when the user cancels
  // the dialog.
  container.set(selectedPayeeBankProvider, account);
  // Other delivery modes need no wire details, so the choice ends here for them.
  if (container.read(deliveryModeProvider) !== PaymentMethodType.wire) return;
  const entry = wireEntryOf(container, account);
  // A missing flag counts as 0, and 0 leads to the question; a flag of 1 returns here without a
  // dialog.
  if (Number(entry.isAllowWire ?? 0) !== 0) return;
  const payeeId = container.read(selectedPayeeDetailProvider)?.payeeEncryptedId ?? '';
  void showConfirmDialog({
    heading: 'No Wire Info',
    danger: true,
    confirmLabel: 'Add Wire Info',
    cancelLabel: 'Cancel',
    onConfirm: (close) => {
      // The dialog closes before the form opens, so it does not remain on top of the form. The
      // form receives the entry found above, unlike the "+" button, which passes null.
      close();
      openPayeeBankAccountForm(payeeId, entry);
    },
  });
}

/**
 * Lists the accounts of the payee whose details are currently selected. Both the payee and the
 * list are watched, so a change of either redraws the sheet.
 */
function AccountSheet({ close }: { close: () => void }) {
  const container = useContainer();
  const { height } = useScreenSize();
  const payeeId = useWatch(selectedPayeeDetailProvider)?.payeeEncryptedId ?? '';
  // The provider is looked up by payee id, so the accounts of one payee are not mixed with those
  // of another.
  const accounts = useWatch(payeeBanksProvider(payeeId));
  const reload = () => {
    // Serves the pull gesture as well as the retry button. It must name the same payee id as the
    // watch above, or a different list would be refreshed.
    container.invalidate(payeeBanksProvider(payeeId));
  };
  // The sheet takes 58 percent of the screen height, so 464 points of 800. The title sits outside
  // the scroll view and stays in place while the rows move.
  return (
    <View style={{ height: height * 0.58 }} testID="payee-bank-sheet">
      <Text style={[boldStyle({ size: 18 }), styles.sheetTitle]}>Payee Bank Account</Text>
      <ScrollView
        contentContainerStyle={styles.sheetList}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      >
        {whenAsync(
          accounts,
          (list) =>
            list.length === 0 ? (
              <Text style={[regularStyle(), styles.centred]}>No Data</Text>
            ) : (
              list.map((account, index) => (
                <Pressable
                  key={`${account.id ?? ''}#${String(index)}`}
                  accessibilityRole="button"
                  style={styles.accountRow}
                  onPress={() => {
                    // The sheet closes before the choice is made because choosing may open the
                    // wire dialog, which would otherwise appear while this sheet is still open.
                    close();
                    choosePayeeAccount(container, account);
                  }}
                >
                  <Text style={mediumStyle()}>{payeeAccountLabel(account)}</Text>
                </Pressable>
              ))
            ),
          {
            loading: () => <SkeletonList />,
            error: () => <ErrorRetryView title="Error" onRetry={reload} />,
          },
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet closes without a value; the picked account reaches the field through
 * selectedPayeeBankProvider.
 */
export function showPayeeBankSheet(): Promise<unknown> {
  return showAppSheet(
    (close) => (
      <AccountSheet
        close={() => {
          close();
        }}
      />
    ),
    { scrollControlled: true },
  );
}

export interface PayeeBankAccountFieldProps {
  readonly label?: string;
  /** Set for a wire: without an account the form is invalid. */
  readonly required?: boolean;
}

/**
 * Shows the chosen account and takes part in the validation of the surrounding form. The account
 * and the error text both live in providers, so the sheet and the form check can change them
 * without a reference to this component.
 */
export function PayeeBankAccountField({
  label = 'Payee Bank Account',
  required = false,
}: PayeeBankAccountFieldProps) {
  const container = useContainer();
  const account = useWatch(selectedPayeeBankProvider);
  const error = useWatch(payeeBankFieldErrorProvider);
  // The check reads the provider when the form is validated instead of using the account from the
  // last render, so it judges the current choice. A field that is not required passes without
  // looking further.
  useFormField(() => {
    if (!required || container.read(selectedPayeeBankProvider) !== null) return true;
    // The text stays in its provider after an account is picked; the field hides it by passing
    // errorText only while no account is chosen.
    container.set(payeeBankFieldErrorProvider, payeeBankRequiredText);
    return false;
  });
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <PickerValueField
          testID="payee-bank-field"
          valueText={account === null ? '' : payeeAccountLabel(account)}
          labelText={label}
          errorText={account === null ? error : null}
          showClear={account !== null}
          onClear={() => {
            // Clears the account alone; the selected payee and its details stay, so the sheet
            // still lists the same accounts.
            container.set(selectedPayeeBankProvider, null);
          }}
          onTap={() => {
            void showPayeeBankSheet();
          }}
        />
      </View>
      <SquareButton
        size={40}
        backgroundColor={colors.buttonBlue}
        accessibilityLabel="Add Payee Bank Account"
        testID="add-payee-bank"
        onPress={() => {
          // The payee id is read at the press, so it belongs to the payee selected at that moment.
          // Null stands for no existing entry, as this button adds an account.
          openPayeeBankAccountForm(container.read(selectedPayeeDetailProvider)?.payeeEncryptedId ?? '', null);
        }}
      >
        <AppIcon icon={0xe047} color={colors.white} />
      </SquareButton>
    </View>
  );
}

/**
 * The field takes the width left beside the add button, and both align at the top, so an error
 * text below the field does not move the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  sheetTitle: { padding: 16 },
  sheetList: { paddingHorizontal: 16, gap: 10, paddingBottom: 20 },
  accountRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderGrey },
  centred: { textAlign: 'center', padding: 20 },
});

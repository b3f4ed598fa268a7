// "Select Bank Account": the company's bank accounts; choosing one makes it the selected bank account.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProviderContainer } from '../../../core/providers/container';
import { useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { bankListProvider } from '../../bank_accounts/providers/bankProviders';
import { paymentSelectionCells } from '../paymentRoad';

/**
 * Draws the watched list as rows, as "No Data" when it is empty, or as the loading and error
 * views. It does not write the selection itself: the pressed account goes up through onPick, and
 * the sheet decides what to do with it.
 */
function AccountRows({ onPick }: { readonly onPick: (account: BankAccount) => void }) {
  const list = useWatch(bankListProvider);
  return whenAsync(
    list,
    (accounts: readonly BankAccount[]) =>
      accounts.length === 0 ? (
        <ErrorRetryView title="No Data" mainAxisSize="min" />
      ) : (
        <View style={styles.rows}>
          {accounts.map((account) => (
            <Pressable
              key={account.id ?? account.nickName}
              accessibilityRole="button"
              testID={`bank-choice-${account.id ?? ''}`}
              style={styles.row}
              onPress={() => {
                // Hands over the whole record, not just its id, because the selection cell stores
                // the account itself.
                onPick(account);
              }}
            >
              <SvgPicture asset="assets/images/bank_filled.svg" width={22} height={22} />
              <View style={styles.texts}>
                <Text style={styles.name}>{account.nickName}</Text>
                <Text style={styles.detail}>{account.bankName}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      ),
    {
      // Three placeholder rows stand in while the list loads. The error view below gets no retry
      // callback, unlike the one in the payee account sheet.
      loading: () => <SkeletonList itemCount={3} showLeading />,
      error: () => <ErrorRetryView title="Error" mainAxisSize="min" />,
    },
  ) as React.ReactElement;
}

/** Opens the sheet; resolves once it is closed. */
export async function showBankAccountChoiceSheet(container: ProviderContainer): Promise<void> {
  // The account passed to close is dropped here, so callers read the result from the selection
  // cell. Closing the sheet without a pick leaves that cell as it was.
  await showTitledSheet<BankAccount>(
    (close) => [
      <AccountRows
        key="accounts"
        onPick={(account) => {
          // The cell is set before the sheet closes, so code waiting for the sheet already finds
          // the new account there.
          container.set(paymentSelectionCells.bankAccount, account);
          close(account);
        }}
      />,
    ],
    'Select Bank Account',
  );
}

/**
 * The texts take the width left beside the icon, which keeps the names of all rows aligned.
 */
const styles = StyleSheet.create({
  rows: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  texts: { flex: 1 },
  name: mediumStyle({ size: 15 }),
  detail: regularStyle({ size: 12, color: colors.labelGrey }),
});

// The bank account, wallet and card pickers of the paying source page; the wallet and card features' own
// views take the place of theirs here when they land.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AsyncValue } from '../../../core/providers/holders';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import type { ExistingCreditCard } from '../../../models/cardRecords';
import type { WalletData } from '../../../models/walletRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { bankListProvider, selectedBankAccountProvider } from '../../bank_accounts/providers/bankProviders';
import {
  existingCardListProvider,
  selectedWalletProvider,
  walletListProvider,
} from '../providers/paymentNeighbours';

function listOf<T>(
  value: AsyncValue<T[]>,
  onRetry: () => void,
  row: (item: T, index: number) => ReactNode,
  testID: string,
) {
  return whenAsync(
    value,
    (items) =>
      items.length === 0 ? (
        <Text style={[regularStyle(), styles.empty]}>No Data</Text>
      ) : (
        <View testID={testID}>{items.map(row)}</View>
      ),
    {
      loading: () => <SkeletonList />,
      error: () => <ErrorRetryView title="Error" onRetry={onRetry} />,
    },
  );
}

function PickerList<T>({
  value,
  label,
  onRetry,
  onChoose,
}: {
  value: AsyncValue<T[]>;
  label: (item: T) => string;
  onRetry: () => void;
  onChoose: (item: T) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.sheetList}>
      {listOf(
        value,
        onRetry,
        (item, index) => (
          <Pressable
            key={`${label(item)}#${String(index)}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onChoose(item);
            }}
          >
            <Text style={mediumStyle()}>{label(item)}</Text>
          </Pressable>
        ),
        'picker-rows',
      )}
    </ScrollView>
  );
}

function BankAccountList({ close }: { close: () => void }) {
  const container = useContainer();
  const accounts = useWatch(bankListProvider);
  return (
    <PickerList<BankAccount>
      value={accounts}
      label={(account) => account.nickName}
      onRetry={() => {
        container.invalidate(bankListProvider);
      }}
      onChoose={(account) => {
        container.set(selectedBankAccountProvider, account);
        close();
      }}
    />
  );
}

function WalletList({ close }: { close: () => void }) {
  const container = useContainer();
  const wallets = useWatch(walletListProvider);
  return (
    <PickerList<WalletData>
      value={wallets}
      label={(wallet) => wallet.walletName ?? ''}
      onRetry={() => {
        container.invalidate(walletListProvider);
      }}
      onChoose={(wallet) => {
        container.set(selectedWalletProvider, wallet);
        close();
      }}
    />
  );
}

/** The company's saved cards; a tap hands the card to the caller. */
export function ExistingCardList({ onChoose }: { onChoose: (card: ExistingCreditCard) => void }) {
  const container = useContainer();
  const cards = useWatch(existingCardListProvider);
  return (
    <PickerList<ExistingCreditCard>
      value={cards}
      label={(card) => card.nickName ?? ''}
      onRetry={() => {
        container.invalidate(existingCardListProvider);
      }}
      onChoose={onChoose}
    />
  );
}

/** "Select Bank Account": choosing an account makes it the selected bank account. */
export function BankAccountPickerSheet(): Promise<unknown> {
  return showTitledSheet(
    (close) => [
      <BankAccountList
        key="list"
        close={() => {
          close();
        }}
      />,
    ],
    'Select Bank Account',
  );
}

/** "Select Wallet": choosing a wallet makes it the selected wallet. */
export function WalletPickerSheet(): Promise<unknown> {
  return showTitledSheet(
    (close) => [
      <WalletList
        key="list"
        close={() => {
          close();
        }}
      />,
    ],
    'Select Wallet',
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xffe1e1e1),
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  sheetList: { padding: 16 },
  empty: { textAlign: 'center', padding: 20 },
});

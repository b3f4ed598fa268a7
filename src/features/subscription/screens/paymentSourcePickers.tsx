// The wallet and bank-account choices of the payment screen. These sheets stand in for the wallet picker and
// the bank-account picker of those features, with the same contract: each resolves with the chosen record
// marked selected, or null when the sheet is closed without a choice.
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { appContainer } from '../../../core/providers/container';
import { useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  subscriptionBankChoicesProvider,
  subscriptionWalletChoicesProvider,
} from '../providers/paymentSourceProviders';

interface Choice<T> {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly value: T;
}

function ChoiceList<T>({
  choices,
  onChoose,
  testID,
}: {
  choices: readonly Choice<T>[];
  onChoose: (value: T) => void;
  testID: string;
}) {
  if (choices.length === 0) return <ErrorRetryView title="No Data Found" mainAxisSize="min" />;
  return (
    <FlatList
      testID={testID}
      data={choices}
      keyExtractor={(choice) => choice.key}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => {
            onChoose(item.value);
          }}
          style={styles.row}
        >
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.subtitle}>{item.subtitle}</Text>
        </Pressable>
      )}
    />
  );
}

function WalletChoices({ onChoose }: { onChoose: (wallet: WalletData) => void }) {
  const wallets = useWatch(subscriptionWalletChoicesProvider);
  return whenAsync(
    wallets,
    (list) => (
      <ChoiceList
        testID="wallet-choices"
        onChoose={onChoose}
        choices={list.map((wallet, index) => ({
          key: `${wallet.uuId ?? ''}#${String(index)}`,
          title: wallet.walletName ?? '',
          subtitle: `$${wallet.availableBalance ?? ''}`,
          value: wallet,
        }))}
      />
    ),
    {
      error: () => (
        <ErrorRetryView
          title="Error"
          mainAxisSize="min"
          onRetry={() => {
            appContainer().invalidate(subscriptionWalletChoicesProvider);
          }}
        />
      ),
    },
  );
}

function BankChoices({ onChoose }: { onChoose: (account: BankAccount) => void }) {
  const accounts = useWatch(subscriptionBankChoicesProvider);
  return whenAsync(
    accounts,
    (list) => (
      <ChoiceList
        testID="bank-choices"
        onChoose={onChoose}
        choices={list.map((account, index) => ({
          key: `${account.id ?? ''}#${String(index)}`,
          title: account.bankName,
          subtitle: account.accountNumber,
          value: account,
        }))}
      />
    ),
    {
      error: () => (
        <ErrorRetryView
          title="Error"
          mainAxisSize="min"
          onRetry={() => {
            appContainer().invalidate(subscriptionBankChoicesProvider);
          }}
        />
      ),
    },
  );
}

/** Lets the user pick one of the company's wallets. */
export async function pickSubscriptionWallet(): Promise<WalletData | null> {
  const chosen = await showTitledSheet<WalletData>(
    (close) => [
      <WalletChoices
        key="wallets"
        onChoose={(wallet) => {
          close(wallet);
        }}
      />,
    ],
    'Select Wallet',
  );
  return chosen === undefined ? null : chosen.copyWith({ isSelected: true });
}

/** Lets the user pick one of the company's bank accounts. */
export async function pickSubscriptionBankAccount(): Promise<BankAccount | null> {
  const chosen = await showTitledSheet<BankAccount>(
    (close) => [
      <BankChoices
        key="banks"
        onChoose={(account) => {
          close(account);
        }}
      />,
    ],
    'Select Bank Account',
  );
  return chosen === undefined ? null : chosen.copyWith({ isSelected: true });
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGrey,
  },
  title: mediumStyle(),
  subtitle: regularStyle({ size: 12, color: colors.labelGrey }),
});

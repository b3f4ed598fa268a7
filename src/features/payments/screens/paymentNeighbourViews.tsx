// The payee chooser and the bank account, wallet and card lists of the payment road, under the names the
// payee, bank account, wallet and card features give them; each feature's own view takes the place of its
// piece here when it lands.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AsyncValue } from '../../../core/providers/holders';
import { useContainer, useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import type { ExistingCreditCard } from '../../../models/cardRecords';
import type { PayeeDetail } from '../../../models/payeeRecords';
import type { WalletData } from '../../../models/walletRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import {
  bankListProvider,
  existingCardListProvider,
  payeeListProvider,
  recentPayeesProvider,
  selectedBankAccountProvider,
  selectedWalletProvider,
  walletListProvider,
} from '../providers/paymentNeighbours';

/**
 * onSelect receives the payee from a recent tile and from a row of the full list alike, so a
 * caller cannot tell which one was tapped. The recent row is left out unless showRecent is set.
 */
export interface PayeeChooserProps {
  readonly onSelect: (payee: PayeeDetail) => void;
  readonly showRecent?: boolean;
  readonly showNewPayee?: boolean;
  readonly openAfterCreate?: boolean;
}

/**
 * Turns a loading value into what the lists show: a skeleton while it loads, an error view whose
 * retry calls onRetry, "No Data" for an empty list, and otherwise one row per item. The testID
 * sits on the filled list only, so finding it means there is at least one row. The row builder
 * gets the index as well, because the callers need it for their keys.
 */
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

/** Recently paid payees in a row, then every payee; a tap hands the payee to the caller. */
export function PayeeChooser({ onSelect, showRecent = false }: PayeeChooserProps) {
  const container = useContainer();
  const payees = useWatch(payeeListProvider);
  // Watched even when the recent row is switched off, because React needs the same hooks in the
  // same order on every render.
  const recent = useWatch(recentPayeesProvider);
  // An empty list gives null, so the "Recent" title never stands above nothing. The tile keys join
  // id and index: a payee without an id at position 2 gets "#2", which stays unique within the
  // row.
  const recentRow = showRecent
    ? whenAsync(recent, (list) =>
        list.length === 0 ? null : (
          <View>
            <Text style={boldStyle()}>Recent</Text>
            <ScrollView horizontal testID="recent-payees" contentContainerStyle={styles.recent}>
              {list.map((payee, index) => (
                <Pressable
                  key={`${payee.id ?? ''}#${String(index)}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Recent ${payee.name ?? ''}`}
                  style={styles.recentTile}
                  onPress={() => {
                    onSelect(payee);
                  }}
                >
                  <Text style={mediumStyle({ size: 12 })} numberOfLines={1}>
                    {payee.name ?? ''}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ),
      )
    : null;
  return (
    <ScrollView testID="payee-chooser" contentContainerStyle={styles.chooser}>
      {recentRow}
      {listOf(
        payees,
        () => {
          // Retry throws away only the full list, so that it is loaded again; the recent payees
          // above keep what they have.
          container.invalidate(payeeListProvider);
        },
        (payee, index) => (
          <Pressable
            key={`${payee.id ?? ''}#${String(index)}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              onSelect(payee);
            }}
          >
            <Text style={mediumStyle()}>{payee.name ?? ''}</Text>
            <Text style={regularStyle({ size: 12, color: argb(0xff6f6f6f) })}>{payee.email ?? ''}</Text>
          </Pressable>
        ),
        'payee-rows',
      )}
    </ScrollView>
  );
}

/**
 * The shared body of the account, wallet and card lists. It knows nothing about the item type:
 * label supplies both the visible text and the start of the row key, and onChoose decides what a
 * tap means. The index keeps keys apart when names repeat, so two accounts called "Main" become
 * "Main#0" and "Main#1".
 */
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

/**
 * Connects the account list to the selection cell. The sheet's close comes in as a prop because
 * the list itself does not know what it is shown in.
 */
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
        // The account is stored before the sheet closes, so whoever waits for the sheet finds the
        // new selection already in place.
        container.set(selectedBankAccountProvider, account);
        close();
      }}
    />
  );
}

/**
 * Works like the account list but writes the selected wallet. A wallet without a name is still
 * listed and can be tapped, with an empty label.
 */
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
        // As with accounts, the selection is written first and the sheet closed second, since
        // closing may let the waiting caller go on.
        container.set(selectedWalletProvider, wallet);
        close();
      }}
    />
  );
}

/** The company's saved cards; a tap hands the card to the caller. */
export function ExistingCardList({ onChoose }: { onChoose: (card: ExistingCreditCard) => void }) {
  // Unlike the account and wallet lists, this one neither stores the pick nor closes anything;
  // both are left to onChoose.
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
  // The sheet is closed without a value, so the promise tells only that it is over. The chosen
  // account has to be read from selectedBankAccountProvider, which keeps its earlier value if the
  // sheet goes away without a tap. The content is an array, which is why the list carries a key.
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
  // The pick is not in the promise here either: read selectedWalletProvider after it resolves.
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

/**
 * Colours are written as alpha, red, green and blue, so the leading ff means fully opaque. The
 * recent tiles have a fixed size, and their names are held to one line to fit. Rows bring their
 * own bottom margin because the view that wraps them in listOf sets no spacing; the chooser's gap
 * only separates the recent block from the full list.
 */
const styles = StyleSheet.create({
  chooser: { gap: 10, paddingBottom: 20 },
  recent: { gap: 10, paddingVertical: 8 },
  recentTile: {
    width: 80,
    height: 56,
    borderRadius: 8,
    backgroundColor: argb(0xffeef3fb),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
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

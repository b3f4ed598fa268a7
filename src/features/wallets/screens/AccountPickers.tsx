// The "Select Wallet" and "Select Bank Account" sheets of the transfer and funding forms.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { appContainer } from '../../../core/providers/container';
import { useWatch } from '../../../core/providers/react';
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { openEntry } from '../../../app/navigation/entries';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { selectedWalletProvider } from '../providers/transferProviders';
import { bankListProvider, selectedBankAccountProvider } from '../walletBankPieces';
import { WalletListView } from './WalletListView';

/** Opens "Select Wallet"; the pick goes to the callback, or into the selected wallet without one. */
export async function showWalletPickerSheet(onSelect?: (wallet: WalletData) => void): Promise<void> {
  await showTitledSheet(
    (close) => [
      <View key="list" style={styles.fill} testID="wallet-picker">
        <WalletListView
          onWalletSelected={(wallet) => {
            if (onSelect !== undefined) onSelect(wallet);
            else appContainer().set(selectedWalletProvider, wallet);
            close();
          }}
        />
      </View>,
    ],
    'Select Wallet',
  );
}

function BankAccountPickerList({ onPicked }: { onPicked: (account: BankAccount) => void }) {
  const accounts = useWatch(bankListProvider);
  const size = useScreenSize();
  const [search, setSearch] = useState('');
  return (
    <View style={{ height: screenHeightOf(size) / 2 }}>
      <View style={styles.search}>
        <AppIcon icon={0xe567} color={colors.labelGrey} />
        <TextInput
          style={styles.searchInput}
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          testID="bank-picker-search"
        />
      </View>
      {whenAsync(
        accounts,
        (list) => {
          const wanted = search.toLowerCase();
          const shown = list.filter((account) => account.nickName.toLowerCase().includes(wanted));
          return (
            <ScrollView contentContainerStyle={styles.list}>
              {shown.map((account, index) => (
                <Pressable
                  key={`${account.id ?? ''}#${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={account.nickName}
                  style={styles.row}
                  onPress={() => {
                    onPicked(account);
                  }}
                  testID="bank-picker-row"
                >
                  <SvgPicture asset="assets/images/bank_filled.svg" width={32} height={32} />
                  <View style={styles.texts}>
                    <Text style={styles.title}>{account.nickName}</Text>
                    <Text style={styles.subtitle}>{account.accountNumber}</Text>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          );
        },
        {
          loading: () => <SkeletonList itemCount={5} showSubtitle />,
          error: () => <ErrorRetryView title="Error" mainAxisSize="min" />,
        },
      )}
    </View>
  );
}

/** Opens "Select Bank Account"; the pick goes to the callback, or into the selected account without one. */
export async function showBankAccountPickerSheet(onSelect?: (account: BankAccount) => void): Promise<void> {
  await showTitledSheet(
    (close) => [
      <FullWidthButton
        key="add"
        label="Add New Bank"
        height={50}
        margin={{ left: 16, right: 16, top: 12, bottom: 12 }}
        onPress={() => {
          close();
          openEntry('AddBankScreen');
        }}
      />,
      <BankAccountPickerList
        key="list"
        onPicked={(account) => {
          if (onSelect !== undefined) onSelect(account);
          else appContainer().set(selectedBankAccountProvider, account);
          close();
        }}
      />,
    ],
    'Select Bank Account',
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.labelGrey,
    borderRadius: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 44, ...regularStyle({ size: 14 }) },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  texts: { flex: 1 },
  title: mediumStyle({ size: 15 }),
  subtitle: regularStyle({ size: 13, color: colors.labelGrey }),
});

// The "Select Wallet" and "Select Bank Account" sheets of the transfer and funding forms.
import { StyleSheet, View } from 'react-native';

import { appContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { openEntry } from '../../../app/navigation/waitingRoutes';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { selectedWalletProvider } from '../providers/transferProviders';
import { BankAccountListView, selectedBankAccountProvider } from '../walletBankPieces';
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
  const size = useScreenSize();
  return (
    <View style={[styles.bankList, { height: screenHeightOf(size) / 2 }]} testID="bank-account-picker">
      <BankAccountListView onPicked={onPicked} />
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
  bankList: { paddingHorizontal: 16 },
});

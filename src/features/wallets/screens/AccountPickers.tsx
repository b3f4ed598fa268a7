// The "Select Wallet" and "Select Bank Account" sheets of the transfer, funding, payment and subscription
// screens: the searchable wallet list and the company's bank account list in picker mode.
import { StyleSheet, View } from 'react-native';

import { appContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import type { WalletData } from '../../../models/walletRecords';
import { FullWidthButton } from '../../../ui_kit/buttons/AppPrimaryButton';
import { showTitledSheet } from '../../../ui_kit/sheets/showTitledSheet';
import { screenHeightOf, useScreenSize } from '../../../ui_kit/theme/metrics';
import { openAddBankChoiceSheet } from '../../bank_accounts/screens/addBankFlowPages';
import { BankAccountListView } from '../../bank_accounts/screens/BankAccountListView';
import { selectedWalletProvider } from '../providers/transferProviders';
import { selectedBankAccountProvider } from '../walletBankPieces';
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

/** The company's bank accounts in picker mode, half the screen high. */
function BankPickerList({ onPicked }: { onPicked: (account: BankAccount) => void }) {
  const size = useScreenSize();
  return (
    <View style={[styles.bankList, { height: screenHeightOf(size) / 2 }]} testID="bank-picker">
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
          void openAddBankChoiceSheet();
        }}
      />,
      <BankPickerList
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

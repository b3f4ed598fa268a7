// "My Wallets": the company's wallets, with the wallet settings behind the bar's action.
import { Pressable, StyleSheet, View } from 'react-native';

import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { showWalletSettingsSheet } from './WalletSettingsSheet';
import { WalletListView } from './WalletListView';

/**
 * Puts the searchable wallet list under a bar whose one action opens the settings sheet. The list
 * is mounted without a selection callback, so a tap on a wallet there opens that wallet's page
 * instead of handing the wallet back. The screen holds no state of its own.
 */
export function MyWalletsScreen() {
  return (
    <View style={styles.page} testID="my-wallets-screen">
      <PageAppBar
        titleText="My Wallets"
        actions={[
          <Pressable
            key="settings"
            accessibilityRole="button"
            accessibilityLabel="Wallet settings"
            onPress={() => {
              // Nothing here waits for the sheet or uses its result; `void` marks the dropped
              // promise as intended.
              void showWalletSettingsSheet();
            }}
            style={styles.action}
            testID="wallet-settings-button"
          >
            <AppIcon icon={0xe57f} color={colors.white} />
          </Pressable>,
        ]}
      />
      <View style={styles.body}>
        <WalletListView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  action: { padding: 12 },
});

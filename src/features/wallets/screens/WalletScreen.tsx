// One wallet: its card with the balances and actions, and its recent transactions.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import { PaymentMethodType, TransferMethodType } from '../../../models/enums';
import type { WalletData } from '../../../models/walletRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { openEntry } from '../../../app/navigation/entries';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle, semiboldStyle } from '../../../ui_kit/theme/typography';
import { selectedWalletProvider } from '../providers/transferProviders';
import { currentWalletProvider } from '../providers/walletProviders';
import { walletTransactionProvider } from '../providers/walletTransactionProviders';
import { transferMethodProvider } from '../walletBankPieces';
import { deliveryModeProvider, paymentSourceProvider, setGridFilter } from '../walletPaymentPieces';
import { showFundWalletSheet } from './FundWalletSheet';
import { WalletTransactionTile } from '../../payments/screens/tiles/WalletTransactionTile';

/**
 * Shows one wallet and starts the actions on it. The wallet comes from currentWalletProvider:
 * WalletScreen hands its value to WalletCard as a prop, while WalletCard and
 * RecentWalletTransactions also watch the provider themselves. The recent rows are looked up by
 * the wallet's name, so a change of wallet changes both the card and the rows. Send, Transfer and
 * View All write their choices into shared providers first and navigate last; keep that order, or
 * the next screen may open on the choices of an earlier visit.
 */
function CircleAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <View style={styles.actionCircle}>{icon}</View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The available balance, name and account number come from the prop, but the current balance comes
 * from currentWalletProvider. The two agree because WalletScreen passes that provider's own value;
 * a caller passing another wallet would mix the figures of two wallets.
 */
export function WalletCard({ wallet }: { wallet: WalletData }) {
  const container = useContainer();
  const shown = useWatch(currentWalletProvider);
  // The background picture is drawn first, so it lies under the rest, and its wrapper takes no
  // touches. A null current balance shows the spinner until a value arrives; the test is for null
  // and not for falsiness, so a balance of 0 is drawn as $0.
  return (
    <View style={styles.card} testID="wallet-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgPicture asset="assets/images/jelly.svg" cover />
      </View>
      <View style={styles.balances}>
        <View style={styles.balanceColumn}>
          <Text style={styles.balanceLabel}>Available Balance</Text>
          <Text style={styles.balance} testID="available-balance">
            ${wallet.availableBalance ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fund wallet"
          style={styles.addButton}
          onPress={() => {
            // The sheet's promise is dropped on purpose with void: nothing on the card waits for
            // its result.
            void showFundWalletSheet();
          }}
          testID="fund-wallet-button"
        >
          <AppIcon icon={0xe047} color={colors.white} />
        </Pressable>
      </View>
      <Text style={styles.balanceLabel}>Current Balance</Text>
      {shown.currentBalance === null ? (
        <ActivityIndicator size="small" color={colors.white} testID="current-balance-loading" />
      ) : (
        <Text style={styles.balance} testID="current-balance">
          ${shown.currentBalance}
        </Text>
      )}
      <View style={styles.chip}>
        <View style={styles.chipCircle}>
          <SvgPicture asset="assets/images/wallet_filled.svg" width={24} height={24} />
        </View>
        <View style={styles.chipTexts}>
          <Text style={styles.chipName} numberOfLines={1} ellipsizeMode="tail">
            {wallet.walletName ?? ''}
          </Text>
          <Text style={styles.chipNumber}>{wallet.bankAccountNumber ?? ''}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <CircleAction
          label="Send"
          icon={<AppIcon icon={0xf57e} color={colors.buttonBlue} />}
          onPress={() => {
            // These three values preset the payment: paid from a wallet, from this wallet,
            // delivered by ACH. Each replaces what an earlier payment left in its provider, so all
            // three are set before the screen opens.
            container.set(paymentSourceProvider, PaymentMethodType.wallet);
            container.set(selectedWalletProvider, wallet);
            container.set(deliveryModeProvider, PaymentMethodType.ach);
            openEntry('SendPaymentScreen');
          }}
        />
        <CircleAction
          label="Transfer"
          icon={<SvgPicture asset="assets/images/green_bidirectional.svg" width={24} height={24} />}
          onPress={() => {
            // The direction is set together with the wallet, since selectedWalletProvider is also
            // written by Send and does not tell by itself which kind of transfer is meant.
            container.set(transferMethodProvider, TransferMethodType.walletToBank);
            container.set(selectedWalletProvider, wallet);
            void pushScreen('TransferScreen');
          }}
        />
      </View>
    </View>
  );
}

/**
 * Rows are kept per wallet name, not per id, so two wallets with the same name would read the same
 * rows. A null name is looked up as empty text.
 */
export function RecentWalletTransactions() {
  const container = useContainer();
  const wallet = useWatch(currentWalletProvider);
  const name = wallet.walletName ?? '';
  const rows = useWatch(walletTransactionProvider(name));

  // The body stays null for a status other than loading or data, and then just the heading with
  // View All is drawn.
  let body: React.ReactNode = null;
  if (rows.status === 'loading') body = <SkeletonList itemCount={10} showSubtitle />;
  else if (rows.status === 'data') {
    // Both a null answer and an answer without row data count as an empty list, which leads to the
    // "No Data" view below.
    const list = rows.value?.rowData ?? [];
    // The key joins the row's id with its index, because ids can be null and might repeat: a row
    // without an id at index 3 gets "#3", still unique in the list.
    body =
      list.length === 0 ? (
        <ErrorRetryView title="No Data" buttonLabel="Retry" onRetry={() => undefined} />
      ) : (
        <View testID="recent-transactions">
          {list.map((row, index) => (
            <WalletTransactionTile key={`${row.uuId ?? ''}#${index}`} row={row} />
          ))}
        </View>
      );
  }

  return (
    <View style={styles.recent}>
      <View style={styles.recentHeader}>
        <Text style={styles.recentTitle}>Transactions</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The grid filter is set before the push, as the opened screen takes no filter from
            // its route. The route gets the name as it is, null included, so that the title can
            // fall back to its general wording; the filter gets the text form.
            setGridFilter(container, { walletName: name });
            void pushScreen('WalletTransactionsScreen', { walletName: wallet.walletName });
          }}
          testID="view-all-transactions"
        >
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

export function WalletScreen() {
  const wallet = useWatch(currentWalletProvider);
  // The app bar stays outside the ScrollView and so does not scroll away. The recent rows are
  // mapped as plain views, because a vertical FlatList nested in this ScrollView would lose its
  // windowing.
  return (
    <View style={styles.page} testID="wallet-screen">
      <PageAppBar titleText="Wallet" />
      <ScrollView contentContainerStyle={styles.body}>
        <WalletCard wallet={wallet} />
        <RecentWalletTransactions />
      </ScrollView>
    </View>
  );
}

/**
 * The card needs overflow "hidden" for the background picture to be cut at the rounded corners.
 * The circles have a radius of half their side, such as 24 for 48, so both numbers must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 19, paddingVertical: 16 },
  card: { borderRadius: 34, overflow: 'hidden', backgroundColor: colors.barBlue, padding: 20, gap: 6 },
  balances: { flexDirection: 'row', alignItems: 'center' },
  balanceColumn: { flex: 1 },
  balanceLabel: regularStyle({ size: 13, color: colors.white }),
  balance: semiboldStyle({ size: 22, color: colors.white }),
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  chipCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipTexts: { flex: 1 },
  chipName: mediumStyle({ size: 15, color: colors.white }),
  chipNumber: regularStyle({ size: 13, color: colors.white }),
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  action: { alignItems: 'center', gap: 4 },
  actionCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: mediumStyle({ size: 13, color: colors.white }),
  recent: { marginTop: 20 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recentTitle: semiboldStyle({ size: 15 }),
  viewAll: mediumStyle({ size: 14, color: colors.buttonBlue }),
});

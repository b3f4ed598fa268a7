// All of a wallet's transactions, a further window of rows each time the end of the list is reached.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useHolder, useWatch } from '../../../core/providers/react';
import type { WalletTransactionModel } from '../../../models/walletRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { colors } from '../../../ui_kit/theme/colors';
import { regularStyle } from '../../../ui_kit/theme/typography';
import { walletTransactionPaginationProvider } from '../providers/walletTransactionProviders';
import { transactionPageLoadingProvider } from '../walletPaymentPieces';
import { useEndArrival } from '../../payments/screens/PaymentRowsFrame';
import { WalletTransactionTile } from '../../payments/screens/tiles/WalletTransactionTile';

/**
 * Lists a wallet's transactions and fetches further windows as the user scrolls. The rows come
 * from walletTransactionPaginationProvider, and a separate provider tells whether a further window
 * is loading, which drives the footer spinner. The wallet name in the route forms the title and
 * nothing else here; it does not choose the rows, so the grid filter has to be set before this
 * screen is pushed, as View All on the wallet screen does.
 */
export function walletTransactionsTitle(walletName: string | null | undefined): string {
  return walletName === null || walletName === undefined
    ? "Wallet's Transactions"
    : `${walletName}'s Transactions`;
}

export function WalletTransactionsScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'WalletTransactionsScreen'>) {
  const list = useWatch(walletTransactionPaginationProvider);
  // Watching gives the list and redraws on changes; the holder gives access to hasMore and to the
  // call for the next window.
  const pagination = useHolder(walletTransactionPaginationProvider);
  const pageLoading = useWatch(transactionPageLoadingProvider);

  // Only a scroll that arrives at the end asks: the list settling after a failed window does not.
  const onScroll = useEndArrival(() => {
    // hasMore is read when the scroll arrives, not when the screen was drawn, so the last window
    // ends the asking.
    if (pagination.hasMore) void pagination.loadNextWalletTransactionPage();
  });

  // At most one of the two is filled: loading, error and an empty list set `state` and leave the
  // rows empty, while a list with rows leaves `state` null.
  let rows: readonly WalletTransactionModel[] = [];
  let state: React.ReactNode = null;
  if (list.status === 'loading') state = <SkeletonList itemCount={10} showSubtitle />;
  else if (list.status === 'error')
    state = <ErrorRetryView title="Error" buttonLabel="Retry" onRetry={() => undefined} />;
  else if (list.value.length === 0)
    state = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Transaction Found</Text>
      </View>
    );
  else rows = list.value;

  // The state is drawn as the list's header, so the FlatList stays mounted while the status
  // changes. The index in the key keeps rows with a null or repeated id apart.
  return (
    <View style={styles.page} testID="wallet-transactions-screen">
      <PageAppBar titleText={walletTransactionsTitle(route.params.walletName)} />
      <FlatList
        testID="wallet-transaction-list"
        data={rows}
        keyExtractor={(row, index) => `${row.uuId ?? ''}#${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={state === null ? null : <>{state}</>}
        renderItem={({ item }) => <WalletTransactionTile row={item} />}
        ListFooterComponent={
          pageLoading ? <ActivityIndicator style={styles.more} testID="page-loading" /> : null
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  emptyText: regularStyle({ size: 16 }),
  more: { marginVertical: 12 },
});

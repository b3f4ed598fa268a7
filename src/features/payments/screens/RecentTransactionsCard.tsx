// The last transactions of one payee, bank account or wallet, with "View All" leading to the whole list
// under the same filter.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useWatch } from '../../../core/providers/react';
import type { TransactionResponseModel } from '../../../models/transactionRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { colors } from '../../../ui_kit/theme/colors';
import { boldStyle, mediumStyle } from '../../../ui_kit/theme/typography';
import { requestFiletModelProvider } from '../providers/gridFilter';
import { commonTransactionProvider } from '../providers/transactionProviders';
import { TransactionTile } from './tiles/TransactionTile';

/**
 * Shows a short list of transactions for the given payee or source and opens the full list under
 * the same filter. The three ids select the provider that is watched, and its answer is drawn as a
 * skeleton, an error, "No Data" or tiles. "View All" writes the same ids to the shared grid filter
 * before it pushes the list screen. An id that is left out counts as null in both places.
 */
export interface RecentTransactionsCardProps {
  readonly payeeId?: string | null;
  readonly sourceId?: string | null;
  readonly sourceType?: string | null;
  /** The name the transactions list is titled with. */
  readonly listName: string;
}

export function RecentTransactionsCard({
  payeeId = null,
  sourceId = null,
  sourceType = null,
  listName,
}: RecentTransactionsCardProps) {
  const container = useContainer();
  // The provider is chosen by all three values, so a change in any of them makes the card watch
  // the answer for the new combination.
  const answer = useWatch(commonTransactionProvider(payeeId, sourceId, sourceType));
  const body = whenAsync(
    answer,
    (value: TransactionResponseModel) => {
      // A null rowData is treated like an empty list, so both end in "No Data" and not in an
      // error.
      const rows = value.rowData ?? [];
      if (rows.length === 0) return <Text style={styles.empty}>No Data</Text>;
      return (
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <TransactionTile key={`${row.uuId ?? ''}#${String(index)}`} row={row} />
          ))}
        </View>
      );
    },
    {
      // Three placeholder rows hold the space while the answer loads. They are separate from the
      // number of rows that finally come.
      loading: () => <SkeletonList itemCount={3} showLeading showSubtitle />,
      error: () => <ErrorRetryView title="Error" mainAxisSize="min" />,
    },
  );
  return (
    <View testID="recent-transactions-card">
      <View style={styles.header}>
        <Text style={styles.heading}>Transactions</Text>
        <Pressable
          accessibilityRole="button"
          testID="recent-transactions-view-all"
          onPress={() => {
            // The filter has to be set before the push, because the route params carry only the
            // title. In the other order, the list screen could start under the filter of an
            // earlier visit.
            container.holder(requestFiletModelProvider).setGridFilter({ sourceType, sourceId, payeeId });
            void pushScreen('TransactionsListScreen', { name: listName });
          }}
        >
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The spacing between tiles comes from the gap in rows, so the tiles need no margin of their own
 * and none is left after the last one.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  heading: boldStyle({ size: 16 }),
  viewAll: mediumStyle({ size: 14, color: colors.accentBlue }),
  rows: { gap: 10 },
  empty: mediumStyle({ color: colors.labelGrey }),
});

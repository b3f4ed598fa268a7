// The transactions list: search over the loaded rows, the status filter, the rows 50 at a time with further
// windows at the end of the scroll.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { PaymentStatus } from '../../../models/enums';
import type { TransactionModel } from '../../../models/transactionRecords';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { transactionStatusProvider } from '../providers/gridFilter';
import { transactionProvider, transactionsLoadingMoreProvider } from '../providers/transactionProviders';
import { PaymentRowsFrame, paymentRowsBody, RowGap, useEndArrival } from './PaymentRowsFrame';
import { TransactionTile } from './tiles/TransactionTile';

const statuses = PaymentStatus.values;

/**
 * The index keeps keys distinct when ids are missing or repeated; a row without an id at index 4
 * gets "#4".
 */
const keyOf = (row: TransactionModel, index: number) => `${row.uuId ?? ''}#${String(index)}`;
/**
 * Defined outside the component so the list gets the same function at every render.
 */
const renderRow = ({ item }: { item: TransactionModel }) => <TransactionTile row={item} />;

export function TransactionsListView() {
  const container = useContainer();
  const list = useWatch(transactionProvider);
  const notifier = useHolder(transactionProvider);
  const status = useWatch(transactionStatusProvider);
  const loadingMore = useWatch(transactionsLoadingMoreProvider);
  // The lazy initializer creates one debouncer for the life of the view; a new one per render
  // could not cancel the wait begun by the last.
  const [debouncer] = useState(() => new Debouncer(500));

  useEffect(
    () => () => {
      // Cancels a waiting search on unmount, so it does not run for a view that is gone.
      debouncer.cancel();
    },
    [debouncer],
  );

  const onScroll = useEndArrival(() => {
    // Read when the end is reached, not at render, so the answer reflects the rows held at that
    // moment.
    if (notifier.hasMore) void notifier.loadMore();
  });

  const body = paymentRowsBody(
    list,
    (rows) => (
      <FlatList
        testID="transaction-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
      />
    ),
    () => {
      // Only the provider is invalidated; the chosen status lives in its own provider and is not
      // touched here.
      container.invalidate(transactionProvider);
    },
  );

  return (
    <PaymentRowsFrame
      testID="transactions-list-view"
      searchTestID="transaction-search"
      onSearch={(text) => {
        // Each keystroke hands over a new search, and only the last within 500 ms reaches the
        // notifier, which filters held rows without a request.
        debouncer.run(() => {
          notifier.search(text);
        });
      }}
      filter={
        <FilterDropdown
          testID="transaction-status"
          caption="Status"
          items={statuses}
          value={status}
          formatLabels
          splitWords
          onChanged={(next) => {
            // The provider is set first so the dropdown shows the choice. The reload takes `next`
            // because `status` still holds the value of the current render.
            container.set(transactionStatusProvider, next);
            void notifier.reload(next);
          }}
        />
      }
      body={body}
      loadingMore={loadingMore}
      loadingMoreTestID="transactions-loading-more"
      barStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 16, paddingTop: 10 },
  rows: { padding: 16 },
});

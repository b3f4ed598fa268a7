// The received payments list: search by account nick name over the loaded rows, the channel filter, and
// rows 25 at a time with further pages at the end of the scroll.
import { FlatList, StyleSheet } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { latestDataOf } from '../../../core/providers/holders';
import type { RecievedPaymentData } from '../../../models/receivedPaymentRecords';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import {
  receivedChannels,
  receivedListLoadingMoreProvider,
  recievedFilterProvider,
  recievedPaymentProvider,
  recievedTypeProvider,
  withMatchedStatus,
} from '../providers/receivedProviders';
import { ReceivedPaymentTile } from './tiles/ReceivedPaymentTile';
import { PaymentRowsFrame, paymentRowsBody, RowGap, useEndArrival } from './PaymentRowsFrame';

/**
 * Connects the received-payments providers to a scrolling list inside a shared frame. Search text,
 * the channel choice and the end of the scroll all go out to provider holders, and the changed
 * rows come back through the watches. The statuses load separately and are joined to each row as
 * it is drawn.
 */
const labels = receivedChannels.map((entry) => entry.label);
/**
 * The index keeps keys distinct even when two rows share an id or have none. A row with no uuId,
 * id 7 and position 2 gets "7#2".
 */
const keyOf = (row: RecievedPaymentData, index: number) =>
  `${row.uuId ?? String(row.id ?? '')}#${String(index)}`;

export function ReceivedPaymentsListView() {
  const container = useContainer();
  const list = useWatch(recievedPaymentProvider);
  const notifier = useHolder(recievedPaymentProvider);
  // Rows do not wait for the statuses: until some arrive, matching runs against an empty list, and
  // the watch renders the rows again later.
  const statuses = latestDataOf(useWatch(recievedTypeProvider)) ?? [];
  const loadingMore = useWatch(receivedListLoadingMoreProvider);
  // The watched value is not used; the watch is here so that a filter change renders the dropdown,
  // which reads its label from the holder below.
  useWatch(recievedFilterProvider);
  const filter = useHolder(recievedFilterProvider);

  // Only asks for the next page. The progress shown under the list comes from loadingMore, which
  // has its own provider.
  const onScroll = useEndArrival(() => {
    void notifier.loadMore();
  });

  const body = paymentRowsBody(
    list,
    (rows) => (
      <FlatList
        testID="received-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReceivedPaymentTile payment={withMatchedStatus(item, statuses)} />}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={7}
      />
    ),
    () => {
      // Invalidating discards the current result, so the watch above causes the list to be loaded
      // afresh.
      container.invalidate(recievedPaymentProvider);
    },
  );

  return (
    <PaymentRowsFrame
      testID="received-list-view"
      searchTestID="received-search"
      onSearch={(text) => {
        notifier.search(text);
      }}
      filter={
        <FilterDropdown
          testID="received-channel"
          caption="Received By"
          items={labels}
          value={filter.label}
          onChanged={(label) => {
            filter.setFilter(label);
          }}
        />
      }
      body={body}
      loadingMore={loadingMore}
      loadingMoreTestID="received-loading-more"
      barStyle={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { gap: 10, paddingTop: 20, paddingBottom: 12 },
  rows: { paddingBottom: 16 },
});

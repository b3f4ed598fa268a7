// The transactions list: search over the loaded rows, the status filter, the rows 50 at a time with further
// windows at the end of the scroll.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { PaymentStatus } from '../../../models/enums';
import type { TransactionModel } from '../../../models/transactionRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { Debouncer } from '../../../ui_kit/Debouncer';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import { transactionStatusProvider } from '../providers/gridFilter';
import { transactionProvider, transactionsLoadingMoreProvider } from '../providers/transactionProviders';
import { TransactionTile } from './tiles/TransactionTile';

/** Whether the scroll stands at its very end (within a pixel). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= end - 1;
}

const statuses = PaymentStatus.values;

const keyOf = (row: TransactionModel, index: number) => `${row.uuId ?? ''}#${String(index)}`;
const renderRow = ({ item }: { item: TransactionModel }) => <TransactionTile row={item} />;
const Gap = () => <View style={{ height: 10 }} />;

export function TransactionsListView() {
  const container = useContainer();
  const list = useWatch(transactionProvider);
  const notifier = useHolder(transactionProvider);
  const status = useWatch(transactionStatusProvider);
  const loadingMore = useWatch(transactionsLoadingMoreProvider);
  const [debouncer] = useState(() => new Debouncer(500));

  useEffect(
    () => () => {
      debouncer.cancel();
    },
    [debouncer],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtScrollEnd(event.nativeEvent) && notifier.hasMore) void notifier.loadMore();
  };

  const body = whenAsync(
    list,
    (rows: readonly TransactionModel[]) =>
      rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Transaction Found</Text>
        </View>
      ) : (
        <FlatList
          testID="transaction-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.rows}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews
        />
      ),
    {
      loading: () => <SkeletonList itemCount={10} showLeading showSubtitle showTrailing />,
      error: () => (
        <ErrorRetryView
          title="Error"
          onRetry={() => {
            container.invalidate(transactionProvider);
          }}
        />
      ),
    },
  );

  return (
    <View style={styles.page} testID="transactions-list-view">
      <View style={styles.bar}>
        <View style={styles.search}>
          <AppTextFormField
            testID="transaction-search"
            maxLines={1}
            decoration={{
              hintText: 'Search',
              prefix: <AppIcon icon="search" size={20} color={colors.labelGrey} />,
            }}
            onChanged={(text) => {
              debouncer.run(() => {
                notifier.search(text);
              });
            }}
          />
        </View>
        <View style={styles.filter}>
          <FilterDropdown
            testID="transaction-status"
            items={statuses}
            value={status}
            formatLabels
            splitWords
            onChanged={(next) => {
              container.set(transactionStatusProvider, next);
              void notifier.reload(next);
            }}
          />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      {loadingMore && <ActivityIndicator testID="transactions-loading-more" color={colors.buttonBlue} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  search: { flex: 1 },
  filter: { width: 140 },
  body: { flex: 1, overflow: 'hidden' },
  rows: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: mediumStyle({ color: colors.labelGrey }),
});

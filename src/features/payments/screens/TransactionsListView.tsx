// The transactions list: search over the loaded rows, the status filter, the rows 50 at a time with further
// windows at the end of the scroll.
import { useEffect, useRef, useState } from 'react';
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

/**
 * The scroll handler of a list that loads more at its end. When the content height changes under the
 * offset (a search shrinking the rows clamps the offset to the new end), that event and the ones after it
 * are the list settling, not the user arriving; the user arrives again by scrolling down past that point.
 */
export function useEndArrival(arrive: () => void): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const last = useRef<{ height: number; settledAt: number | null } | null>(null);
  return (event) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const previous = last.current;
    if (previous !== null && previous.height !== contentSize.height) {
      last.current = { height: contentSize.height, settledAt: contentOffset.y };
      return;
    }
    if (previous?.settledAt != null && contentOffset.y <= previous.settledAt) {
      previous.settledAt = contentOffset.y;
      return;
    }
    last.current = { height: contentSize.height, settledAt: null };
    if (isAtScrollEnd(event.nativeEvent)) arrive();
  };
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

  const onScroll = useEndArrival(() => {
    if (notifier.hasMore) void notifier.loadMore();
  });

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

// The received payments list: search by account nick name over the loaded rows, the channel filter, and
// rows 25 at a time with further pages at the end of the scroll.
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import { latestDataOf } from '../../../core/providers/holders';
import type { RecievedPaymentData } from '../../../models/receivedPaymentRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { FilterDropdown } from '../../../ui_kit/fields/FilterDropdown';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';
import {
  receivedChannels,
  receivedListLoadingMoreProvider,
  recievedFilterProvider,
  recievedPaymentProvider,
  recievedTypeProvider,
  withMatchedStatus,
} from '../providers/receivedProviders';
import { ReceivedPaymentTile } from './tiles/ReceivedPaymentTile';
import { useEndArrival } from './TransactionsListView';

const labels = receivedChannels.map((entry) => entry.label);
const Gap = () => <View style={{ height: 10 }} />;
const keyOf = (row: RecievedPaymentData, index: number) =>
  `${row.uuId ?? String(row.id ?? '')}#${String(index)}`;

export function ReceivedPaymentsListView() {
  const container = useContainer();
  const list = useWatch(recievedPaymentProvider);
  const notifier = useHolder(recievedPaymentProvider);
  const statuses = latestDataOf(useWatch(recievedTypeProvider)) ?? [];
  const loadingMore = useWatch(receivedListLoadingMoreProvider);
  useWatch(recievedFilterProvider);
  const filter = useHolder(recievedFilterProvider);

  const onScroll = useEndArrival(() => {
    void notifier.loadMore();
  });

  const body = whenAsync(
    list,
    (rows: readonly RecievedPaymentData[]) =>
      rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Transaction Found</Text>
        </View>
      ) : (
        <FlatList
          testID="received-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ReceivedPaymentTile payment={withMatchedStatus(item, statuses)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.rows}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          windowSize={7}
        />
      ),
    {
      loading: () => <SkeletonList itemCount={10} showLeading showSubtitle showTrailing />,
      error: () => (
        <ErrorRetryView
          title="Error"
          onRetry={() => {
            container.invalidate(recievedPaymentProvider);
          }}
        />
      ),
    },
  );

  return (
    <View style={styles.page} testID="received-list-view">
      <View style={styles.bar}>
        <View style={styles.search}>
          <AppTextFormField
            testID="received-search"
            maxLines={1}
            decoration={{
              hintText: 'Search',
              prefix: <AppIcon icon="search" size={20} color={colors.labelGrey} />,
            }}
            onChanged={(text) => {
              notifier.search(text);
            }}
          />
        </View>
        <View style={styles.filter}>
          <FilterDropdown
            testID="received-channel"
            items={labels}
            value={filter.label}
            onChanged={(label) => {
              filter.setFilter(label);
            }}
          />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      {loadingMore && <ActivityIndicator testID="received-loading-more" color={colors.buttonBlue} />}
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
    gap: 10,
    paddingTop: 20,
    paddingBottom: 12,
  },
  search: { flex: 1 },
  filter: { width: 140 },
  body: { flex: 1, overflow: 'hidden' },
  rows: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: mediumStyle({ color: colors.labelGrey }),
});

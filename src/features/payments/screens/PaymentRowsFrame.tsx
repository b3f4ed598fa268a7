// The frame of the payment lists: a search field and a filter over rows that load a window at a time,
// the states of the rows, and the end-of-scroll rule that asks for the next window.
import { type ReactNode, useRef } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import type { AsyncValue } from '../../../core/providers/holders';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppTextFormField } from '../../../ui_kit/fields/AppTextFormField';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';

/** Whether the scroll stands at its very end (within a pixel). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= end - 1;
}

/**
 * The scroll handler of a list that loads more at its end. When the content height changes under the
 * offset (a search shrinking the rows, or the loading row under them going, clamps the offset to the new
 * end), that event and the ones after it are the list settling, not the user arriving; the user arrives
 * again by scrolling down past that point.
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

/** The rows' states: skeleton rows while loading, "Error" with "Retry", "No Transaction Found" when empty. */
export function paymentRowsBody<T>(
  value: AsyncValue<readonly T[]>,
  rows: (rows: readonly T[]) => ReactNode,
  retry: () => void,
): ReactNode {
  return whenAsync(
    value,
    (loaded: readonly T[]) =>
      loaded.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Transaction Found</Text>
        </View>
      ) : (
        rows(loaded)
      ),
    {
      loading: () => <SkeletonList itemCount={10} showLeading showSubtitle showTrailing />,
      error: () => <ErrorRetryView title="Error" onRetry={retry} />,
    },
  );
}

export function PaymentRowsFrame({
  testID,
  searchTestID,
  onSearch,
  filter,
  body,
  loadingMore,
  loadingMoreTestID,
  barStyle,
}: {
  readonly testID: string;
  readonly searchTestID: string;
  readonly onSearch: (text: string) => void;
  readonly filter: ReactNode;
  readonly body: ReactNode;
  readonly loadingMore: boolean;
  readonly loadingMoreTestID: string;
  readonly barStyle: ViewStyle;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, barStyle]}>
        <View style={styles.search}>
          <AppTextFormField
            testID={searchTestID}
            maxLines={1}
            decoration={{
              hintText: 'Search',
              prefix: <AppIcon icon="search" size={20} color={colors.labelGrey} />,
            }}
            onChanged={onSearch}
          />
        </View>
        <View style={styles.filter}>{filter}</View>
      </View>
      <View style={styles.body}>{body}</View>
      {loadingMore && <ActivityIndicator testID={loadingMoreTestID} color={colors.buttonBlue} />}
    </View>
  );
}

/** The gap between two rows. */
export const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  search: { flex: 1 },
  filter: { width: 140 },
  body: { flex: 1, overflow: 'hidden' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: mediumStyle({ color: colors.labelGrey }),
  gap: { height: 10 },
});

// "Select Category": the company's categories page by page; a tap chooses one and closes the sheet.
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import type { CategoryModel } from '../../../models/categoryRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import type { CloseDialog } from '../../../ui_kit/dialogs/dialogStack';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { categoryPaginationProvider, selectedCategoryProvider } from '../providers/categoryProviders';

/** Whether the list stands at its very end: its offset equals the largest it can scroll to. */
export function isScrolledToEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): boolean {
  // The clamp covers content shorter than its viewport: 500 high in an 800 viewport would give
  // -300, so the end becomes 0 and an unscrolled list already counts as at its end. With 2000 in
  // 800 the end is 1200.
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  // Greater than, not only equal, because a bouncing list can report an offset past its end.
  return contentOffset.y >= end;
}

/**
 * Watches the paginated categories and turns their state into a skeleton, an error with retry, an
 * empty text or the list. A choice leaves through the shared selection provider, not through
 * `close`, which takes no value.
 */
function SelectCategoryContent({ close }: { close: () => void }) {
  const container = useContainer();
  const pages = useWatch(categoryPaginationProvider);
  const notifier = useHolder(categoryPaginationProvider);
  const { height } = useScreenSize();

  const choose = (category: CategoryModel) => {
    // The selection is written before the sheet closes, so whoever waits for the closing finds the
    // new category in place.
    container.holder(selectedCategoryProvider).select(category);
    close();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each scroll event at or past the end calls this again, so one visit to the end can ask
    // several times. The promise is dropped, so nothing here waits for the page.
    if (isScrolledToEnd(event.nativeEvent)) void notifier.loadNextPage();
  };

  const body = whenAsync(
    pages,
    (page) => {
      // A page without a category list is treated like an empty one.
      const categories = page.categories ?? [];
      if (categories.length === 0) {
        return (
          <View style={styles.empty}>
            <Text style={regularStyle()}>No Category found</Text>
          </View>
        );
      }
      // Keys join the id with the index, so rows with equal or absent ids stay distinct: a row
      // without an id at index 3 gets "#3". The spinner sits below the list, leaving the loaded
      // rows in view.
      return (
        <View style={styles.fill}>
          <FlatList
            testID="category-list"
            data={categories}
            keyExtractor={(entry, index) => `${entry.id ?? ''}#${String(index)}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  choose(item);
                }}
              >
                <Text style={regularStyle()}>{item.name ?? ''}</Text>
              </Pressable>
            )}
          />
          {page.isLoadingMore && (
            <ActivityIndicator testID="category-loading-more" color={colors.buttonBlue} style={styles.more} />
          )}
        </View>
      );
    },
    {
      loading: () => <SkeletonList itemCount={8} padding={{ left: 16, right: 16 }} />,
      error: () => (
        <ErrorRetryView
          title="Error"
          onRetry={() => {
            // Retry invalidates the whole provider instead of asking for one more page.
            container.invalidate(categoryPaginationProvider);
          }}
        />
      ),
    },
  );

  return (
    <View style={{ height: height * 0.9 }} testID="select-category-sheet">
      <View style={styles.bar}>
        <Text style={boldStyle({ size: 18 })} accessibilityRole="header">
          Select Category
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
          <AppIcon icon={0xe16a} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {body}
    </View>
  );
}

/** Opens the category list; the chosen category lands in the shared selection. */
export function showSelectCategorySheet(): Promise<unknown> {
  // The returned promise does not carry the category; callers read it from
  // `selectedCategoryProvider`.
  return showAppSheet(
    (close: CloseDialog) => (
      <SelectCategoryContent
        close={() => {
          // The close button hands its press event to `onPress`; this wrapper drops it, so the
          // sheet's own `close` gets no argument.
          close();
        }}
      />
    ),
    { scrollControlled: true },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: 1, backgroundColor: argb(0x1f000000) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  more: { paddingVertical: 6 },
});

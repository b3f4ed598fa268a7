// The notifications page: the list from page 1 with further pages at the end of the scroll, a tap on an
// unread row marks it read, and "Mark all as read" while any is unread.
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useContainer, useHolder, useWatch } from '../../../core/providers/react';
import type { NotificationResponse, Notifications } from '../../../models/accountRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { PageAppBar } from '../../../ui_kit/bars/PageAppBar';
import { ExtendedActionButton } from '../../../ui_kit/controls/ExtendedActionButton';
import { ErrorRetryView } from '../../../ui_kit/ErrorRetryView';
import { colors } from '../../../ui_kit/theme/colors';
import {
  markAllInProgressState,
  notificationListProvider,
  notificationServiceProvider,
  notificationsLoadingMoreState,
} from '../providers/notificationProviders';
import { markAllNotificationsRead, markNotificationRead } from '../providers/notificationActions';
import { NotificationRow } from './NotificationRow';

/** The first page asked for by scrolling; page 1 comes with the list itself. */
export const FIRST_FURTHER_PAGE = 2;

/** Whether the scroll position stands at the end of the content (within a pixel). */
export function isAtEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const end = Math.max(0, contentSize.height - layoutMeasurement.height);
  return contentOffset.y >= end - 1;
}

export function NotificationsScreen() {
  const container = useContainer();
  const list = useWatch(notificationListProvider);
  const notifier = useHolder(notificationListProvider);
  const loadingMore = useWatch(notificationsLoadingMoreState);
  const markAllInProgress = useWatch(markAllInProgressState);
  const nextPage = useRef(FIRST_FURTHER_PAGE);

  // A new list (a reload from page 1) pages again from page 2.
  useEffect(() => {
    nextPage.current = FIRST_FURTHER_PAGE;
    container.set(notificationsLoadingMoreState, false);
  }, [container, notifier]);

  const loadNext = () => {
    if (container.read(notificationsLoadingMoreState)) return;
    container.set(notificationsLoadingMoreState, true);
    const page = nextPage.current;
    nextPage.current = page + 1;
    void notifier.loadPage(page).then((loaded) => {
      // A page that failed is asked for again at the next arrival at the end.
      if (!loaded && nextPage.current === page + 1) nextPage.current = page;
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(event.nativeEvent)) loadNext();
  };

  const onTapRow = (entry: Notifications) => {
    if (entry.readAt !== null) return;
    void markNotificationRead(container, entry);
  };

  // Offered with a loaded list whose unread count is not 0 (a missing count is not 0).
  const unread = list.status === 'data' ? list.value.unreadNotificationsCount : 0;
  const offerMarkAll = list.status === 'data' && (unread === null || Number(unread) !== 0);

  const body = whenAsync(
    list,
    (value: NotificationResponse) => {
      const entries = value.notifications;
      if (entries === null) return <ErrorRetryView title="No Notification Found" />;
      const last = entries.length - 1;
      return (
        <FlatList
          testID="notification-list"
          data={entries}
          keyExtractor={(entry, index) => `${entry.id ?? ''}#${index}`}
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A list shorter than the page cannot be scrolled: it stands at its end once laid out, once per
          // length of its content.
          onEndReached={loadNext}
          onEndReachedThreshold={0}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                container.invalidate(notificationServiceProvider);
              }}
            />
          }
          renderItem={({ item, index }) => (
            <NotificationRow entry={item} loadingBelow={loadingMore && index === last} onTap={onTapRow} />
          )}
        />
      );
    },
    {
      loading: () => (
        <SkeletonList itemCount={10} showLeading showSubtitle padding={{ left: 16, right: 16 }} />
      ),
    },
  );

  return (
    <View style={styles.page} testID="notifications-screen">
      <PageAppBar titleText="Notifications" />
      <View style={styles.body}>{body}</View>
      {offerMarkAll && (
        <View style={[styles.fab, markAllInProgress ? styles.disabled : null]}>
          <ExtendedActionButton
            label="Mark all as read"
            onPress={
              markAllInProgress
                ? undefined
                : () => {
                    void markAllNotificationsRead(container);
                  }
            }
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { paddingLeft: 16, paddingRight: 16, paddingTop: 18, paddingBottom: 18, gap: 8 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  disabled: { opacity: 0.5 },
});

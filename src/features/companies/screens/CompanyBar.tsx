/*
 * Shows the selected company beside a notification bell, fed by two separate watches, so one side
 * can load or fail while the other stays usable. The notification state is read twice: once as
 * words for assistive technology, once as the visual badge. Pressing the company name opens a
 * sheet for switching, and pressing the bell pushes the notifications route. Nothing is stored
 * here; both sides redraw when their provider changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../../core/providers/react';
import { whenAsync } from '../../../ui_kit/async/whenAsync';
import { SkeletonText } from '../../../ui_kit/async/SkeletonText';
import { DialogActionButton } from '../../../ui_kit/buttons/DialogActionButton';
import { CircleBox } from '../../../ui_kit/controls/CircleBox';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { showAppSheet } from '../../../ui_kit/sheets/showAppSheet';
import { colors } from '../../../ui_kit/theme/colors';
import { useScreenSize } from '../../../ui_kit/theme/metrics';
import { boldStyle, regularStyle } from '../../../ui_kit/theme/typography';
import { notificationListProvider } from '../../notifications/providers/notificationProviders';
import { pushRoute } from '../../../app/navigation/nav';
import { selectedCompanyProvider } from '../providers/companyProviders';
import { CompanySwitchSheet } from './CompanySwitchSheet';

export function openCompanySwitchSheet(): Promise<unknown> {
  return showAppSheet(
    (close) => (
      <CompanySwitchSheet
        close={() => {
          // Wrapped so that no argument reaches the sheet's close: the switch sheet passes this
          // callback straight to a button's onPress, and whatever the button hands over is dropped
          // here.
          close();
        }}
      />
    ),
    {
      shape: { topLeft: 20, topRight: 20 },
      clip: 'antiAlias',
    },
  );
}

/** The bell's name: "Notifications", then the unread count its badge shows. */
function useBellLabel(): string {
  const notifications = useWatch(notificationListProvider);
  // As the badge: a refresh keeps the count shown before it.
  const shown =
    notifications.status === 'loading' && notifications.isRefresh === true
      ? notifications.previous
      : notifications;
  // With 3 unread, a refresh has status loading and keeps 3 in previous, so the label stays
  // "Notifications, 3 unread". On a first load there is no data yet, the count is null and the
  // label is the plain word.
  const count = shown?.status === 'data' ? shown.value.unreadNotificationsCount : null;
  return count === null || Number(count) === 0 ? 'Notifications' : `Notifications, ${String(count)} unread`;
}

function UnreadBadge() {
  const notifications = useWatch(notificationListProvider);
  return whenAsync(notifications, (value) => {
    const count = value.unreadNotificationsCount;
    // Only a known zero hides the badge. A null count still draws the green circle, but without a
    // number in it.
    if (count !== null && Number(count) === 0) return null;
    return (
      <View style={styles.badge} testID="unread-badge">
        <CircleBox diameter={16} color={colors.successGreen}>
          {count !== null && <Text style={styles.badgeText}>{String(count)}</Text>}
        </CircleBox>
      </View>
    );
  });
}

/** The dashboard's title row: the selected company (opens the switch sheet) and the notification bell. */
export function CompanyBar() {
  const selected = useWatch(selectedCompanyProvider);
  // The name's width limit follows the window: at 390 wide it may take 390 - 150 = 240 before it
  // is cut to one line, which keeps room for the icons and the bell.
  const { width } = useScreenSize();
  const bellLabel = useBellLabel();
  return (
    <View style={styles.row}>
      {whenAsync(
        selected,
        (company) => (
          <View style={styles.name}>
            <AppIcon icon={0xe6f2} size={20} color={colors.textGrey} />
            <DialogActionButton onPress={() => void openCompanySwitchSheet()} testID="company-bar-name">
              <View style={styles.nameRow}>
                <Text style={[styles.nameText, { maxWidth: width - 150 }]} numberOfLines={1}>
                  {company.name}
                </Text>
                <AppIcon icon={0xe098} color={colors.textGrey} />
              </View>
            </DialogActionButton>
          </View>
        ),
        { loading: () => <SkeletonText words={5} fontSize={14} /> },
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bellLabel}
        onPress={() => {
          pushRoute('NotificationsScreen');
        }}
      >
        <SvgPicture asset="assets/images/notification_bell.svg" width={28} height={28} />
        <UnreadBadge />
      </Pressable>
    </View>
  );
}

/**
 * The badge is out of the layout flow, so it does not widen the 28 by 28 bell. With right -4 its
 * 16 wide circle spans 16 to 32, sticking out 4 past the bell's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameText: regularStyle({ size: 15, color: colors.textGrey }),
  badge: { position: 'absolute', top: -4, right: -4 },
  badgeText: boldStyle({ size: 10, color: colors.white }),
});

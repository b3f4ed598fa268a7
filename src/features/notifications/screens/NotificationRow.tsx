/*
 * Draws one notification as a card with an icon circle, its title and its creation time, and puts
 * skeleton rows beneath it while a further page loads. The row holds no state: its tint follows
 * from the entry, and a tap hands the entry back to the caller, read or not. Whether a tap does
 * anything is therefore decided by the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Notifications } from '../../../models/accountRecords';
import { SkeletonList } from '../../../ui_kit/async/SkeletonList';
import { AppIcon } from '../../../ui_kit/icons/AppIcon';
import { CardTile } from '../../../ui_kit/panels/CardTile';
import { argb, colors } from '../../../ui_kit/theme/colors';
import { mediumStyle, regularStyle } from '../../../ui_kit/theme/typography';

const unreadBackground = argb(0xfff2f9ff);

/** A random colour at 30 % opacity, as "rgba(r, g, b, 0.3)". */
export function randomCircleColor(random: () => number = Math.random): string {
  // Multiplying by 256 and rounding down gives 0 to 255 as long as `random` stays below 1, as
  // Math.random does; a source returning 1 would give 256.
  const channel = () => Math.floor(random() * 256);
  return `rgba(${channel()}, ${channel()}, ${channel()}, 0.3)`;
}

export interface NotificationRowProps {
  readonly entry: Notifications;
  /** A further page is loading below this row. */
  readonly loadingBelow: boolean;
  readonly onTap: (entry: Notifications) => void;
}

/**
 * The circle colour is drawn during render and is not tied to the entry, so a re-render may change
 * it.
 */
export function NotificationRow({ entry, loadingBelow, onTap }: NotificationRowProps) {
  // Only null counts as unread. The page applies the same test before marking, so the tinted rows
  // are the ones that react to a tap.
  const unread = entry.readAt === null;
  return (
    <View>
      <CardTile
        testID={`notification-${entry.id ?? ''}`}
        contentPadding={{}}
        tileColor={unread ? unreadBackground : colors.white}
        onTap={() => {
          onTap(entry);
        }}
        leading={
          <View style={[styles.circle, { backgroundColor: randomCircleColor() }]}>
            <AppIcon icon={0xe44f} color={colors.textGrey} />
          </View>
        }
        title={<Text style={styles.title}>{entry.notification?.title ?? ''}</Text>}
        subtitle={
          <View style={styles.subtitle}>
            <AppIcon icon={0xf553} size={16} color={colors.labelGrey} />
            <Text style={styles.time}>{entry.createdAt ?? ''}</Text>
          </View>
        }
      />
      {loadingBelow && <SkeletonList itemCount={3} showTrailing />}
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: mediumStyle({ size: 14, color: colors.textGrey }),
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  time: regularStyle({ size: 12, color: colors.labelGrey }),
});

/*
 * Draws the two small status marks that the payment tiles share, both without state: the chip
 * derives its dot colour and its words from one raw status through the tileTexts helpers, while
 * the badge shows the label it is given unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeFirstLetter } from '../../../../ui_kit/formatters/wordCase';
import { argb, colors } from '../../../../ui_kit/theme/colors';
import { regularStyle } from '../../../../ui_kit/theme/typography';
import { statusColour, statusTextOf } from './tileTexts';

/** A dot in the status colour and the status text, first letter up. */
export function StatusChip({ status }: { readonly status: string | number | bigint | null | undefined }) {
  // Only the displayed text is capitalised; the colour is looked up from the raw status, so
  // changing the wording here can't change the dot.
  const text = statusTextOf(status);
  return (
    <View style={styles.row} testID="status-chip">
      <View style={[styles.dot, { backgroundColor: argb(statusColour(status)) }]} testID="status-dot" />
      <Text style={styles.text}>{capitalizeFirstLetter(text)}</Text>
    </View>
  );
}

/** A short text on a light blue badge. */
export function TypeBadge({ label, maxWidth }: { readonly label: string; readonly maxWidth?: number }) {
  return (
    <View style={[styles.badge, maxWidth === undefined ? null : { maxWidth }]}>
      <Text numberOfLines={1} style={styles.badgeText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * A radius of 4 exceeds half of 7, which makes the dot a full circle. alignSelf keeps the badge as
 * narrow as its label where a column would stretch it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  text: regularStyle({ size: 11, color: colors.labelGrey }),
  badge: {
    backgroundColor: argb(0xffe0ecff),
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    alignSelf: 'flex-start',
  },
  badgeText: regularStyle({ size: 10, color: argb(0xff445fbe) }),
});

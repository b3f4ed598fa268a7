/*
 * Draws a bordered card whose circle and border stay still while two short texts shimmer, one
 * under the circle and one at the far side.
 */
import { StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { argb, colors } from '../theme/colors';
import { SkeletonText } from './SkeletonText';
import { SkeletonZone } from './SkeletonZone';

/** A card-shaped placeholder of a small tile: a circle and two short shimmering texts. */
export function SkeletonCard({ padding, dark }: { readonly padding?: EdgeInsets; readonly dark?: boolean }) {
  // The outer zone is disabled, so it animates nothing. Each SkeletonText opens its own enabled
  // zone, and the nearest zone wins; dark is therefore passed to both texts directly, as they do
  // not inherit it from here.
  return (
    <SkeletonZone enabled={false} dark={dark}>
      <View style={paddingStyle(padding)} testID="skeleton-card">
        <View style={styles.card}>
          <View>
            <View style={styles.circle} />
            <View style={styles.gap} />
            <SkeletonText words={2} fontSize={14} dark={dark} />
          </View>
          <SkeletonText words={2} fontSize={14} dark={dark} />
        </View>
      </View>
    </SkeletonZone>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 10,
    borderWidth: 0.5,
    borderColor: argb(0xff3662b9),
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.panelGrey },
  gap: { height: 15 },
});

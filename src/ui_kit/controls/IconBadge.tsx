/*
 * Draws a round badge of fixed size around a child or a default picture, whose size follows from
 * the padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { SvgPicture } from '../pictures/SvgPicture';
import { colors } from '../theme/colors';

const SIZE = 38;
const DEFAULT_PADDING = { left: 12, top: 12, right: 12, bottom: 12 } as const;

/** A small grey disc around an icon; the lock picture when no child is given. */
export function IconBadge({
  children,
  padding = DEFAULT_PADDING,
}: {
  children?: ReactNode;
  padding?: EdgeInsets;
}) {
  // The default padding leaves 38 - 12 - 12 = 14. Only left and right count, and the result serves
  // as the height too. A padding from the caller replaces the default whole, so a side it omits
  // counts as 0.
  const inner = SIZE - (padding.left ?? 0) - (padding.right ?? 0);
  return (
    <View style={[styles.badge, paddingStyle(padding)]}>
      {children ?? <SvgPicture asset="assets/images/lock_icon.svg" width={inner} height={inner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.panelGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

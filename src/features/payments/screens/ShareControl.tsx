/*
 * Draws a pressable share icon with its caption and passes each press to the caller, holding no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { colors } from '../../../ui_kit/theme/colors';
import { mediumStyle } from '../../../ui_kit/theme/typography';

/** The share icon above "Share". */
export function ShareControl({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="share-control" onPress={onPress} style={styles.control}>
      <SvgPicture asset="assets/images/share.svg" width={22} height={22} tint={colors.white} />
      <Text style={styles.label}>Share</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the control out of its parent's flow, so siblings keep their layout and
 * may lie beneath it; white suits a dark backdrop.
 */
const styles = StyleSheet.create({
  control: { position: 'absolute', top: 12, right: 16, alignItems: 'center' },
  label: mediumStyle({ size: 12, color: colors.white }),
});

/*
 * Shows a small grey label above its value, with a fixed gap between them; both strings are shown
 * as given, so an empty value still leaves its label in place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { mediumStyle, regularStyle } from '../theme/typography';

/** A label over its value, both left-aligned. */
export function DetailField({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `value` passes no size and so takes the default of `mediumStyle`.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 10, alignItems: 'flex-start' },
  label: regularStyle({ size: 13, color: colors.labelGrey }),
  gap: { height: 3 },
  value: mediumStyle({ color: colors.textGrey }),
});

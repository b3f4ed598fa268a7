/*
 * Draws a fixed white credit line with a logo under it, pushed to the bottom of the space its
 * parent gives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgPicture } from '../pictures/SvgPicture';
import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';

/** "Powered by" and the maker's logo in white, at the bottom centre. */
export function PoweredByFooter() {
  return (
    <View style={styles.align}>
      <View style={styles.column}>
        <Text style={styles.text}>Powered by</Text>
        <SvgPicture asset="assets/images/brel_logo.svg" width={68} tint={colors.white} />
      </View>
    </View>
  );
}

/**
 * The outer box grows with flex 1, and only that leaves room to push the column down; in a parent
 * without spare height the footer sits right after its content.
 */
const styles = StyleSheet.create({
  align: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  column: { alignItems: 'center', paddingBottom: 20 },
  text: { ...regularStyle({ color: colors.white, size: 10 }), textAlign: 'center' },
});

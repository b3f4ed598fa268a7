/*
 * Lays out the gallery's blocks: a section with a header, a spaced body and a line below it, and a
 * wrapping row to put inside. Both place their children as given and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { boldStyle } from '../theme/typography';

/** A titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  // The title is also part of the test id, "Buttons" giving `gallery-Buttons`, so two sections
  // with one title would share an id.
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** Items side by side, wrapping. */
export function GalleryRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.borderGrey },
  title: { ...boldStyle({ size: 18, color: colors.barBlue }), paddingHorizontal: 16, marginBottom: 8 },
  body: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});

/*
 * Draws a pill-shaped button in which the pressable fills a box of fixed height and lays out an
 * optional icon before the label. Its look comes from the floating-button theme, apart from the
 * background, which the caller may replace.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '../theme/theme';

export interface ExtendedActionButtonProps {
  readonly backgroundColor?: string;
  /**
   * Placed as given, with a gap of 8 before the label; it gets no size or colour from here.
   */
  readonly icon?: ReactNode;
  readonly label: string;
  readonly onPress?: () => void;
}

const theme = lightTheme.floatingButton;

/** A wide floating action button, 52 high: an icon and a label. */
export function ExtendedActionButton({ backgroundColor, icon, label, onPress }: ExtendedActionButtonProps) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: backgroundColor ?? theme.backgroundColor },
          pressed ? styles.pressed : null,
        ]}
      >
        {icon}
        <Text style={theme.labelStyle}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box sets the height and `flex: 1` stretches the button to it, so a change of height belongs
 * in `box`. The radius of 25 is almost half of 52, which gives the round ends.
 */
const styles = StyleSheet.create({
  box: { height: 52 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: 25,
    cursor: 'pointer',
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
});

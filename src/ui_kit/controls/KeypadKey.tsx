/*
 * Draws one round digit button that keeps no state: collecting the digits is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';

export interface KeypadKeyProps {
  readonly onPress: (digit: number) => void;
  readonly digit: number;
}

/**
 * Width and height; half of it, 36, is the corner radius that makes the key round.
 */
const SIZE = 72;

/** A round key of the PIN keypad; a press passes its digit. */
export function KeypadKey({ onPress, digit }: KeypadKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(digit)}
      onPress={() => {
        // Wrapped in a function so that the caller gets the digit, not the press event, and one
        // handler can serve several keys.
        onPress(digit);
      }}
      style={({ pressed }) => [styles.key, pressed ? styles.pressed : null]}
    >
      <Text style={styles.digit}>{digit}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(63, 63, 63, 0.1)' },
  digit: { ...regularStyle({ weight: 300, size: 30, color: colors.textGrey }), textAlign: 'center' },
});

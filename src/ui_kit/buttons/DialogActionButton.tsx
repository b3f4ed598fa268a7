/*
 * Draws a pressable text with no border or fill of its own: the label's look comes from the
 * link-button theme, and the caller's styles are laid over the defaults.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '../theme/theme';

export interface DialogActionButtonProps {
  readonly children?: ReactNode;
  /** Without it the button is disabled. */
  readonly onPress?: (() => void) | null;
  readonly buttonStyle?: ViewStyle;
  /**
   * Still the spoken name when children replace the visible text, so a button with only an icon
   * needs it too.
   */
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  readonly testID?: string;
}

const theme = lightTheme.linkButton;

/** The app's flat text button, used first in dialogs. */
export function DialogActionButton({
  children,
  onPress,
  buttonStyle,
  label,
  labelStyle,
  testID,
}: DialogActionButtonProps) {
  // Null counts as missing too, so a caller can pass `ready ? save : null` to switch the button
  // off.
  const disabled = onPress === undefined || onPress === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.button, buttonStyle, pressed ? styles.pressed : null]}
    >
      {children ?? <Text style={[theme.labelStyle, labelStyle]}>{label ?? ''}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: theme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

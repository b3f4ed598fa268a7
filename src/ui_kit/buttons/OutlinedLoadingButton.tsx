/*
 * Draws a bordered button that follows the busy-button list through useButtonBusy and swaps its
 * label for a spinner while its key is listed. Only the key, action, label and test ID come from
 * the caller; margins and border are set here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import type { ButtonKey } from '../state/buttonState';
import { useButtonBusy } from './useButtonBusy';

export interface OutlinedLoadingButtonProps {
  /**
   * Matched by object identity, so the very ButtonKey passed here must be the one put in the list.
   * Without a key the spinner never shows.
   */
  readonly buttonKey?: ButtonKey;
  readonly onPress?: () => void;
  /**
   * Stays the spoken name while the spinner stands in for the text.
   */
  readonly label: string;
  readonly testID?: string;
}

const theme = lightTheme.borderedButton;

/** An outlined action button with a fixed look; while busy it shows a spinner and takes no presses. */
export function OutlinedLoadingButton({ buttonKey, onPress, label, testID }: OutlinedLoadingButtonProps) {
  const busy = useButtonBusy(buttonKey);
  // A missing action disables the button as well, but it then keeps its label, since it is not
  // busy.
  const disabled = busy || onPress === undefined;
  return (
    <View style={styles.margin}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={busy ? undefined : onPress}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      >
        {busy ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={colors.white} />
          </View>
        ) : (
          <Text style={theme.labelStyle}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { marginLeft: 0, marginTop: 0, marginRight: 4, marginBottom: 20 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: argb(0xffa8cbff),
    borderRadius: theme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  spinnerBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});

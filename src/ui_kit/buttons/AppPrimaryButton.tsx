import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import type { ButtonKey } from '../state/buttonState';
import { buttonBoxStyle, type EdgeInsets } from './edgeInsets';
import { useButtonBusy } from './useButtonBusy';

export interface AppPrimaryButtonProps {
  /** Marks the button busy while it is in the busy-button list. */
  readonly buttonKey?: ButtonKey;
  readonly children?: ReactNode;
  readonly height?: number;
  readonly margin?: EdgeInsets;
  readonly onPress?: () => void;
  /** The button's look; the theme's primary button when not given. */
  readonly buttonStyle?: ViewStyle;
  readonly label?: string;
  /** What a screen reader reads: the label when not given (a list's button adds what it acts on). */
  readonly spokenName?: string;
  readonly labelStyle?: TextStyle;
  readonly width?: ViewStyle['width'];
  /** White when not given. */
  readonly spinnerColor?: string;
  readonly testID?: string;
}

const theme = lightTheme.primaryButton;

/** The app's raised action button; while busy it shows a spinner and takes no presses. */
export function AppPrimaryButton({
  buttonKey,
  children,
  height,
  margin,
  onPress,
  buttonStyle,
  label,
  spokenName,
  labelStyle,
  width,
  spinnerColor,
  testID,
}: AppPrimaryButtonProps) {
  const busy = useButtonBusy(buttonKey);
  const disabled = busy || onPress === undefined;
  return (
    <View style={buttonBoxStyle(margin, width, height)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenName ?? label}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={busy ? undefined : onPress}
        style={({ pressed }) => [
          styles.button,
          height === undefined ? null : styles.fill,
          buttonStyle,
          pressed ? styles.pressed : null,
        ]}
      >
        {busy ? (
          <View style={styles.spinnerBox}>
            <ActivityIndicator color={spinnerColor ?? colors.white} />
          </View>
        ) : (
          (children ?? <Text style={[theme.labelStyle, labelStyle]}>{label ?? ''}</Text>)
        )}
      </Pressable>
    </View>
  );
}

/**
 * `AppPrimaryButton` under the name its full-width callers use.
 * @alias
 */
export const FullWidthButton = AppPrimaryButton;

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.backgroundColor,
    borderRadius: theme.borderRadius,
    minHeight: theme.minHeight,
    paddingHorizontal: theme.paddingHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
  },
  // A fixed height wins over the theme's minimum (0, not undefined: the browser build keeps an undefined one).
  fill: { flex: 1, minHeight: 0 },
  pressed: { opacity: 0.85 },
  spinnerBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});

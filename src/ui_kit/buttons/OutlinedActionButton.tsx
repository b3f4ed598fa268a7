/*
 * Draws a bordered button inside an outer box. The box takes margin, width and height through
 * buttonBoxStyle, while the pressable within carries the border, the caller's style and the press.
 * Children replace the label's text but not its spoken name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '../theme/theme';
import { buttonBoxStyle, type EdgeInsets } from './edgeInsets';

export interface OutlinedActionButtonProps {
  readonly children?: ReactNode;
  /**
   * When given, the pressable also gets flex: 1 and fills the box; otherwise it is as high as its
   * content.
   */
  readonly height?: number;
  readonly margin?: EdgeInsets;
  /** Without it the button is disabled. */
  readonly onPress?: (() => void) | null;
  readonly buttonStyle?: ViewStyle;
  readonly label?: string;
  readonly labelStyle?: TextStyle;
  /**
   * At '100%' the side margins become padding inside the box. At 120 with a left margin of 16, the
   * box stays 120 wide and stands 16 from its neighbour.
   */
  readonly width?: ViewStyle['width'];
  readonly testID?: string;
}

const theme = lightTheme.borderedButton;

/** The app's outlined button, for secondary actions. */
export function OutlinedActionButton({
  children,
  height,
  margin,
  onPress,
  buttonStyle,
  label,
  labelStyle,
  width,
  testID,
}: OutlinedActionButtonProps) {
  const disabled = onPress === undefined || onPress === null;
  return (
    <View style={buttonBoxStyle(margin, width, height)}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress ?? undefined}
        style={({ pressed }) => [
          styles.button,
          height === undefined ? null : styles.fill,
          buttonStyle,
          pressed ? styles.pressed : null,
        ]}
      >
        {children ?? <Text style={[theme.labelStyle, labelStyle]}>{label ?? ''}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: theme.borderWidth,
    borderColor: theme.borderColor,
    borderRadius: theme.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
});

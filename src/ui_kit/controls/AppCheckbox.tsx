/*
 * Draws a checkbox in two layers: CheckboxMark is only the picture, and AppCheckbox wraps it in a
 * pressable with the checkbox role. Keeping them apart lets another control show the same mark
 * inside a pressable of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import type { ChipSide } from './SelectableChip';

export interface AppCheckboxProps {
  readonly value: boolean;
  /**
   * Without it the checkbox is disabled, though it still shows its value.
   */
  readonly onChange?: (value: boolean) => void;
  /** Fill when checked; the theme's when not given. */
  readonly activeColor?: string;
  /** Fill when not checked. */
  readonly fillColor?: string;
  readonly checkColor?: string;
  /** Corner radius. */
  readonly shape?: number;
  /** Border when not checked. */
  readonly side?: ChipSide;
  readonly accessibilityLabel?: string;
}

const theme = lightTheme.checkbox;
const SIZE = 18;

/** The box of a checkbox: filled with the check mark when checked. */
export function CheckboxMark({
  value,
  activeColor = theme.fillColor,
  fillColor,
  checkColor = theme.checkColor,
  shape = theme.borderRadius,
  side = { color: colors.labelGrey, width: 2 },
}: Omit<AppCheckboxProps, 'onChange' | 'accessibilityLabel'>) {
  // Both states use side.width for the border, so toggling does not change the inner area. With
  // the default width, 18 - 2 × 2 leaves 14, just the size of the check mark.
  return (
    <View
      style={[
        styles.box,
        { borderRadius: shape },
        value
          ? { backgroundColor: activeColor, borderColor: activeColor, borderWidth: side.width }
          : { backgroundColor: fillColor, borderColor: side.color, borderWidth: side.width },
      ]}
    >
      {value && <AppIcon icon={0xe156} size={SIZE - 4} color={checkColor} />}
    </View>
  );
}

/** A two-state checkbox; a press passes the new value. */
export function AppCheckbox(props: AppCheckboxProps) {
  // No state is kept here: a press on a checked box passes false, and the mark changes only when
  // the caller passes the new value back.
  const { value, onChange, accessibilityLabel } = props;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={onChange === undefined}
      disabled={onChange === undefined}
      onPress={() => onChange?.(!value)}
      hitSlop={12}
      style={styles.target}
    >
      <CheckboxMark {...props} />
    </Pressable>
  );
}

/**
 * The padding makes the target 18 + 2 × 11 = 40 across, and hitSlop extends the touch area beyond
 * that.
 */
const styles = StyleSheet.create({
  target: { padding: 11 },
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { lightTheme } from '../theme/theme';

/** The outline of a chip. */
export interface ChipSide {
  readonly color: string;
  readonly width: number;
}

export interface SelectableChipProps {
  readonly backgroundColor?: string;
  readonly height?: number;
  readonly leading?: ReactNode;
  readonly labelStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly onSelect?: () => void;
  readonly selected: boolean;
  readonly selectedColor?: string;
  /** No outline when not given. */
  readonly side?: ChipSide | null;
  /** Surface tint; the chip is flat, so only a transparent tint is ever asked for. */
  readonly tintColor?: string;
  readonly label: string;
  /** A choice among chips (default), or a tab of a bar of tabs. */
  readonly role?: 'radio' | 'tab';
  readonly testID?: string;
}

const theme = lightTheme.selectableLabel;

/** A chip that shows whether it is chosen; choosing it runs the select action. */
export function SelectableChip({
  backgroundColor,
  height,
  leading,
  labelStyle,
  padding,
  onSelect,
  selected,
  selectedColor = theme.selectedColor,
  side,
  label,
  role = 'radio',
  testID,
}: SelectableChipProps) {
  return (
    <View style={paddingStyle(padding)}>
      <Pressable
        testID={testID}
        role={role}
        accessibilityLabel={label}
        aria-checked={role === 'radio' ? selected : undefined}
        aria-selected={role === 'tab' ? selected : undefined}
        onPress={onSelect}
        style={[
          styles.chip,
          {
            height,
            backgroundColor: selected ? selectedColor : backgroundColor,
            borderRadius: theme.borderRadius,
            borderColor: side?.color ?? 'transparent',
            borderWidth: side?.width ?? 0,
          },
        ]}
      >
        {leading !== undefined && (
          <>
            {leading}
            <View style={styles.gap} />
          </>
        )}
        <Text style={[theme.labelStyle, labelStyle]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 0 },
  gap: { width: 10 },
});

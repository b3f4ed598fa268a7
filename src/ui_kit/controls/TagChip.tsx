import { Pressable, StyleSheet, Text } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { semiboldStyle } from '../theme/typography';

export interface TagChipProps {
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly label: string;
  readonly labelColor?: string;
}

const DEFAULT_PADDING = { left: 4, right: 4, top: 2, bottom: 2 } as const;

/** A small rounded label: at most two lines and 136 wide. */
export function TagChip({
  onTap,
  borderRadius,
  backgroundColor,
  padding = DEFAULT_PADDING,
  label,
  labelColor,
}: TagChipProps) {
  return (
    <Pressable
      accessibilityRole={onTap === undefined ? 'text' : 'button'}
      onPress={onTap}
      style={[styles.chip, paddingStyle(padding), { borderRadius, backgroundColor }]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={semiboldStyle({ size: 11, color: labelColor })}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { maxWidth: 136, alignSelf: 'flex-start' },
});

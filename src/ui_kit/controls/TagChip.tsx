import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type EdgeInsets, paddingStyle } from '../buttons/edgeInsets';
import { semiboldStyle } from '../theme/typography';

export interface TagChipProps {
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  readonly label: string;
  readonly labelColor?: string;
  /** What a screen reader names a tappable chip by; its label when not given. */
  readonly accessibilityLabel?: string;
}

const DEFAULT_PADDING = { left: 4, right: 4, top: 2, bottom: 2 } as const;

/** A small rounded label: at most two lines and 136 wide; a button when it has a tap action. */
export function TagChip({
  onTap,
  borderRadius,
  backgroundColor,
  padding = DEFAULT_PADDING,
  label,
  labelColor,
  accessibilityLabel,
}: TagChipProps) {
  const style = [styles.chip, paddingStyle(padding), { borderRadius, backgroundColor }];
  const text = (
    <Text numberOfLines={2} ellipsizeMode="tail" style={semiboldStyle({ size: 11, color: labelColor })}>
      {label}
    </Text>
  );
  if (onTap === undefined) return <View style={style}>{text}</View>;
  return (
    <Pressable role="button" aria-label={accessibilityLabel} onPress={onTap} style={style}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { maxWidth: 136, alignSelf: 'flex-start' },
});

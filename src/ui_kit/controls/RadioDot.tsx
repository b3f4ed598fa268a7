import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

const SIZE = 25;
/** Ring width when chosen: two sevenths of the size. */
export const SELECTED_RING = (SIZE * 2) / 7;

export interface RadioDotProps {
  readonly selected: boolean;
  readonly onChange?: () => void;
  readonly accessibilityLabel?: string;
}

/** The ring of a choice mark: thin, or thick when chosen. */
export function RadioRing({ selected }: { readonly selected: boolean }) {
  return <View testID="radio-ring" style={[styles.ring, { borderWidth: selected ? SELECTED_RING : 1 }]} />;
}

/** A round choice mark: a thin ring, or a thick one when chosen. */
export function RadioDot({ selected, onChange, accessibilityLabel }: RadioDotProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onChange}
      hitSlop={8}
    >
      <RadioRing selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderColor: colors.accentBlue },
});

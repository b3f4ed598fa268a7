import { Pressable, StyleSheet, Text } from 'react-native';

import { mediumStyle } from '../theme/typography';
import { type RadioDotProps, RadioRing } from './RadioDot';

/** A choice mark with its label, one control: the label chooses it too. */
export function RadioChoice({ selected, onChange, label }: RadioDotProps & { readonly label: string }) {
  return (
    <Pressable style={styles.row} onPress={onChange} role="radio" aria-label={label} aria-checked={selected}>
      <RadioRing selected={selected} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: mediumStyle(),
});

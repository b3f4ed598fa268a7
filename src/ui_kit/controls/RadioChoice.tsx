import { Pressable, StyleSheet, Text } from 'react-native';

import { mediumStyle } from '../theme/typography';
import { RadioDot, type RadioDotProps } from './RadioDot';

/** A choice mark with its label. */
export function RadioChoice({ selected, onChange, label }: RadioDotProps & { readonly label: string }) {
  return (
    <Pressable style={styles.row} onPress={onChange} accessible={false}>
      <RadioDot selected={selected} onChange={onChange} accessibilityLabel={label} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: mediumStyle(),
});

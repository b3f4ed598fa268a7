import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { regularStyle } from '../theme/typography';
import { AppCheckbox, type AppCheckboxProps } from './AppCheckbox';

/** A checkbox with its label; the label toggles it too. */
export function CheckboxRow(
  props: AppCheckboxProps & { readonly label: string; readonly labelStyle?: TextStyle },
) {
  const { label, labelStyle, value, onChange } = props;
  return (
    <Pressable style={styles.row} onPress={() => onChange?.(!value)} accessible={false}>
      <AppCheckbox {...props} accessibilityLabel={label} />
      <Text style={[regularStyle(), labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Puts CheckboxMark and a text inside a single pressable, so a screen reader meets one checkbox
 * named by the label instead of two controls.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { regularStyle } from '../theme/typography';
import { type AppCheckboxProps, CheckboxMark } from './AppCheckbox';

/** A checkbox with its label, one control: the label toggles it too. */
export function CheckboxRow(
  props: AppCheckboxProps & { readonly label: string; readonly labelStyle?: TextStyle },
) {
  // The value is the caller's: a press passes its opposite, and without onChange the whole row,
  // label included, is disabled.
  const { label, labelStyle, value, onChange } = props;
  return (
    <Pressable
      style={styles.row}
      role="checkbox"
      aria-label={label}
      aria-checked={value}
      aria-disabled={onChange === undefined}
      disabled={onChange === undefined}
      onPress={() => onChange?.(!value)}
    >
      <View style={styles.target}>
        <CheckboxMark {...props} />
      </View>
      <Text style={[regularStyle(), labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The checkbox's own padding.
  target: { padding: 11 },
});

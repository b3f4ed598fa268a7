/*
 * Lays out two texts on one line, pushed apart to the row's ends and centred on each other
 * vertically.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { regularStyle } from '../theme/typography';

export interface TwoTextRowProps {
  readonly left: string;
  readonly right: string;
  readonly leftStyle?: TextStyle;
  readonly rightStyle?: TextStyle;
}

/** Two texts at the two ends of a row. */
export function TwoTextRow({ left, right, leftStyle, rightStyle }: TwoTextRowProps) {
  // The caller's style comes second in each array, so it overrides the regular text style property
  // by property.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, leftStyle]}>{left}</Text>
      <Text style={[styles.text, rightStyle]}>{right}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: regularStyle(),
});

/*
 * Lays out one SelectableChip per item in a row and gives each the tab role inside a tab list.
 * Which segment is chosen comes from the items, so the caller must mark one and update the items
 * when onSelect runs.
 */
import { StyleSheet, View } from 'react-native';

import { type EdgeInsets, marginStyle } from '../buttons/edgeInsets';
import { colors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { SelectableChip, type SelectableChipProps } from './SelectableChip';

/** What a segment takes of a chip. */
export type SegmentItem = Pick<SelectableChipProps, 'label' | 'selected' | 'onSelect' | 'height'>;

const outline = {
  color: lightTheme.selectableLabel.borderColor,
  width: lightTheme.selectableLabel.borderWidth,
};

/** A grey bar of equal segments, one of them chosen (for example "USA" and "Canada"). */
export function SegmentedChoice({
  items,
  margin,
}: {
  /**
   * Labels must be unique, since each also serves as the React key of its segment.
   */
  readonly items: readonly SegmentItem[];
  readonly margin?: EdgeInsets;
}) {
  // Unchosen chips share the bar's grey and have no outline, so only the chosen one stands out.
  // `flex: 1` keeps widths equal whatever the label lengths.
  return (
    <View style={[styles.bar, marginStyle(margin)]} accessibilityRole="tablist">
      {items.map((item) => (
        <View key={item.label} style={styles.segment}>
          <SelectableChip
            label={item.label}
            role="tab"
            selected={item.selected}
            onSelect={item.onSelect}
            height={item.height}
            backgroundColor={colors.panelGrey}
            tintColor={colors.transparent}
            side={item.selected ? outline : null}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.panelGrey, borderRadius: 10, paddingVertical: 4 },
  segment: { flex: 1, paddingHorizontal: 5 },
});

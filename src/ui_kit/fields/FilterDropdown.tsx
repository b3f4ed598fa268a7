/*
 * Shows a bordered one-line dropdown whose choice is owned by the caller. Items are turned into
 * labels in the same order, the current value into an index, and both go to `useDropdownOpener`;
 * the index it reports is turned back into an item for `onChanged`. Nothing is stored here, so the
 * shown choice changes when the caller passes a new `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type EdgeInsets, marginStyle } from '../buttons/edgeInsets';
import { AppIcon } from '../icons/AppIcon';
import { argb, colors } from '../theme/colors';
import { regularStyle } from '../theme/typography';
import { itemLabel, sameItem } from './itemLabels';
import { useDropdownOpener } from './useDropdownOpener';

export interface FilterDropdownProps<T> {
  readonly onChanged?: (value: T) => void;
  readonly splitWords?: boolean;
  readonly formatLabels?: boolean;
  readonly items: readonly T[];
  /**
   * Shown while no item matches `value`, and also the screen reader's name when `caption` is left
   * out.
   */
  readonly hintText?: string;
  /** What a screen reader names the filter by; the hint when not given. */
  readonly caption?: string;
  readonly margin?: EdgeInsets;
  readonly value: T | null;
  readonly testID?: string;
}

/** A bordered dropdown without label, for filters above lists. */
export function FilterDropdown<T>({
  onChanged,
  splitWords = false,
  formatLabels = false,
  items,
  hintText,
  caption = hintText,
  margin,
  value,
  testID,
}: FilterDropdownProps<T>) {
  // Labels must stay parallel to `items`, because the opener's callback gets an index that is
  // looked up in `items`.
  const labels = items.map((item) => itemLabel(item, { formatLabels, splitWords }));
  const selectedIndex = items.findIndex((item) => sameItem(item, value));
  const { anchorRef, open, show } = useDropdownOpener(
    labels,
    selectedIndex,
    (index) => {
      // An index outside the list gives undefined, and `onChanged` is then not called.
      const item = items[index];
      if (item !== undefined) onChanged?.(item);
    },
    styles.text,
  );
  // With items A and B, value B gives index 1 and the label of B; a value not in the list gives
  // -1, then null, and the hint is shown.
  const shown = selectedIndex < 0 ? null : (labels[selectedIndex] ?? null);
  return (
    <View style={[styles.box, marginStyle(margin)]} testID={testID}>
      <Pressable
        ref={anchorRef}
        accessibilityRole="combobox"
        accessibilityLabel={caption}
        aria-expanded={open}
        accessibilityValue={shown === null ? undefined : { text: shown }}
        style={styles.button}
        onPress={show}
      >
        <Text style={[styles.text, styles.grow]} numberOfLines={1}>
          {shown ?? hintText ?? ''}
        </Text>
        <AppIcon icon={0xe098} color={argb(0xff6f6f6f)} />
      </Pressable>
    </View>
  );
}

/**
 * `grow` lets the text take the free width, which keeps the arrow at the right end.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: argb(0xffe1e1e1), borderRadius: 10 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  grow: { flex: 1 },
  text: regularStyle({ color: colors.textGrey }),
});
